/*
 * Maps each mark a poll can show to an icon code point and the face it is drawn from, so rows
 * choose by meaning and not by number.
 */
import type { OptionMark } from './poll-logic';

/** Tabler code points of the poll's marks; the filled ones come from the filled face. */
export const PollGlyph = {
  hourglassEmpty: 0xf146,
  circleCheckFilled: 0xf704,
  squareCheck: 0xeb28,
  square: 0xeb2c,
  circle: 0xea6b,
  circleCheck: 0xea67,
  circleX: 0xea6a,
  circlePlus: 0xea69,
  bulb: 0xea51,
} as const;

/**
 * Being a Record over OptionMark, this table stops compiling if a new mark is added without a
 * glyph. The filled flag has to agree with the code point, as 'chosen' shows.
 */
export const OPTION_MARK_GLYPHS: Readonly<Record<OptionMark, { codePoint: number; filled: boolean }>> = {
  hourglass: { codePoint: PollGlyph.hourglassEmpty, filled: false },
  chosen: { codePoint: PollGlyph.circleCheckFilled, filled: true },
  ticked: { codePoint: PollGlyph.squareCheck, filled: false },
  unticked: { codePoint: PollGlyph.square, filled: false },
  radio: { codePoint: PollGlyph.circle, filled: false },
};

export const QUIZ_GREEN = 'rgba(76, 175, 80, 1)';
