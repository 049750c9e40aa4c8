const MIN = -(2n ** 63n);
const MAX = 2n ** 63n - 1n;
const DECIMAL = /^-?\d{1,19}$/;

/** The canonical decimal text of a 64-bit signed integer written as text, or null when it is none. */
export function parseInt64(text: string): string | null {
  if (!DECIMAL.test(text)) return null;
  const value = BigInt(text);
  return value < MIN || value > MAX ? null : value.toString();
}
