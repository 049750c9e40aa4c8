import { isMap } from '@models/read/json';
import { User } from '@models/user/user';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { atomFamily } from 'jotai-family';
import { accountStoreAtoms, currentAccountAtom } from '../kinds/account-store';
import { BurstMapStore } from '../kinds/burst-map-store';
import { mapEntryFamily } from '../kinds/map-entry-family';
import { reportUncaught } from '../kinds/report-uncaught';

export type KnownUsers = ReadonlyMap<number, User>;

function userEntry(update: TelegramUpdate): readonly [number, User] | null {
  if (update.type !== 'updateUser' || !isMap(update.data.user)) return null;
  const user = User.fromJson(update.data.user);
  return [user.id, user];
}

/**
 * Every user TDLib has sent, as its latest "updateUser" says; an entry is never removed. TDLib sends a user
 * before anything that names it, so a view of a chat finds its users here without asking for them.
 */
export class KnownUsersStore extends BurstMapStore<number, User> {
  constructor(reportError: (error: unknown) => void = reportUncaught) {
    super(userEntry, () => false, reportError);
  }
}

export const knownUsersFamily = atomFamily(
  (accountId: string) => accountStoreAtoms<KnownUsers, KnownUsersStore>(accountId, () => new KnownUsersStore()).state,
);

export const currentKnownUsersAtom = currentAccountAtom(knownUsersFamily);

/**
 * One user of the current account as last sent, or null before TDLib sent it (or while nothing watches the store);
 * its readers are told of that user's changes only.
 */
export const knownUserFamily = mapEntryFamily(currentKnownUsersAtom, (user: User | undefined) => user ?? null);
