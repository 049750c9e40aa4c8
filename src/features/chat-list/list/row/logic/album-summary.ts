import type { MessageSummary } from '@models/chat/preview-text';
import type { Message } from '@models/message/message';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isWordedToken } from '@ui/texts/messages/message-summary';
import { chatTileTexts } from '../tile-texts';

export type AlbumMessage = Pick<Message, 'id' | 'text' | 'minithumbnail' | 'hasSpoiler' | 'photo' | 'video'>;

/** In the order they were sent: ids grow, compared as 64-bit numbers. */
export function inSentOrder<M extends Pick<Message, 'id'>>(messages: readonly M[]): M[] {
  return [...messages].sort((a, b) => {
    const left = BigInt(a.id);
    const right = BigInt(b.id);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The words of an album without any text: its photos, its videos, or just an album. */
export function albumSummaryText(messages: readonly AlbumMessage[], texts: AppLocalizations): string {
  if (messages.every((message) => message.photo !== null)) return texts.albumPhotosText(messages.length);
  if (messages.every((message) => message.video !== null)) return texts.albumVideosText(messages.length);
  return chatTileTexts(texts).album;
}

/** A summary that names a kind of content rather than quoting a text; it reads in the highlight colour. */
export function isMediaKindSummary(summary: MessageSummary): boolean {
  return summary.kind === 'token' && isWordedToken(summary.value);
}
