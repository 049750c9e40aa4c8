import { type ChannelValue, type HostChannels, hostChannelName } from '@platform/channels/types';
import { filter, map, type Observable } from 'rxjs';

export const BATTERY_CHANNEL = hostChannelName('battery');

export interface BatteryState {
  /** Whole percent. */
  readonly level: number;
  readonly charging: boolean;
}

/** One host event {level, charging}; anything else is no state at all. */
export function readBatteryState(event: ChannelValue): BatteryState | null {
  if (typeof event !== 'object' || event === null || Array.isArray(event)) return null;
  const { level, charging } = event as { level?: unknown; charging?: unknown };
  if (typeof level !== 'number' || !Number.isFinite(level) || typeof charging !== 'boolean') return null;
  return { level: Math.round(level), charging };
}

/** The battery, one state per good event; a bad event leaves the last state standing. */
export function batteryStates(channels: HostChannels): Observable<BatteryState> {
  return channels
    .eventChannel(BATTERY_CHANNEL)
    .receiveBroadcastStream()
    .pipe(
      map(readBatteryState),
      filter((state): state is BatteryState => state !== null),
    );
}
