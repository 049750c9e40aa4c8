/** Code points of the Tabler glyphs the media contents draw. */
export const MediaGlyph = {
  playerPlay: 0xed46,
  playerPause: 0xed45,
  playerPlayFilled: 0xf691,
  playerPauseFilled: 0xf690,
  download: 0xea96,
  downloadCircle: 0xea16,
  file: 0xeaa4,
  close: 0xeb55,
  failed: 0xf634,
} as const;
