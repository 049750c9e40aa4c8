import { type NetworkState, networkStates } from '@core/host-channels/network-state';
import { readPortsIn } from '@core/ports-of';
import type { AsyncValue } from '@core/preferences/async-notifier';
import type { AutoDownloadNetworkSettings, AutoDownloadPreferences } from '@core/preferences/media/auto-download';
import { atom } from 'jotai';
import { atomWithObservable } from 'jotai/utils';
import { autoDownloadPreferencesInForceAtom } from './auto-download-store';

const WAITING: AsyncValue<NetworkState> = { kind: 'loading' };

/** The device's network as the host last told it; loading until the first event. */
export const networkStateAtom = atomWithObservable((get) => networkStates(readPortsIn(get).channels), {
  initialValue: WAITING,
});

/** Wi-Fi uses its own settings, mobile data the roaming ones while roaming; any other network nothing. */
export function autoDownloadSettingsFor(
  preferences: AutoDownloadPreferences | null,
  network: NetworkState | null,
): AutoDownloadNetworkSettings | null {
  if (preferences === null || network === null) return null;
  if (network.type === 'wifi') return preferences.wifi;
  if (network.type === 'mobile') return network.roaming ? preferences.roaming : preferences.mobile;
  return null;
}

/** What media fetch by themselves now; none until both the record and the network are known. */
export const currentAutoDownloadSettingsAtom = atom((get) => {
  const network = get(networkStateAtom);
  return autoDownloadSettingsFor(
    get(autoDownloadPreferencesInForceAtom),
    network.kind === 'data' ? network.value : null,
  );
});
