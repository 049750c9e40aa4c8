import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { readPortsIn } from '@core/ports-of';
import { fetchDeviceInfo } from '@core/tdlib-session/device-info';
import { atom } from 'jotai';
import { configuredAppServerUrl } from './app-server-config';
import { AppServerHttpClient } from './app-server-http-client';
import { AppServerSessionStore } from './app-server-session-store';
import { PushRegistration } from './push-registration';

/** The app server's address; a build setting, set by tests that run their own stand-in. */
export const appServerUrlAtom = atom(configuredAppServerUrl());

/** The current account's session store; a new one when the account changes. */
export const appServerSessionStoreAtom = atom(
  (get) => new AppServerSessionStore(get(currentAccountKeyAtom), readPortsIn(get).secureStore),
);

/** The current account's client, holding that account's session store. */
export const appServerHttpClientAtom = atom(
  (get) =>
    new AppServerHttpClient({
      serverUrl: get(appServerUrlAtom),
      clock: readPortsIn(get).clock,
      sessionStore: get(appServerSessionStoreAtom),
    }),
);

/** The push token's registration for the current account's session, at the device's offset and zone now. */
export const pushRegistrationAtom = atom((get) => {
  const { clock, channels } = readPortsIn(get);
  return new PushRegistration(get(appServerHttpClientAtom), get(appServerSessionStoreAtom), {
    utcOffsetMinutes: () => -new Date(clock.now()).getTimezoneOffset(),
    timeZone: async () => (await fetchDeviceInfo(channels)).timeZone,
  });
});
