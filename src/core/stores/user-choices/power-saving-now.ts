import { type BatteryState, batteryStates } from '@core/host-channels/battery';
import { readPortsIn } from '@core/ports-of';
import { valueOr } from '@core/preferences/async-notifier';
import {
  POWER_SAVING_OPTIONS,
  type PowerSavingOptions,
  powerSavingNotifier,
  UNLOADED_POWER_SAVING,
} from '@core/preferences/chat/power-saving';
import { atom } from 'jotai';
import { atomWithObservable } from 'jotai/utils';

/** The battery as the host last told it; none until its first good event. */
export const batteryStateAtom = atomWithObservable<BatteryState | null>(
  (get) => batteryStates(readPortsIn(get).channels),
  { initialValue: null },
);

/** 0 never saves, 100 always does; in between, at or below the level while not charging. */
export function powerSavingActiveFor(threshold: number, battery: () => BatteryState | null): boolean {
  if (threshold <= 0) return false;
  if (threshold >= 100) return true;
  const state = battery();
  return state !== null && !state.charging && state.level <= threshold;
}

/** Whether power saving is on now; the battery is listened to only while the threshold needs it. */
export const powerSavingActiveAtom = atom((get) => {
  const { threshold } = valueOr(get(powerSavingNotifier.state), UNLOADED_POWER_SAVING);
  return powerSavingActiveFor(threshold, () => get(batteryStateAtom));
});

/** While saving, everything stops but smooth transitions, which stay the user's own choice. */
export function effectivePowerSavingOptions(stored: PowerSavingOptions, active: boolean): PowerSavingOptions {
  if (!active) return stored;
  return Object.fromEntries(
    POWER_SAVING_OPTIONS.map((option) => [option, option === 'smoothTransitions' && stored.smoothTransitions]),
  ) as { [option in keyof PowerSavingOptions]: boolean };
}

/** What every animated view obeys; never the stored options. */
export const effectivePowerSavingOptionsAtom = atom((get) =>
  effectivePowerSavingOptions(
    valueOr(get(powerSavingNotifier.state), UNLOADED_POWER_SAVING).options,
    get(powerSavingActiveAtom),
  ),
);
