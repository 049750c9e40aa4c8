/*
 * Turns a user's status into one line in the language of the given texts. Most kinds have a fixed
 * text; offline goes through lastSeenText, the one path that uses the current time and locale
 * name.
 */
import type { UserStatus } from '@models/user/user-status';
import type { LocaleName } from '@ui/plural/plural-rules';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';
import { dateFromUnixSeconds } from './date-patterns';
import { lastSeenText } from './date-texts';

/** The status line under a user's name; null for an empty status, which shows nothing. */
export function userStatusText(
  status: UserStatus,
  now: Date,
  texts: AppLocalizations,
  localeName?: LocaleName,
): string | null {
  switch (status.kind) {
    case 'online':
      return pick(texts, 'online', 'в сети');
    case 'offline':
      // A missing time counts as 0, the start of 1970, so the line shows that date.
      return lastSeenText(dateFromUnixSeconds(status.wasOnline ?? 0), now, texts, localeName);
    case 'recently':
      return pick(texts, 'last seen recently', 'был(а) в сети недавно');
    case 'lastWeek':
      return pick(texts, 'last seen within a week', 'был(а) в сети на этой неделе');
    case 'lastMonth':
      return pick(texts, 'last seen within a month', 'был(а) в сети в этом месяце');
    case 'empty':
      return null;
  }
}
