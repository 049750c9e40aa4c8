import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';

/** "45 min", "2 h", "2 h 5 min" (Russian "мин", "ч"); a count below an hour, negative ones too, stays in minutes. */
export function formatMinutesShort(texts: AppLocalizations, minutes: number): string {
  const [min, spacedHours, hours] = isRussian(texts) ? [' мин', ' ч ', ' ч'] : [' min', ' h ', ' h'];
  if (minutes < 60) return `${minutes}${min}`;
  const whole = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${whole}${hours}` : `${whole}${spacedHours}${rest}${min}`;
}
