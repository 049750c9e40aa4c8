/** The device paints from the start: nothing is left to warm during sign-in. */
export function useSignInPaintingWarmUp(): void {}
