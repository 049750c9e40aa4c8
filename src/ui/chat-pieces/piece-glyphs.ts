/** Tabler code points of the chat list's marks. */
export const PieceGlyph = {
  bookmarkFilled: 0xfa88,
  volumeOff: 0xf1c3,
  check: 0xea5e,
} as const;
