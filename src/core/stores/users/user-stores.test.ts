import { disposeAppProviderContainer } from '@core/provider-container';
import { recorder } from '@core/testing/recorder';
import type { User } from '@models/user/user';
import type { TdJsonMap } from '@tdlib/td-json';
import { DownloadRequests } from '../download-file';
import { applyFolderUnreadCount, type FolderUnreadCounts } from '../lists/folder-unread-counts';
import { settle, standInBridge, tdError } from '../test/stand-in-bridge';
import { standInAccounts } from '../test/stand-in-wiring';
import { UpdateFedStore } from '../update-fed-store';
import { applyContactsUpdate, currentContactsAtom, loadContacts, reloadContactsAtom } from './contacts';
import { applyUserStatusUpdate, type UserStatuses } from './user-statuses';

const avatar = (fileId: number): TdJsonMap => ({ small: { '@type': 'file', id: fileId, local: {} } });

const USERS: Record<number, TdJsonMap> = {
  1: { '@type': 'user', id: 1, first_name: 'Émile', profile_photo: avatar(101) },
  2: { '@type': 'user', id: 2, first_name: 'anna' },
  3: { '@type': 'user', id: 3, first_name: 'Bob', last_name: 'Stone', profile_photo: avatar(101) },
  4: { '@type': 'user', id: 4, first_name: 'Cy', profile_photo: avatar(104) },
};

async function contactsWorld(userIds: number[] | null, failUser: number | null = null) {
  return standInBridge((request) => {
    switch (request['@type']) {
      case 'getContacts':
        return userIds === null ? { '@type': 'users', total_count: 0 } : { '@type': 'users', user_ids: userIds };
      case 'getUser':
        return request.user_id === failUser ? tdError(400, 'USER_ID_INVALID') : USERS[Number(request.user_id)];
      default:
        return { '@type': 'ok' };
    }
  });
}

const fileDone = (id: number, path: string): TdJsonMap => ({
  '@type': 'updateFile',
  file: { '@type': 'file', id, local: { path, is_downloading_completed: true } },
});

describe('the contacts store', () => {
  function start(tdlib: Awaited<ReturnType<typeof contactsWorld>>, avatars = new DownloadRequests()) {
    const seen = recorder<readonly User[]>();
    const store = new UpdateFedStore((bridge) => loadContacts(bridge, avatars), applyContactsUpdate);
    return { seen, stop: store.start(tdlib.bridge, seen.publish) };
  }

  it.each([[null], [[]]])('gives an empty list without asking for users when the ids are %j', async (ids) => {
    const tdlib = await contactsWorld(ids);
    const { seen } = start(tdlib);
    await settle();
    expect(seen.data()).toEqual([]);
    expect(tdlib.sentOf('getUser')).toEqual([]);
  });

  it('sorts by lower-cased shown name and asks for each avatar file once per store object', async () => {
    const tdlib = await contactsWorld([1, 2, 3, 4]);
    const avatars = new DownloadRequests();
    const first = start(tdlib, avatars);
    await settle();
    expect(first.seen.data().map((user) => user.firstName)).toEqual(['anna', 'Bob', 'Cy', 'Émile']);
    first.stop();
    start(tdlib, avatars);
    await settle();
    expect(tdlib.sentOf('downloadFile').map((request) => request.file_id)).toEqual([101, 104]);
  });

  it('sets a downloaded avatar on the first contact with that file, again for a second completion', async () => {
    const tdlib = await contactsWorld([1, 2, 3]);
    const { seen } = start(tdlib);
    await settle();
    tdlib.push(fileDone(101, '/a/1.jpg'));
    tdlib.push(fileDone(101, '/a/2.jpg'));
    tdlib.push(fileDone(999, '/a/x.jpg'));
    await settle();
    expect(seen.data().map((user) => user.profilePhoto?.localPath ?? null)).toEqual([null, '/a/2.jpg', null]);
    expect(seen.states.filter((state) => state.kind === 'data')).toHaveLength(3);
  });

  it('fails the build when any user fails', async () => {
    const tdlib = await contactsWorld([1, 2], 2);
    const { seen } = start(tdlib);
    await settle();
    expect(seen.states.at(-1)).toMatchObject({ kind: 'error', error: { code: 400 } });
  });
});

describe('the status and unread count stores', () => {
  it('keeps the status of every user seen and reports a malformed update', async () => {
    const tdlib = await standInBridge(() => undefined);
    const seen = recorder<UserStatuses>();
    const errors: unknown[] = [];
    new UpdateFedStore(
      () => new Map(),
      applyUserStatusUpdate,
      (error) => errors.push(error),
    ).start(tdlib.bridge, seen.publish);
    tdlib.push({
      '@type': 'updateUser',
      user: { '@type': 'user', id: 5, status: { '@type': 'userStatusOnline', expires: 9 } },
    });
    tdlib.push({
      '@type': 'updateUserStatus',
      user_id: 6,
      status: { '@type': 'userStatusOffline', was_online: 1700000000 },
    });
    tdlib.push({ '@type': 'updateUserStatus', user_id: '7', status: { '@type': 'userStatusOnline' } });
    tdlib.push({ '@type': 'updateChatTitle', chat_id: 1, title: 'x' });
    await settle();
    expect([...seen.data()]).toEqual([
      [5, { kind: 'online', wasOnline: null }],
      [6, { kind: 'offline', wasOnline: 1700000000 }],
    ]);
    expect(errors).toHaveLength(1);
  });

  it("starts from the bridge's cached counts and keeps only folders", async () => {
    const tdlib = await standInBridge(() => undefined);
    const count = (chat_list: TdJsonMap, unread_count: number): TdJsonMap => ({
      '@type': 'updateUnreadChatCount',
      chat_list,
      total_count: 10,
      unread_count,
    });
    tdlib.push(count({ '@type': 'chatListFolder', chat_folder_id: 2 }, 4));
    tdlib.push(count({ '@type': 'chatListMain' }, 7));
    const seen = recorder<FolderUnreadCounts>();
    new UpdateFedStore(() => new Map(), applyFolderUnreadCount).start(tdlib.bridge, seen.publish);
    await settle();
    expect([...seen.data()]).toEqual([[2, 4]]);
    tdlib.push(count({ '@type': 'chatListFolder', chat_folder_id: 3 }, 0));
    tdlib.push(count({ '@type': 'chatListArchive' }, 1));
    await settle();
    expect([...seen.data()]).toEqual([
      [2, 4],
      [3, 0],
    ]);
  });
});

describe('the contacts atoms', () => {
  afterEach(disposeAppProviderContainer);

  it('load the contacts again when a feature asks after changing them', async () => {
    let ids = [2];
    const { store } = await standInAccounts({
      // Every request answered: Cy's avatar download left pending would outlive the test by its 10 s time-out.
      a1: (request) => {
        switch (request['@type']) {
          case 'getContacts':
            return { '@type': 'users', user_ids: ids };
          case 'getUser':
            return USERS[Number(request.user_id)];
          default:
            return { '@type': 'ok' };
        }
      },
    });
    const stop = store.sub(currentContactsAtom, () => undefined);
    await settle();
    const names = () => {
      const state = store.get(currentContactsAtom);
      return state.kind === 'data' ? state.value.map((user) => user.firstName) : state.kind;
    };
    expect(names()).toEqual(['anna']);
    ids = [2, 4];
    store.set(reloadContactsAtom);
    await settle();
    expect(names()).toEqual(['anna', 'Cy']);
    stop();
  });
});
