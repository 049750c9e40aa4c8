/** The space between the attachment grid's tiles. */
export const GRID_GAP = 2;

/** The check's press area at a tile's top right, larger than the check it holds; plain numbers on either platform. */
export const CHECK_AREA = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: 42,
  height: 42,
  alignItems: 'flex-end',
  paddingTop: 6,
  paddingRight: 6,
} as const;
