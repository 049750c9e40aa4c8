import type { Message } from '@models/message/message';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { bubbleTexts } from './bubble-texts';

type PreviewFields = Pick<
  Message,
  'text' | 'photo' | 'video' | 'animation' | 'document' | 'voiceNote' | 'videoNote' | 'sticker'
>;

/** A message in one line: its text, else a word for its content. */
export function previewLabel(message: PreviewFields, texts: AppLocalizations): string {
  const t = bubbleTexts(texts);
  if (message.text !== '') return message.text;
  if (message.photo !== null) return t.photo;
  if (message.video !== null) return t.video;
  if (message.animation !== null) return t.gif;
  // An empty file name would leave the line blank, so the general word replaces it.
  if (message.document !== null) return message.document.fileName === '' ? t.document : message.document.fileName;
  if (message.voiceNote !== null) return t.voiceMessage;
  if (message.videoNote !== null) return t.videoMessage;
  if (message.sticker !== null) return t.sticker;
  // Reached when the text is empty and each content field above is null.
  return t.unsupported;
}
