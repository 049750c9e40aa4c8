import { plainTextLines } from '@features/messages/text/plain-text-lines';

export const DOCUMENT_ROW = { box: 36, gap: 8, nameSize: 15, nameLine: 20, sizeLine: 16 } as const;

/** Lines the file name takes beside the status box: one or two, as the name wraps. */
export function documentNameLines(name: string, maxWidth: number): 1 | 2 {
  const width = maxWidth - DOCUMENT_ROW.box - DOCUMENT_ROW.gap;
  const lines = plainTextLines(name, width, DOCUMENT_ROW.nameSize, DOCUMENT_ROW.nameLine, 2);
  return lines === 2 ? 2 : 1;
}

/** The row's height: the status box, or the name and size beside it when they are taller. */
export function documentRowHeight(name: string, maxWidth: number): number {
  return Math.max(DOCUMENT_ROW.box, documentNameLines(name, maxWidth) * DOCUMENT_ROW.nameLine + DOCUMENT_ROW.sizeLine);
}
