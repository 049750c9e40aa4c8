/*
 * Turns live location shares into words in the app's language: the ongoing notification's texts
 * from a count of chats, and a status line from an expiry and the current time. Both functions
 * read one table of English and Russian pairs and keep no state, so a caller gets a newer time
 * left by calling again with a later `now`.
 */
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { chatPhrases } from '@ui/texts/phrases/chats';
import { defineTexts } from '@ui/texts/text-pair';
import type { LiveLocationNotice } from './live-location-channel';

const texts = defineTexts({
  sharing: ['Sharing live location', 'Транслируется геопозиция'],
  stop: ['Stop', 'Остановить'],
  channelName: ['Live location', 'Трансляция геопозиции'],
  liveLocation: ['Live Location', 'Трансляция геопозиции'],
  ended: ['Live location ended', 'Трансляция геопозиции завершена'],
});

/** The ongoing notification's texts for `count` chats sharing. */
export function liveLocationNotice(localizations: AppLocalizations, count: number): LiveLocationNotice {
  const t = texts(localizations);
  return {
    title: t.sharing,
    text: chatPhrases(localizations.localeName).inChatsText(count),
    stop: t.stop,
    channelName: t.channelName,
  };
}

export type LiveLocationStatus =
  | { readonly kind: 'ended'; readonly text: string }
  | { readonly kind: 'live'; readonly title: string; readonly left: string | null };

/** A live location's status line: ended, or live with the time left (none when its end is not known). */
export function liveLocationStatus(
  localizations: AppLocalizations,
  expiry: number | null,
  now: number,
): LiveLocationStatus {
  const t = texts(localizations);
  const russian = localizations.localeName === 'ru';
  if (expiry === null) return { kind: 'live', title: t.liveLocation, left: null };
  const seconds = Math.floor((expiry - now) / 1000);
  // Flooring makes the last partial second count as ended: 999 ms left gives 0.
  if (seconds <= 0) return { kind: 'ended', text: t.ended };
  const hours = Math.floor(seconds / 3600);
  if (hours >= 1) return { kind: 'live', title: t.liveLocation, left: russian ? `ещё ${hours} ч` : `${hours} h left` };
  // Only 1 to 3599 seconds get here: 45 floors to 0 minutes and is raised to 1, 3599 gives 59.
  const minutes = Math.min(59, Math.max(1, Math.floor(seconds / 60)));
  return { kind: 'live', title: t.liveLocation, left: russian ? `ещё ${minutes} мин` : `${minutes} min left` };
}
