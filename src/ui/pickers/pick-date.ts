import type { AppRouter } from '@core/routing/app-router';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { showDayPicker } from '@ui/dialogs/DayPickerSheet';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { max } from 'date-fns/max';
import { min } from 'date-fns/min';
import { startOfDay } from 'date-fns/startOfDay';
import { Platform } from 'react-native';

export interface DateRange {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/**
 * A day picked in the device's date dialog (the kit's day picker on the web), at local midnight; none when
 * dismissed. An initial day outside the range opens at the nearest end of it.
 */
export function pickDate(router: AppRouter, texts: AppLocalizations, range: DateRange): Promise<Date | null> {
  const { first, last } = range;
  const initial = min([max([range.initial, first]), last]);
  if (Platform.OS === 'web') {
    return showDayPicker(router, texts, { initial, first, last }).then((day) =>
      day === null ? null : startOfDay(day),
    );
  }
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'date',
      minimumDate: first,
      maximumDate: last,
      onChange: (event, picked) => resolve(event.type === 'set' && picked !== undefined ? startOfDay(picked) : null),
    });
  });
}
