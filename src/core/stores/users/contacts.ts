import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { getUser } from '@core/users/get-user';
import { intsOf, mapOrNull, optBool, reqInt, reqString } from '@models/read/fields';
import { User, userFullName } from '@models/user/user';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { DownloadRequests } from '../files/download-file';
import { accountStoreAtoms, currentAccountAtom } from '../kinds/account-store';
import type { StoreBridge } from '../kinds/store-bridge';
import { UpdateFedStore } from '../kinds/update-fed-store';

/** By shown name, lower-cased, compared by code units. */
export function sortContacts(users: readonly User[]): User[] {
  const keyed = users.map((user) => ({ user, key: userFullName(user).toLowerCase() }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ user }) => user);
}

/** "getContacts", then every contact with "getUser" at once; any failure fails the load. */
export async function loadContacts(bridge: StoreBridge, avatars: DownloadRequests): Promise<readonly User[]> {
  const reply = await bridge.send({ '@type': 'getContacts' });
  const users = await Promise.all(intsOf(reply, 'user_ids').map((id) => getUser(bridge.send, id)));
  const sorted = sortContacts(users);
  for (const user of sorted) {
    if (user.profilePhoto !== null && user.profilePhoto.localPath === null)
      avatars.request(bridge, user.profilePhoto.fileId);
  }
  return sorted;
}

/** A completed download reaches the avatar of the first contact whose avatar is that file. */
export function applyContactsUpdate(contacts: readonly User[], update: TelegramUpdate): readonly User[] {
  if (update.type !== 'updateFile') return contacts;
  const file = mapOrNull(update.data, 'file');
  const local = file === null ? null : mapOrNull(file, 'local');
  if (file === null || local === null || !optBool(local, 'is_downloading_completed', false)) return contacts;
  const fileId = reqInt(file, 'id');
  const index = contacts.findIndex((user) => user.profilePhoto?.fileId === fileId);
  const contact = contacts[index];
  if (contact === undefined) return contacts;
  const copy = contacts.slice();
  copy[index] = User.withProfilePhotoPath(contact, reqString(local, 'path'));
  return copy;
}

function contactsStore(): UpdateFedStore<readonly User[]> {
  // Avatars are asked for once per store object, whatever the rebuilds.
  const avatars = new DownloadRequests();
  return new UpdateFedStore((bridge) => loadContacts(bridge, avatars), applyContactsUpdate);
}

export const contactsFamily = atomFamily((accountId: string) => {
  const { state, reload } = accountStoreAtoms<readonly User[], UpdateFedStore<readonly User[]>>(
    accountId,
    contactsStore,
  );
  return Object.assign(state, { reload });
});

export const currentContactsAtom = currentAccountAtom(contactsFamily);

/** Loads the current account's contacts again, after a feature changed them. */
export const reloadContactsAtom = atom(null, (get, set) => {
  set(contactsFamily(get(currentAccountKeyAtom)).reload);
});
