import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { readPortsIn } from '@core/ports-of';
import { AppLanguageStore } from '@core/preferences/app-language';
import { preferenceStoreProvider } from '@core/preferences/preference-store';
import { isPrivacyPolicyAccepted } from '@core/preferences/privacy-consent';
import { getPushToken } from '@core/push/push-token';
import { systemLanguageCodeAtom, tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { fetchDeviceInfo } from '@core/tdlib-session/device-info';
import { whenAuthorizationReady } from '@core/tdlib-session/when-authorization-ready';
import { atom, type Getter } from 'jotai';
import { unwrap } from 'jotai/utils';
import { configuredAppBotUserId } from './app-server-config';
import { AppServerHttpClient } from './app-server-http-client';
import { appServerSessionStoreAtom, appServerUrlAtom, pushRegistrationAtom } from './app-server-providers';
import { APP_BOT_USERNAME, BOT_CODE_WAIT_MS, runBotSignIn } from './bot-sign-in';
import { type DeviceDescriptor, deviceDescriptorFrom } from './device-descriptor';
import { signInLocale } from './sign-in-locale';

const deviceDescriptorAtom = atom(
  async (get): Promise<DeviceDescriptor> => deviceDescriptorFrom(await fetchDeviceInfo(readPortsIn(get).channels)),
);

/** The version the host reports, null until it has answered or when it tells none. */
export const appVersionAtom = unwrap(
  atom(async (get) => (await get(deviceDescriptorAtom)).appVersion),
  () => null,
);

/** Each account's attempt while it runs: both take the bot's one code, so a second at once would be refused. */
const runningAttemptsAtom = atom(() => new Map<string, Promise<void>>());

/**
 * One sign-in attempt of the current account once its Telegram sign-in is ready; built again when the
 * account changes, and joining the account's attempt that still runs. It never rejects: a failed attempt
 * leaves the account without a session.
 */
export const signInBootstrapAtom = atom((get): Promise<void> => {
  const running = get(runningAttemptsAtom);
  const accountId = get(currentAccountKeyAtom);
  const joined = running.get(accountId);
  if (joined !== undefined) return joined;
  const attempt = signInAttempt(get).finally(() => running.delete(accountId));
  running.set(accountId, attempt);
  return attempt;
});

async function signInAttempt(get: Getter): Promise<void> {
  const bridge = get(tdlibBridgeAtom);
  const ports = readPortsIn(get);
  const sessionStore = get(appServerSessionStoreAtom);
  const preferences = get(preferenceStoreProvider);
  const serverUrl = get(appServerUrlAtom);
  const deviceLanguageCode = get(systemLanguageCodeAtom);
  const device = get(deviceDescriptorAtom);
  // Read, not watched: a language chosen meanwhile must not start the attempt again.
  const appLanguage = new AppLanguageStore(preferences).read();
  const pushRegistration = get(pushRegistrationAtom);
  try {
    const [descriptor, language] = await Promise.all([device, appLanguage]);
    await whenAuthorizationReady(bridge);
    await runBotSignIn({
      bridge,
      api: new AppServerHttpClient({ serverUrl, clock: ports.clock }),
      sessionStore,
      isPrivacyPolicyAccepted: () => isPrivacyPolicyAccepted(preferences),
      botUsername: APP_BOT_USERNAME,
      botUserId: configuredAppBotUserId(),
      device: descriptor,
      locale: signInLocale(language, deviceLanguageCode()),
      codeWaitMs: BOT_CODE_WAIT_MS,
      clock: ports.clock,
    });
    // A session that starts tells the server where to push to; a token that comes later registers itself.
    const token = await getPushToken(ports.channels);
    if (token !== null) await pushRegistration.register(token);
  } catch {
    // Silent by design: every workspace call reports the missing session itself.
  }
}
