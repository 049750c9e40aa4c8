/*
 * Holds the English and Russian wording of the call ring settings, in that order.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const callRingTexts = defineTexts({
  calls: ['Calls', 'Звонки'],
  vibrate: ['Vibrate', 'Вибрация'],
  ringtone: ['Ringtone', 'Рингтон'],
  defaultRingtone: ['Default', 'По умолчанию'],
  silentRingtone: ['None', 'Без звука'],
});
