import { TextEntity } from '@models/message/text-entity';
import { measureMessageText } from './measure-message-text';

const NO_STICKERS = new Map();

const boldSpan = (length: number): TextEntity => TextEntity.of('bold', 0, length);

/** Lines a plain text takes at a width, between 1 and `limit`; none for an empty text. A bold text is wider. */
export function plainTextLines(
  text: string,
  width: number,
  fontSize: number,
  line: number,
  limit: number,
  bold = false,
): number {
  if (text === '') return 0;
  const { height } = measureMessageText({
    text,
    entities: bold ? [boldSpan(text.length)] : [],
    customEmojiSpans: [],
    customEmojiStickers: NO_STICKERS,
    trailing: null,
    maxWidth: width,
    bubbleMaxWidth: width,
    fontSize,
    lineHeight: line / fontSize,
  });
  return Math.min(Math.max(Math.round(height / line), 1), limit);
}
