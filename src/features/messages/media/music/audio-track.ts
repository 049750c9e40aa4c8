import type { AppLocalizations } from '@ui/texts/app-localizations';
import { mediaTexts } from '../media-texts';

/** The music player's now-playing record; times in milliseconds. */
export interface AudioTrack {
  readonly chatId: string;
  readonly messageId: string;
  readonly title: string;
  readonly performer: string;
  readonly playing: boolean;
  readonly position: number;
  readonly duration: number;
}

/** The bar's title and, when there is one, the performer after a dash. */
export function musicBarTitle(track: AudioTrack, texts: AppLocalizations): { title: string; byline: string } {
  return {
    title: track.title === '' ? mediaTexts(texts).music : track.title,
    byline: track.performer === '' ? '' : ` — ${track.performer}`,
  };
}
