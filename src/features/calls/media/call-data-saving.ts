/*
 * Decides whether calls save data, from the user's setting and the network in use. The atom reads
 * both, puts a fallback in place of either that holds no data, and leaves the decision to the pure
 * function.
 */
import type { NetworkState } from '@core/host-channels/network-state';
import { callDataSavingNotifier } from '@core/preferences/plain-notifiers';
import { networkStateAtom } from '@core/stores/user-choices/current-auto-download';
import type { CallDataSaving } from '@models/enums/settings';
import { atom } from 'jotai';

/** Whether calls use less data now; an unknown network saves nothing unless the setting always does. */
export function callDataSavingFor(setting: CallDataSaving, network: NetworkState | null): boolean {
  switch (setting) {
    case 'never':
      return false;
    case 'always':
      return true;
    case 'mobile':
      return network?.type === 'mobile';
    case 'roaming':
      // Needs both: a network of another type does not count, whatever its roaming flag says.
      return network?.type === 'mobile' && network.roaming;
  }
}

export const callDataSavingProvider = atom((get) => {
  const setting = get(callDataSavingNotifier.state);
  const network = get(networkStateAtom);
  return callDataSavingFor(
    setting.kind === 'data' ? setting.value : 'roaming',
    network.kind === 'data' ? network.value : null,
  );
});
