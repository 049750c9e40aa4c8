/** How much of the accent a passcode dot not yet entered shows. */
export const EMPTY_PASSCODE_DOT_OPACITY = 0.18;
