import type { Audio } from '@models/media/audio';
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

/** The audio's own name: its title, else its file name; empty when it has neither. */
export function audioTitleOf(audio: Audio): string {
  return audio.title === '' ? audio.fileName : audio.title;
}

/** A track of the message's audio, not started yet. */
export function audioTrackOf(chatId: string, messageId: string, audio: Audio): AudioTrack {
  return {
    chatId,
    messageId,
    title: audioTitleOf(audio),
    performer: audio.performer,
    playing: false,
    position: 0,
    duration: audio.duration * 1000,
  };
}

/** The bar's title and, when there is one, the performer after a dash. */
export function musicBarTitle(track: AudioTrack, texts: AppLocalizations): { title: string; byline: string } {
  return {
    title: track.title === '' ? mediaTexts(texts).music : track.title,
    byline: track.performer === '' ? '' : ` — ${track.performer}`,
  };
}
