/**
 * The fixed sizes of a bubble's parts. Views draw with them and `measureBubbleHeight` adds them up,
 * so every line that is not the message text has an explicit height.
 */
export const FRAME = {
  /** Inner padding of a framed bubble, and of one holding media alone. */
  padX: 12,
  padY: 8,
  barePad: 3,
  /** Margin above the first of a run and below the last; 1 px elsewhere. */
  runGap: 6,
  innerGap: 1,
} as const;

export const TEXT = { fontSize: 16, lineHeight: 1.17 } as const;

export const TIME_CHIP = {
  fontSize: 12,
  lineHeight: 16,
  editedGap: 4,
  markGap: 2,
  markSize: 14,
  /** The room kept for the mark: its gap and size. */
  markRoom: 16,
  /** Above the chip on its own line. */
  lineGap: 2,
  /** The trailing box the text keeps beyond the reserved width. */
  trailingExtra: 8,
  trailingHeight: 12,
  /** How far the inline chip's line hangs below the text's box: its line is taller than the room kept for it. */
  inlineDrop: 3,
  /** Over media: the pill and its distance from the media's edges. */
  pillPadX: 6,
  pillPadY: 2,
  mediaInset: 6,
} as const;

export const HEADER = {
  senderLine: 20,
  senderGap: 2,
  forwardLine: 18,
  forwardGap: 2,
  avatar: 17.22,
  replyLine: 18,
  replyPadY: 4,
  replyGap: 6,
  /** Above the text when the message has other content. */
  textAfterContent: 6,
} as const;

export const CONTENT = {
  /** A content kind without its own view yet shows its one-line preview. */
  previewLine: 20,
  mediaCorners: 8,
} as const;

export const REACTIONS = {
  gap: 4,
  above: 4,
  chipHeight: 24,
  chipPadX: 8,
  icon: 18,
  iconGap: 4,
  countSize: 12,
} as const;

export const STICKER = { width: 140, pad: 4, margin: 4, timeGap: 4 } as const;

export const VIDEO_NOTE = { size: 200 } as const;
