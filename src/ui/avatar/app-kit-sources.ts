import { knownUserFamily } from '@core/stores/users/known-users';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { userByIdFamily } from '@core/users/get-user';
import type { User } from '@models/user/user';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { KitSources } from './kit-sources';

// Dropping a user takes the entry out of the shared family; the version makes the kit's views read the new one.
const userVersion = atomFamily((_userId: number) => atom(0));

const kitUser = atomFamily((userId: number) =>
  atom((get): User | Promise<User> => {
    // A dropped user is asked for again: a finished photo download changes its file, which no "updateUser" tells.
    if (get(userVersion(userId)) === 0) {
      const known = get(knownUserFamily(userId));
      if (known !== null) return known;
    }
    return get(userByIdFamily(userId));
  }),
);

/** The kit's sources as the app wires them: the current account's bridge and its users by id, as sent or asked for. */
export const appKitSources: KitSources = {
  bridge: tdlibBridgeAtom,
  userById: kitUser,
  invalidateUser: atom(null, (_get, set, userId: number) => {
    userByIdFamily.remove(userId);
    set(userVersion(userId), (version) => version + 1);
  }),
};
