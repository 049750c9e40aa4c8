/**
 * For lists whose new entries come first: FlashList would otherwise keep the first row in view where it was, so a
 * row added on top (or rows that load above the first one) lands above the top edge, out of sight.
 */
export const SHOW_ROWS_ADDED_ABOVE = { disabled: true } as const;
