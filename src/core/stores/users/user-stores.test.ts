/*
 * Tests the contacts, status and folder count stores over a signed-in app whose TDLib is
 * simulated. contactsAccount seeds four users, and contactsWorld signs the account in and scripts
 * the simulator's answers, failures included. The store cases start a store by hand on the app's
 * bridge, record what it publishes, and call settled after pushing updates so that the burst is
 * out before the check. The last case goes through the atoms instead, to show that a reload
 * reaches the view.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { recorder } from '@core/testing/recorder';
import type { User } from '@models/user/user';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import type { SimFile } from '@tools/tdlib-sim/world/account-data';
import { fileObject, userObject } from '@tools/tdlib-sim/world/objects';
import { seedAccount, simUser } from '@tools/tdlib-sim/world/seed-account';
import { addFile, addUser } from '@tools/tdlib-sim/world/seed-world';
import { DownloadRequests } from '../files/download-file';
import { UpdateFedStore } from '../kinds/update-fed-store';
import { applyFolderUnreadCount, type FolderUnreadCounts } from '../lists/folder-unread-counts';
import { applyContactsUpdate, currentContactsAtom, loadContacts, reloadContactsAtom } from './contacts';
import { type UserStatuses, UserStatusesStore } from './user-statuses';

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const AVATAR_SIZE = 2048;

/** Émile, anna, Bob and Cy, the given ones contacts; Émile and Bob share one avatar file, Cy has his own. */
function contactsAccount(contactIds: readonly number[]) {
  const account = seedAccount({ phoneNumber: '+1 555 010 0100', code: '11111', userId: 100, firstName: 'Me' });
  const { data } = account;
  const shared = addFile(data, AVATAR_SIZE, '/avatars/shared.jpg');
  const cy = addFile(data, AVATAR_SIZE, '/avatars/cy.jpg');
  const users = [
    { id: 1, firstName: 'Émile', profilePhotoFileId: shared.id },
    { id: 2, firstName: 'anna' },
    { id: 3, firstName: 'Bob', lastName: 'Stone', profilePhotoFileId: shared.id },
    { id: 4, firstName: 'Cy', profilePhotoFileId: cy.id },
  ];
  for (const user of users) addUser(data, { ...user, isContact: contactIds.includes(user.id) });
  return { account, shared, cy };
}

/** The contacts signed in; `null` ids make TDLib's answer leave the list out. */
async function contactsWorld(contactIds: number[] | null, failUser: number | null = null) {
  const { account, shared, cy } = contactsAccount(contactIds ?? []);
  const app = await signedInApp(account);
  const { control } = app.sim;
  // The avatars stay downloading: a test tells their completions itself.
  control.reply('downloadFile', (request) => fileObject(account.data.files.get(Number(request.file_id)) as SimFile));
  // This answer has no user_ids at all, and the store must read that as an empty list.
  if (contactIds === null) control.replyUnchecked('getContacts', { '@type': 'users', total_count: 0 });
  if (failUser !== null) {
    // Only the request for this one user fails; "getContacts" and the other users are still
    // answered.
    control.fail((request) => request['@type'] === 'getUser' && request.user_id === failUser, 400, 'USER_ID_INVALID');
  }
  return { ...app, bridge: app.store.get(tdlibBridgeAtom), shared, cy };
}

/**
 * The local path and a downloaded size equal to the full size make the file a completed one, which
 * applyContactsUpdate requires before it takes the path.
 */
const fileDone = (file: SimFile, path: string): TdObject => ({
  '@type': 'updateFile',
  file: fileObject({ ...file, localPath: path, downloadedSize: file.size }),
});

describe('the contacts store', () => {
  // Two starts can share one DownloadRequests, which copies how contactsStore keeps a single one
  // across rebuilds.
  function start(tdlib: Awaited<ReturnType<typeof contactsWorld>>, avatars = new DownloadRequests()) {
    const seen = recorder<readonly User[]>();
    const store = new UpdateFedStore((bridge) => loadContacts(bridge, avatars), applyContactsUpdate);
    return { seen, stop: store.start(tdlib.bridge, seen.publish) };
  }

  it.each([[null], [[]]])('gives an empty list without asking for users when the ids are %j', async (ids) => {
    const tdlib = await contactsWorld(ids);
    const { seen } = start(tdlib);
    await settled();
    expect(seen.data()).toEqual([]);
    expect(tdlib.sentOf('getUser')).toEqual([]);
  });

  it('sorts by lower-cased shown name and asks for each avatar file once per store object', async () => {
    const tdlib = await contactsWorld([1, 2, 3, 4]);
    const avatars = new DownloadRequests();
    const first = start(tdlib, avatars);
    await settled();
    // Lower-casing puts anna before Bob; by code units a capital B would otherwise come first. "é"
    // lies beyond the plain Latin letters, so Émile comes after Cy.
    expect(first.seen.data().map((user) => user.firstName)).toEqual(['anna', 'Bob', 'Cy', 'Émile']);
    first.stop();
    start(tdlib, avatars);
    await settled();
    // In sorted order Bob asks for the shared file and Cy for his own; anna has no avatar, and
    // Émile's file was already asked for. The second start adds no request because it is given the
    // same DownloadRequests.
    expect(tdlib.sentOf('downloadFile').map((request) => request.file_id)).toEqual([tdlib.shared.id, tdlib.cy.id]);
  });

  it('sets a downloaded avatar on the first contact with that file, again for a second completion', async () => {
    const tdlib = await contactsWorld([1, 2, 3]);
    const { seen } = start(tdlib);
    await settled();
    // Each in a burst of its own: a burst publishes once.
    for (const update of [
      fileDone(tdlib.shared, '/a/1.jpg'),
      fileDone(tdlib.shared, '/a/2.jpg'),
      fileDone({ ...tdlib.cy, id: 999 }, '/a/x.jpg'),
    ]) {
      tdlib.push(update);
      await settled();
    }
    // The sorted list is anna, Bob, Émile. Bob is the first with the shared file, so he takes both
    // paths in turn and Émile gets none.
    expect(seen.data().map((user) => user.profilePhoto?.localPath ?? null)).toEqual([null, '/a/2.jpg', null]);
    // One data state for the load and one for each of the two completions; file 999 belongs to no
    // contact, so the list comes back unchanged and nothing is published.
    expect(seen.states.filter((state) => state.kind === 'data')).toHaveLength(3);
  });

  it('fails the build when any user fails', async () => {
    // User 1 can be loaded, but Promise.all rejects once user 2 fails, so no partial list is
    // published.
    const tdlib = await contactsWorld([1, 2], 2);
    const { seen } = start(tdlib);
    await settled();
    expect(seen.states.at(-1)).toMatchObject({ kind: 'error', error: { code: 400 } });
  });
});

const status = (user_id: number, was_online: number): TdObject => ({
  '@type': 'updateUserStatus',
  user_id,
  status: { '@type': 'userStatusOffline', was_online },
});

describe('the status and unread count stores', () => {
  it('keeps the status of every user seen and reports a malformed update', async () => {
    const { account } = contactsAccount([]);
    const { store, push, pushUnchecked } = await signedInApp(account);
    const seen = recorder<UserStatuses>();
    const errors: unknown[] = [];
    new UserStatusesStore((error) => errors.push(error)).start(store.get(tdlibBridgeAtom), seen.publish);
    const eve = simUser({ id: 5, firstName: 'Eve', isOnline: true });
    push({ '@type': 'updateUser', user: userObject(eve, account.data, 0) });
    push({
      '@type': 'updateUserStatus',
      user_id: 6,
      status: { '@type': 'userStatusOffline', was_online: 1700000000 },
    });
    // An id given as text is not accepted as an integer, so this update is the one error reported;
    // the title update after it is of another type and is passed over.
    pushUnchecked({ '@type': 'updateUserStatus', user_id: '7', status: { '@type': 'userStatusOnline', expires: 9 } });
    push({ '@type': 'updateChatTitle', chat_id: 1, title: 'x' });
    await settled();
    // User 6 was not sent by an "updateUser" here, yet a status update alone is enough for an
    // entry.
    expect([...seen.data()]).toEqual([
      [5, { kind: 'online', wasOnline: null }],
      [6, { kind: 'offline', wasOnline: 1700000000 }],
    ]);
    expect(errors).toHaveLength(1);
  });

  it('publishes once per burst with every update applied, and not at all for a status it already holds', async () => {
    const { store, push } = await signedInApp();
    const seen = recorder<UserStatuses>();
    new UserStatusesStore().start(store.get(tdlibBridgeAtom), seen.publish);
    const published = () => seen.states.filter((state) => state.kind === 'data').length;
    await settled();
    // Counted after the start has settled, so the differences below measure bursts only: 1 for the
    // three statuses, still 1 after the repeated 1700000006, and 2 after 1700000099.
    const before = published();
    for (const id of [5, 6, 7]) push(status(id, 1700000000 + id));
    await settled();
    expect([published() - before, [...seen.data().keys()]]).toEqual([1, [5, 6, 7]]);
    push(status(6, 1700000006));
    await settled();
    expect(published() - before).toBe(1);
    push(status(6, 1700000099));
    await settled();
    expect([published() - before, seen.data().get(6)?.wasOnline]).toEqual([2, 1700000099]);
  });

  it('leaves a published map as it was while later bursts change statuses', async () => {
    const { store, push } = await signedInApp();
    const seen = recorder<UserStatuses>();
    new UserStatusesStore().start(store.get(tdlibBridgeAtom), seen.publish);
    push(status(5, 1700000005));
    await settled();
    // Holds on to the published map itself and not a copy, so a store that changed it in place
    // would show 1700000050 here.
    const first = seen.data();
    push(status(5, 1700000050));
    push(status(6, 1700000006));
    await settled();
    expect([[...first].map(([id, each]) => [id, each.wasOnline]), seen.data().get(5)?.wasOnline]).toEqual([
      [[5, 1700000005]],
      1700000050,
    ]);
  });

  it("starts from the bridge's cached counts and keeps only folders", async () => {
    const { store, push } = await signedInApp();
    const count = (chat_list: TdObject, unread_count: number): TdObject => ({
      '@type': 'updateUnreadChatCount',
      chat_list,
      total_count: 10,
      unread_count,
      unread_unmuted_count: unread_count,
      marked_as_unread_count: 0,
      marked_as_unread_unmuted_count: 0,
    });
    // Both counts are pushed before the store starts, so it can get them only from what the bridge
    // has kept.
    push(count({ '@type': 'chatListFolder', chat_folder_id: 2 }, 4));
    push(count({ '@type': 'chatListMain' }, 7));
    await settled();
    const seen = recorder<FolderUnreadCounts>();
    new UpdateFedStore(() => new Map(), applyFolderUnreadCount).start(store.get(tdlibBridgeAtom), seen.publish);
    await settled();
    expect([...seen.data()]).toEqual([[2, 4]]);
    push(count({ '@type': 'chatListFolder', chat_folder_id: 3 }, 0));
    push(count({ '@type': 'chatListArchive' }, 1));
    await settled();
    // A folder with 0 unread still has an entry, while the main list and the archive get none.
    expect([...seen.data()]).toEqual([
      [2, 4],
      [3, 0],
    ]);
  });
});

describe('the contacts atoms', () => {
  it('load the contacts again when a feature asks after changing them', async () => {
    const { account } = contactsAccount([2]);
    const { store } = await signedInApp(account);
    const stop = store.sub(currentContactsAtom, () => undefined);
    await settled();
    const names = () => {
      const state = store.get(currentContactsAtom);
      return state.kind === 'data' ? state.value.map((user) => user.firstName) : state.kind;
    };
    expect(names()).toEqual(['anna']);
    // Changes the simulated account without pushing an update, so the new contact can show up only
    // through the reload.
    const cy = account.data.users.get(4);
    if (cy !== undefined) cy.isContact = true;
    store.set(reloadContactsAtom);
    await settled();
    expect(names()).toEqual(['anna', 'Cy']);
    stop();
  });
});
