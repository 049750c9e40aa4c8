import type { AsyncValue } from '@core/preferences/async-notifier';
import { accountStoreAtoms, currentAccountAtom, type StoreObject } from '@core/stores/kinds/account-store';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import type { StoreBridge } from '@core/stores/kinds/store-bridge';
import { isAuthorizationReadyUpdate } from '@core/tdlib-session/authorization';
import { isMap } from '@models/read/json';
import { User } from '@models/user/user';
import { atomFamily } from 'jotai-family';

/**
 * The signed-in user: asked for with "getMe" once the account is ready (never before, when TDLib would
 * refuse it), then kept by the "updateUser" updates of the same user.
 */
export class CurrentUserStore implements StoreObject<User> {
  start(bridge: StoreBridge, publish: (state: AsyncValue<User>) => void): () => void {
    let live = true;
    let asked = false;
    let held: User | null = null;
    const askOnce = () => {
      if (asked) return;
      asked = true;
      bridge
        .send({ '@type': 'getMe' })
        .then(User.fromJson)
        .then(
          (user) => {
            if (!live) return;
            held = user;
            publish({ kind: 'data', value: user });
          },
          (error: unknown) => {
            if (live) publish({ kind: 'error', error });
          },
        );
    };
    publish({ kind: 'loading' });
    const subscription = bridge.updates().subscribe((update) => {
      if (isAuthorizationReadyUpdate(update)) askOnce();
      if (held === null || update.type !== 'updateUser' || !isMap(update.data.user)) return;
      if (update.data.user.id !== held.id) return;
      try {
        held = User.fromJson(update.data.user);
      } catch (error) {
        reportUncaught(error);
        return;
      }
      publish({ kind: 'data', value: held });
    });
    // The bridge replays no authorization state: an account that is ready already is asked for its state.
    bridge.send({ '@type': 'getAuthorizationState' }).then(
      (state) => {
        if (live && state['@type'] === 'authorizationStateReady') askOnce();
      },
      // No client yet: its ready state will come as an update.
      () => undefined,
    );
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }
}

/** Each account's signed-in user, while watched. */
export const currentUserFamily = atomFamily(
  (accountId: string) => accountStoreAtoms<User, CurrentUserStore>(accountId, () => new CurrentUserStore()).state,
);

/** The current account's signed-in user; a change of account watches the other account's. */
export const currentUserAtom = currentAccountAtom(currentUserFamily);
