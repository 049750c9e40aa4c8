export const STICKER_SIDE = 512;
/** The corners of a sticker cut without an object cut out. */
export const STICKER_CORNER_RADIUS = 56.32;
