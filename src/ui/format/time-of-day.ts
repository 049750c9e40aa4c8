import type { LocaleName } from '@ui/plural/plural-rules';
import { formatDatePattern } from './date-patterns';

const MINUTES_A_DAY = 24 * 60;

// A chat asks for the time of each message it shows, nearly each of a minute of its own: every minute's text is kept
// by language, and made from its hour's, so the date formatter runs once an hour rather than once a message. In both
// languages "jm" puts the minutes right after the hour's colon.
const byMinute: Record<LocaleName, (string | undefined)[]> = {
  en: new Array(MINUTES_A_DAY),
  ru: new Array(MINUTES_A_DAY),
};
const byHour: Record<LocaleName, (string | undefined)[]> = { en: [], ru: [] };
const scratch = new Date(0);

/** A TDLib time (Unix seconds) as its local hour and minute, as the "jm" pattern writes them. */
export function timeOfDayText(seconds: number, localeName: LocaleName): string {
  scratch.setTime(seconds * 1000);
  const hours = scratch.getHours();
  const minutes = scratch.getMinutes();
  const index = hours * 60 + minutes;
  const kept = byMinute[localeName];
  const known = kept[index];
  if (known !== undefined) return known;
  const hourTexts = byHour[localeName];
  let hourText = hourTexts[hours];
  if (hourText === undefined) {
    scratch.setMinutes(0);
    hourText = formatDatePattern(scratch, 'jm', localeName);
    hourTexts[hours] = hourText;
  }
  const text = hourText.replace(':00', minutes < 10 ? `:0${minutes}` : `:${minutes}`);
  kept[index] = text;
  return text;
}
