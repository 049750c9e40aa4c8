/** Tabler outline code points of the input area's bars. */
export const BarIcon = {
  close: 60245,
  pencil: 60164,
} as const;
