/** Tabler code points of the info page. */
export const INFO_GLYPH = {
  message: 0xeaed,
  phone: 0xeb09,
  video: 0xed22,
  bell: 0xea35,
  bellOff: 0xece9,
  leave: 0xeba8,
  userPlus: 0xeb4d,
  key: 0xeac7,
  pencil: 0xeb04,
  more: 0xea94,
  share: 0xeb21,
  lock: 0xeae2,
  userEdit: 0xf7cc,
  ban: 0xea2e,
  trash: 0xeb41,
  clock: 0xea70,
} as const;
