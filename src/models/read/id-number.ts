import { NumberFormatError } from './errors';

/** A chat or message id text as the integer TDLib takes; a text that is no whole number fails the request. */
export function idNumber(name: string, text: string): number {
  const value = /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new NumberFormatError(name, `${name}: "${text}" is not a decimal integer`);
  return value;
}
