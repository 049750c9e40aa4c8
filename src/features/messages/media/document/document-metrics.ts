import { measureMessageText } from '@features/messages/text/measure-message-text';

export const DOCUMENT_ROW = { box: 36, gap: 8, nameSize: 15, nameLine: 20, sizeLine: 16 } as const;

const NO_STICKERS = new Map();

/** Lines the file name takes beside the status box: one or two, as the name wraps. */
export function documentNameLines(name: string, maxWidth: number): 1 | 2 {
  const width = maxWidth - DOCUMENT_ROW.box - DOCUMENT_ROW.gap;
  const { height } = measureMessageText({
    text: name,
    entities: [],
    customEmojiSpans: [],
    customEmojiStickers: NO_STICKERS,
    trailing: null,
    maxWidth: width,
    bubbleMaxWidth: width,
    fontSize: DOCUMENT_ROW.nameSize,
    lineHeight: DOCUMENT_ROW.nameLine / DOCUMENT_ROW.nameSize,
  });
  return height > DOCUMENT_ROW.nameLine * 1.5 ? 2 : 1;
}

/** The row's height: the status box, or the name and size beside it when they are taller. */
export function documentRowHeight(name: string, maxWidth: number): number {
  return Math.max(DOCUMENT_ROW.box, documentNameLines(name, maxWidth) * DOCUMENT_ROW.nameLine + DOCUMENT_ROW.sizeLine);
}
