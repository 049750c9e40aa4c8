import { callRingPreferencesStoreAtom } from '@core/calls/call-ring-preferences-store';
import type { AppStore } from '@core/provider-container';
import { storeBridgeFamily } from '@core/stores/kinds/store-bridge';
import { getUser } from '@core/users/get-user';
import { userFullName } from '@models/user/user';
import type { PlatformPorts } from '@platform/ports';
import { loadAppLocalizations } from '@ui/texts/saved-language';
import { type CallNotifier, IncomingCallAlert } from './incoming-call-alert';
import { IncomingCallNotifier } from './incoming-call-notifier';
import { IncomingCallRinger } from './incoming-call-ringer';

/** The notifier of an account's incoming calls; `onShown` hears each call id shown. */
export function incomingCallNotifierFor(
  store: AppStore,
  ports: PlatformPorts,
  accountKey: string,
  onShown: (callId: number) => void = () => undefined,
): IncomingCallNotifier {
  return new IncomingCallNotifier({
    accountKey,
    channels: ports.channels,
    texts: () => loadAppLocalizations(store),
    callerName: async (userId) => userFullName(await getUser(store.get(storeBridgeFamily(accountKey)).send, userId)),
    ringPreferences: () => store.get(callRingPreferencesStoreAtom).load(),
    onShown,
  });
}

/** The app's alert: rings in the app, or shows the notification while the app is in the background. */
export function incomingCallAlertFor(store: AppStore, ports: PlatformPorts, notifier: CallNotifier) {
  const ringer = new IncomingCallRinger(ports.channels, () => store.get(callRingPreferencesStoreAtom).load());
  return new IncomingCallAlert(ringer, notifier);
}
