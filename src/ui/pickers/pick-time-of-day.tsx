import type { AppRouter } from '@core/routing/app-router';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { Platform } from 'react-native';
import { type TimeOfDay, TimeOfDaySheet } from './TimeOfDaySheet';

export type { TimeOfDay } from './TimeOfDaySheet';

/**
 * A time of day from the device's time dialog on its dial, in 24 hours when the device uses them; on the web
 * from the kit's dialog of two wheels. None when dismissed.
 */
export async function pickTimeOfDay(
  router: AppRouter,
  texts: AppLocalizations,
  initial: TimeOfDay,
): Promise<TimeOfDay | null> {
  if (Platform.OS === 'web') {
    return (
      (await showKitDialog<TimeOfDay>(router, texts, (close) => <TimeOfDaySheet initial={initial} close={close} />)) ??
      null
    );
  }
  const value = new Date();
  value.setHours(initial.hour, initial.minute, 0, 0);
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      display: 'clock',
      onChange: (event, picked) =>
        resolve(
          event.type === 'set' && picked !== undefined
            ? { hour: picked.getHours(), minute: picked.getMinutes() }
            : null,
        ),
    });
  });
}
