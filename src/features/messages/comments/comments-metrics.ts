/** The comments row: 10 px above and below its 20-px glyph. */
export const COMMENTS_ROW_HEIGHT = 40;
/** Between the bubble's content and the row. */
export const COMMENTS_GAP = 6;
