/** Tabler outline code points of the chat screen's controls. */
export const ChatGlyph = {
  arrowLeft: 0xea19,
  x: 0xeb55,
  search: 0xeb1c,
  phone: 0xeb09,
  video: 0xed22,
  pencil: 0xeb04,
  copy: 0xea7a,
  trash: 0xeb41,
  chevronDown: 0xea5f,
  chevronUp: 0xea62,
  at: 0xea2b,
  heart: 0xeabe,
  lock: 0xeae2,
} as const;
