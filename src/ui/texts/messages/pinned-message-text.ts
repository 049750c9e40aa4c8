import type { Message } from '@models/message/message';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian, type TextPair } from '@ui/texts/text-pair';
import Graphemer from 'graphemer';

const graphemes = new Graphemer();
const EXCERPT_LENGTH = 20;

export type PinnedContent = Pick<
  Message,
  'text' | 'photo' | 'video' | 'animation' | 'voiceNote' | 'videoNote' | 'sticker' | 'document'
>;

/** A message without text or media. */
export const NO_PINNED_CONTENT: PinnedContent = {
  text: '',
  photo: null,
  video: null,
  animation: null,
  voiceNote: null,
  videoNote: null,
  sticker: null,
  document: null,
};

// Cut by what the reader sees as characters, so an emoji or a flag is never split at the cut.
function excerptOf(text: string): string {
  const flat = text.replaceAll('\n', ' ');
  const clusters = graphemes.splitGraphemes(flat);
  return clusters.length > EXCERPT_LENGTH ? `${clusters.slice(0, EXCERPT_LENGTH).join('')}...` : flat;
}

function contentWords(message: PinnedContent): TextPair {
  if (message.photo !== null) return ['pinned a photo', 'закрепил(а) фото'];
  if (message.video !== null) return ['pinned a video', 'закрепил(а) видео'];
  if (message.animation !== null) return ['pinned a GIF', 'закрепил(а) GIF'];
  if (message.voiceNote !== null) return ['pinned a voice message', 'закрепил(а) голосовое сообщение'];
  if (message.videoNote !== null) return ['pinned a video message', 'закрепил(а) видеосообщение'];
  if (message.sticker !== null) return ['pinned a sticker', 'закрепил(а) стикер'];
  if (message.document !== null) return ['pinned a file', 'закрепил(а) файл'];
  return ['pinned a message', 'закрепил(а) сообщение'];
}

/** The line of a pin notice; without the pinned message (still loading, or deleted) its general form. */
export function pinnedMessageText(pinned: PinnedContent | null, actor: string, texts: AppLocalizations): string {
  const russian = isRussian(texts);
  if (pinned !== null && pinned.text !== '') {
    const excerpt = excerptOf(pinned.text);
    return russian ? `${actor} закрепил(а) «${excerpt}»` : `${actor} pinned "${excerpt}"`;
  }
  const words = contentWords(pinned ?? NO_PINNED_CONTENT);
  return `${actor} ${words[russian ? 1 : 0]}`;
}
