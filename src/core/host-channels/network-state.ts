import type { AsyncValue } from '@core/preferences/async-notifier';
import { type ChannelValue, type HostChannels, hostChannelName } from '@platform/channels/types';
import { map, type Observable } from 'rxjs';

export const NETWORK_STATE_CHANNEL = hostChannelName('network_state');

export type NetworkKind = 'wifi' | 'mobile' | 'other' | 'none';

export interface NetworkState {
  readonly type: NetworkKind;
  readonly roaming: boolean;
}

const KINDS: readonly NetworkKind[] = ['wifi', 'mobile', 'other', 'none'];

/** One host event {type, roaming}; a type the app does not know is an error, not a guess. */
export function readNetworkState(event: ChannelValue): NetworkState {
  const map = typeof event === 'object' && event !== null && !Array.isArray(event) ? event : {};
  const type = (map as { type?: unknown }).type;
  const kind = KINDS.find((known) => known === type);
  if (kind === undefined) throw new Error(`Unknown network type: ${String(type)}`);
  return { type: kind, roaming: (map as { roaming?: unknown }).roaming === true };
}

/**
 * The host's network, one value per change. A bad event becomes an error value and the stream goes on,
 * so the next good event is taken again.
 */
export function networkStates(channels: HostChannels): Observable<AsyncValue<NetworkState>> {
  return channels
    .eventChannel(NETWORK_STATE_CHANNEL)
    .receiveBroadcastStream()
    .pipe(
      map((event): AsyncValue<NetworkState> => {
        try {
          return { kind: 'data', value: readNetworkState(event) };
        } catch (error) {
          return { kind: 'error', error };
        }
      }),
    );
}
