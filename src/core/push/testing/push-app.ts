/*
 * Sets up an app container over a simulated TDLib for push tests and returns helpers to set the
 * accounts, inject updates and see what each client was sent. Receiver id lookups are intercepted
 * on their way to the simulator, so a test can choose the receiver in the payload. Each app adds
 * its stop function to a list shared by the module, which the tests must drain with the stop
 * helper when they are done.
 */
import { accountsAtom } from '@core/accounts/accounts-store';
import { createAppProviderContainer } from '@core/provider-container';
import { accountBridgeFamily, buildSettingsAtom, tdlibWiringAtom } from '@core/tdlib-session/bridge-providers';
import { createLocalPlatform } from '@platform/local';
import { TdClientRegistry } from '@tdlib/client-registry';
import { InThreadTdReceiveWorker } from '@tdlib/in-thread-receive-worker';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { isJsonObject, type TdObject } from '@tools/tdlib-sim/engine/json';
import { createTdlibSim } from '@tools/tdlib-sim/sim';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { createWorld } from '@tools/tdlib-sim/world/world';

const stops: (() => Promise<void>)[] = [];

export async function stopPushApps(): Promise<void> {
  // Emptying the list while reading it keeps a second call from stopping the same worker again.
  await Promise.all(stops.splice(0).map((stop) => stop()));
}

/**
 * Two signed-in accounts, "default" and "a2", on the TDLib stand-in. TDLib's receiver ids are scripted
 * by payload: a payload whose JSON "receiver" names one gets it; TDLib reads any other itself.
 */
export function pushApp() {
  const first = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' });
  const second = seedAccount({ phoneNumber: '+7 900 000 00 02', code: '22222', userId: 502, firstName: 'Борис' });
  const sim = createTdlibSim({ world: createWorld([first, second]) });
  const platform = createLocalPlatform();
  // Both databases are filled before a client opens them, so the accounts start signed in.
  sim.control.seedDatabase(platform.files.inSupport('tdlib'), { account: first });
  sim.control.seedDatabase(platform.files.inSupport('tdlib_a2'), { account: second });
  const executed: string[] = [];
  const library = {
    ...sim.asyncLibrary,
    execute: (text: string): string | null => {
      const request = JSON.parse(text) as { '@type': string; payload?: string };
      if (request['@type'] !== 'getPushReceiverId') return sim.asyncLibrary.execute(text);
      // Recorded before the payload is sorted, so lookups left to the simulator are listed too.
      executed.push(request.payload ?? '');
      // For example, {"receiver":"42"} is answered with the id "42", and {"user_id":"12345"} goes
      // on to the simulator.
      const receiver = (JSON.parse(request.payload ?? '{}') as { receiver?: string }).receiver;
      // Any other payload is read as libtdjson reads it.
      if (receiver === undefined) return sim.asyncLibrary.execute(text);
      return JSON.stringify({ '@type': 'pushReceiverId', id: receiver });
    },
  };
  const worker = new InThreadTdReceiveWorker(library);
  stops.push(() => {
    // The stop is requested first but awaited by the caller only after the extra request has gone
    // out.
    const stopped = worker.stop();
    sim.asyncLibrary.send(2_000_000_000, '{"@type":"getOption","name":"version"}');
    return stopped;
  });
  const store = createAppProviderContainer(platform);
  store.set(buildSettingsAtom, {
    telegramApiId: 94575,
    telegramApiHash: 'a3406de8d171bb422bb6ddf3bbd800e2',
    appVersion: '0.1.0',
  });
  // The bindings get the wrapped library; with the plain one, scripted receivers would not be
  // seen.
  store.set(tdlibWiringAtom, { bindings: new TdJsonBindings(library), registry: new TdClientRegistry(worker) });
  const clientOf = (accountKey: string) => store.get(accountBridgeFamily(accountKey)).ensureInitialized();
  return {
    store,
    sim,
    platform,
    /** Payloads whose receiver id TDLib was asked for. */
    executed,
    useAccounts: (activeAccountId: string) =>
      store.set(accountsAtom, {
        type: 'replace',
        state: {
          accounts: [
            { id: 'default', displayName: null },
            { id: 'a2', displayName: null },
          ],
          activeAccountId,
        },
      }),
    /** TDLib tells the account an update. */
    tell: (accountKey: string, update: TdObject) => sim.control.inject(clientOf(accountKey), update),
    /** The payloads an account's client was given to process. */
    processedBy: (accountKey: string): unknown[] => {
      const bridge = store.get(accountBridgeFamily(accountKey));
      // Reads the client id without starting a client, so an account the push did not touch gives
      // an empty list.
      if (bridge.clientId === null) return [];
      return sim.control
        .requests(bridge.clientId)
        .flatMap(({ json }) =>
          isJsonObject(json) && json['@type'] === 'processPushNotification' ? [json.payload] : [],
        );
    },
  };
}

/**
 * Counts as a push result even with no groups, so it ends the first wait without being a call.
 */
export const activeNotifications: TdObject = { '@type': 'updateActiveNotifications', groups: [] };

/**
 * Only a call that is not outgoing and is in "callStatePending" rings; a state absent from the
 * table becomes an object with just its type.
 */
export function callUpdate(id: number, isOutgoing: boolean, state: string): TdObject {
  const states: Record<string, TdObject> = {
    callStatePending: { '@type': 'callStatePending', is_created: true, is_received: true },
    callStateExchangingKeys: { '@type': 'callStateExchangingKeys' },
  };
  return {
    '@type': 'updateCall',
    call: {
      '@type': 'call',
      id,
      unique_id: '77',
      user_id: 777,
      is_outgoing: isOutgoing,
      is_video: false,
      state: states[state] ?? { '@type': state },
    },
  };
}
