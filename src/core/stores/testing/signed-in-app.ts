import { DEFAULT_ACCOUNT_ID } from '@core/accounts/accounts-state';
import { accountsAtom } from '@core/accounts/accounts-store';
import { tdlibBridgeAtom, tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import type { TdJsonMap } from '@tdlib/td-json';
import { isJsonObject, type TdObject } from '@tools/tdlib-sim/engine/json';
import type { SimAccount } from '@tools/tdlib-sim/world/account';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';

const stops: (() => Promise<void>)[] = [];

/** Stops every receive loop the tests started; call it in `afterEach`. */
export async function stopSignedInApps(): Promise<void> {
  await Promise.all(stops.splice(0).map((stop) => stop()));
}

/** What a test tells and reads of one signed-in client. */
function clientHandle(app: StandInApp, clientId: number) {
  const { control } = app.sim;
  return {
    clientId,
    /** TDLib tells the account an update. */
    push: (update: TdObject) => control.inject(clientId, update),
    /** An update TDLib would never send, for tests of how the app copes with one. */
    pushUnchecked: (update: TdObject) => control.injectUnchecked(clientId, update),
    /** The requests of one type the account sent, without "@extra". */
    sentOf: (type: string): TdJsonMap[] =>
      control.requests(clientId).flatMap(({ json }) => {
        if (!isJsonObject(json) || json['@type'] !== type) return [];
        const { '@extra': _extra, ...request } = json;
        return [request];
      }),
  };
}

/**
 * A container whose TDLib is the stand-in, the "default" account signed in and its client ready. The stand-in
 * runs on the wall clock, so Jest's fake timers move it too.
 */
export async function signedInApp(
  account: SimAccount = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' }),
) {
  const app = standInApp({ tdlib: account });
  stops.push(app.stop);
  const bridge = app.store.get(tdlibBridgeAtom);
  await bridge.initialize();
  return { ...app, ...clientHandle(app, bridge.ensureInitialized()) };
}

/** Several accounts signed in on one stand-in, each client ready, the first account current. */
export async function signedInAccounts(accounts: Readonly<Record<string, SimAccount>>) {
  const ids = Object.keys(accounts);
  // Where the app keeps each account's database.
  const directoryOf = (id: string) => (id === DEFAULT_ACCOUNT_ID ? 'tdlib' : `tdlib_${id}`);
  const app = standInApp(Object.fromEntries(ids.map((id) => [directoryOf(id), accounts[id] as SimAccount])));
  stops.push(app.stop);
  const activate = (activeAccountId: string) =>
    app.store.set(accountsAtom, {
      type: 'replace',
      state: { accounts: ids.map((id) => ({ id, displayName: null })), activeAccountId },
    });
  await activate(ids[0] ?? DEFAULT_ACCOUNT_ID);
  const clients: Record<string, ReturnType<typeof clientHandle>> = {};
  for (const id of ids) {
    const bridge = app.store.get(tdlibBridgeFamily(id));
    await bridge.initialize();
    clients[id] = clientHandle(app, bridge.ensureInitialized());
  }
  return { ...app, accounts: clients, activate };
}

/** Lets the receive loop deliver what is due and the stores apply it. */
export async function settled(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await new Promise<void>((resolve) => setImmediate(resolve));
}
