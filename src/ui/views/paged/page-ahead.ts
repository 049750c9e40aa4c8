/**
 * How far from a list's loaded end, in screens, it asks for its next page: the page is in before its rows come
 * near, so they are drawn a few a frame as the list scrolls, not all at once where the page lands, and a fast
 * scroll does not stop at the loaded end.
 */
export const PAGE_AHEAD_SCREENS = 2;
