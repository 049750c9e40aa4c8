const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Every UTF-16 code unit's value; 255 (bit 7 set) outside the alphabet, so one test after the loop finds any. */
const VALUES = new Uint8Array(65536).fill(255);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

// Every index of a UTF-16 code unit lies in the table.
const valueAt = (text: string, i: number) => VALUES[text.charCodeAt(i)] as number;

/**
 * Standard Base64 (RFC 4648, not the URL-safe form) to bytes, or null when the text is not Base64.
 * Padding may be left out; when present it must be complete. Four characters a step: streamed file parts
 * of half a mebibyte are decoded here.
 */
export function decodeBase64(text: string): Uint8Array | null {
  let end = text.length;
  if (end % 4 === 0 && end > 0 && text.charCodeAt(end - 1) === 61) end -= text.charCodeAt(end - 2) === 61 ? 2 : 1;
  const tail = end % 4;
  if (tail === 1) return null;
  const bytes = new Uint8Array((end * 3) >> 2);
  const whole = end - tail;
  let seen = 0;
  let out = 0;
  for (let i = 0; i < whole; i += 4) {
    const a = valueAt(text, i);
    const b = valueAt(text, i + 1);
    const c = valueAt(text, i + 2);
    const d = valueAt(text, i + 3);
    seen |= a | b | c | d;
    bytes[out++] = (a << 2) | (b >> 4);
    bytes[out++] = ((b & 15) << 4) | (c >> 2);
    bytes[out++] = ((c & 3) << 6) | d;
  }
  if (tail > 0) {
    const a = valueAt(text, whole);
    const b = valueAt(text, whole + 1);
    const c = tail === 3 ? valueAt(text, whole + 2) : 0;
    seen |= a | b | c;
    bytes[out++] = (a << 2) | (b >> 4);
    if (tail === 3) bytes[out] = ((b & 15) << 4) | (c >> 2);
  }
  return (seen & 128) === 0 ? bytes : null;
}

/** Bytes as standard, padded Base64. */
export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const triple = (a << 16) | (b << 8) | c;
    text += ALPHABET[triple >> 18] ?? '';
    text += ALPHABET[(triple >> 12) & 63] ?? '';
    text += i + 1 < bytes.length ? (ALPHABET[(triple >> 6) & 63] ?? '') : '=';
    text += i + 2 < bytes.length ? (ALPHABET[triple & 63] ?? '') : '=';
  }
  return text;
}
