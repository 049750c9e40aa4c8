import type { PowerSavingOption } from '@core/preferences/chat/power-saving';
import { effectivePowerSavingOptionsAtom } from '@core/stores/user-choices/power-saving-now';
import { useAtomValue } from 'jotai';

/** Whether power saving lets this kind of motion run now: the stored switch, and the battery while it saves. */
export function usePowerSavingAllows(option: PowerSavingOption): boolean {
  return useAtomValue(effectivePowerSavingOptionsAtom)[option];
}
