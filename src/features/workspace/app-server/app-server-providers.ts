import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { readPortsIn } from '@core/ports-of';
import { fetchDeviceInfo } from '@core/tdlib-session/device-info';
import { type FetchFunction, streamedFetch } from '@platform/http/streamed-fetch';
import type { PlatformPorts } from '@platform/ports';
import { atom } from 'jotai';
import { configuredAppServerUrl } from './app-server-config';
import { AppServerHttpClient } from './app-server-http-client';
import { AppServerSessionStore } from './app-server-session-store';
import { PushRegistration } from './push-registration';

/** The app server's address; a build setting, set by tests that run their own stand-in. */
export const appServerUrlAtom = atom(configuredAppServerUrl());

/** How requests reach the app server; component tests, whose runtime has no network, hand in their own. */
export const appServerFetchAtom = atom<{ readonly fetch: FetchFunction }>({ fetch: streamedFetch });

/** One account's road to the app server: its session, a client holding it, and its push registration. */
export interface AccountAppServer {
  readonly sessionStore: AppServerSessionStore;
  readonly client: AppServerHttpClient;
  readonly pushRegistration: PushRegistration;
}

/** Any account's, not only the current one's: background work runs for every account on the device. */
export function accountAppServer(
  ports: Pick<PlatformPorts, 'clock' | 'channels' | 'secureStore'>,
  serverUrl: string,
  accountId: string,
  fetch: FetchFunction = streamedFetch,
): AccountAppServer {
  const { clock, channels } = ports;
  const sessionStore = new AppServerSessionStore(accountId, ports.secureStore);
  const client = new AppServerHttpClient({ serverUrl, clock, sessionStore, fetch });
  const pushRegistration = new PushRegistration(client, sessionStore, {
    utcOffsetMinutes: () => -new Date(clock.now()).getTimezoneOffset(),
    timeZone: async () => (await fetchDeviceInfo(channels)).timeZone,
  });
  return { sessionStore, client, pushRegistration };
}

/** The current account's; a new one when the account changes. */
const currentAccountAppServerAtom = atom((get) =>
  accountAppServer(readPortsIn(get), get(appServerUrlAtom), get(currentAccountKeyAtom), get(appServerFetchAtom).fetch),
);

export const appServerSessionStoreAtom = atom((get) => get(currentAccountAppServerAtom).sessionStore);

export const appServerHttpClientAtom = atom((get) => get(currentAccountAppServerAtom).client);

/** The push token's registration for the current account's session, at the device's offset and zone now. */
export const pushRegistrationAtom = atom((get) => get(currentAccountAppServerAtom).pushRegistration);
