import { valueOr } from '@core/preferences/async-notifier';
import { type PowerSavingOption, powerSavingNotifier } from '@core/preferences/chat/power-saving';
import { useAtomValue } from 'jotai';

/** Whether power saving lets this kind of motion run; it does until the settings are read. */
export function usePowerSavingAllows(option: PowerSavingOption): boolean {
  return valueOr(useAtomValue(powerSavingNotifier.state), null)?.options[option] ?? true;
}
