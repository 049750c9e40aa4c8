/**
 * Types the function that derives a nonce's six-digit sign-in code.
 */
export function botCodeFor(nonce: string): string;
