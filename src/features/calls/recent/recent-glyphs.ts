/** Tabler code points of the call log. */
export const RecentGlyph = {
  menu: 0xea94,
  newCall: 0xec06,
  outgoing: 0xea24,
  incoming: 0xea13,
  phone: 0xeb09,
  video: 0xed22,
} as const;

export const ANSWERED_GREEN = '#4CAF50';
