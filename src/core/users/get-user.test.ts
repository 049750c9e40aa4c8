/*
 * Reads users by id through the whole provider container, with the simulator answering, and checks
 * which bridge counts as current. Every test gets a new app with one signed-in account. The bridge
 * has to be initialized before a user is read, because the atom sends its request through the
 * current bridge as soon as it is read.
 */
import { accountsAtom } from '@core/accounts/accounts-store';
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom, tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { TdlibException } from '@tdlib/tdlib-exception';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { userByIdFamily } from './get-user';

let app: StandInApp;

beforeEach(() => {
  const anna = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' });
  // The key is a database directory: "tdlib" belongs to the default account, so that account
  // starts signed in as this user.
  app = standInApp({ tdlib: anna });
});

afterEach(async () => {
  // The container goes first, then the receive loop is stopped.
  disposeAppProviderContainer();
  await app.stop();
});

describe('users by id', () => {
  it('reads a user of the signed-in account through the current bridge', async () => {
    await app.store.get(tdlibBridgeAtom).initialize();
    const user = await app.store.get(userByIdFamily(501));
    expect([user.id, user.firstName]).toEqual([501, 'Анна']);
  });

  it("passes TDLib's error on for a user it does not know", async () => {
    await app.store.get(tdlibBridgeAtom).initialize();
    // The rejection is turned into a value to compare; had the read succeeded, the user object
    // would fail the comparison below.
    const failure = await app.store.get(userByIdFamily(999)).catch((error: unknown) => error);
    expect(failure).toEqual(new TdlibException(400, 'User not found'));
  });
});

describe('the current bridge', () => {
  it('follows the active account while the other account keeps its own bridge', async () => {
    const { store } = app;
    const first = store.get(tdlibBridgeAtom);
    expect(first.accountKey).toBe('default');
    // Both accounts stay listed and only the active id moves to "a2", so the default account's
    // bridge still has an owner.
    await store.set(accountsAtom, {
      type: 'replace',
      state: {
        accounts: [
          { id: 'default', displayName: null },
          { id: 'a2', displayName: null },
        ],
        activeAccountId: 'a2',
      },
    });
    const second = store.get(tdlibBridgeAtom);
    expect(second.accountKey).toBe('a2');
    // `toBe` checks identity: the family returns the bridge made earlier, not a new one for the
    // same account.
    expect(store.get(tdlibBridgeFamily('default'))).toBe(first);
    expect(first.isDisposed).toBe(false);
  });
});
