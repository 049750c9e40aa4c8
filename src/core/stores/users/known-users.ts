import type { AsyncValue } from '@core/preferences/async-notifier';
import { isMap } from '@models/read/json';
import { User } from '@models/user/user';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { accountStoreAtoms, currentAccountAtom, type StoreObject } from '../account-store';
import { reportUncaught } from '../report-uncaught';
import type { StoreBridge } from '../store-bridge';

export type KnownUsers = ReadonlyMap<number, User>;

/**
 * Every user TDLib has sent, as its latest "updateUser" says; an entry is never removed. TDLib sends a user
 * before anything that names it, so a view of a chat finds its users here without asking for them.
 */
export class KnownUsersStore implements StoreObject<KnownUsers> {
  constructor(private readonly reportError: (error: unknown) => void = reportUncaught) {}

  start(bridge: StoreBridge, publish: (state: AsyncValue<KnownUsers>) => void): () => void {
    let live = true;
    let users = new Map<number, User>();
    // A published map never changes: the first change after a publication works on a copy.
    let published = true;
    let publishQueued = false;
    publish({ kind: 'data', value: users });
    const subscription = bridge.updates().subscribe((update) => {
      if (update.type !== 'updateUser' || !isMap(update.data.user)) return;
      let user: User;
      try {
        user = User.fromJson(update.data.user);
      } catch (error) {
        this.reportError(error);
        return;
      }
      if (published) {
        users = new Map(users);
        published = false;
      }
      users.set(user.id, user);
      // One state per burst, as a page of chats brings a user each.
      if (publishQueued) return;
      publishQueued = true;
      queueMicrotask(() => {
        publishQueued = false;
        published = true;
        if (live) publish({ kind: 'data', value: users });
      });
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }
}

export const knownUsersFamily = atomFamily(
  (accountId: string) => accountStoreAtoms<KnownUsers, KnownUsersStore>(accountId, () => new KnownUsersStore()).state,
);

export const currentKnownUsersAtom = currentAccountAtom(knownUsersFamily);

/** One user of the current account as last sent, or null before TDLib sent it (or while nothing watches the store). */
export const knownUserFamily = atomFamily((userId: number) =>
  atom((get) => {
    const users = get(currentKnownUsersAtom);
    return (users.kind === 'data' ? users.value.get(userId) : undefined) ?? null;
  }),
);
