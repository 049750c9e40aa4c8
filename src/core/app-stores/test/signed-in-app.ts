import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { standInApp } from '@core/testing/stand-in-app';
import type { TdJsonMap } from '@tdlib/td-json';
import { isJsonObject, type TdObject } from '@tools/tdlib-sim/engine/json';
import type { SimAccount } from '@tools/tdlib-sim/world/account';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';

const stops: (() => Promise<void>)[] = [];

/** Stops every receive loop the tests started; call it in `afterEach`. */
export async function stopSignedInApps(): Promise<void> {
  await Promise.all(stops.splice(0).map((stop) => stop()));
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
  const clientId = bridge.ensureInitialized();
  return {
    ...app,
    /** TDLib tells the account an update. */
    push: (update: TdObject) => app.sim.control.inject(clientId, update),
    /** The requests of one type the account sent, without "@extra". */
    sentOf: (type: string): TdJsonMap[] =>
      app.sim.control.requests(clientId).flatMap(({ json }) => {
        if (!isJsonObject(json) || json['@type'] !== type) return [];
        const { '@extra': _extra, ...request } = json;
        return [request];
      }),
  };
}

/** Lets the receive loop deliver what is due and the stores apply it. */
export async function settled(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await new Promise<void>((resolve) => setImmediate(resolve));
}
