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

/** The alphabet as character codes, for building the text from codes. */
const CODES = Uint16Array.from(ALPHABET, (letter) => letter.charCodeAt(0));
const PAD = 61;
/** Codes made into text per call: a spread argument list of this size stays well inside every engine's stack. */
const TEXT_CHUNK = 8192;

/**
 * Bytes as standard, padded Base64. The text is made from a buffer of codes a chunk at a time, not a character at
 * a time: a streamed file part of half a mebibyte would otherwise leave hundreds of thousands of short-lived
 * string pieces, all alive until the last one.
 */
export function encodeBase64(bytes: Uint8Array): string {
  const length = bytes.length;
  const codes = new Uint16Array(Math.ceil(length / 3) * 4);
  let out = 0;
  for (let i = 0; i < length; i += 3) {
    const a = bytes[i] as number;
    const b = i + 1 < length ? (bytes[i + 1] as number) : 0;
    const c = i + 2 < length ? (bytes[i + 2] as number) : 0;
    const triple = (a << 16) | (b << 8) | c;
    codes[out++] = CODES[triple >> 18] as number;
    codes[out++] = CODES[(triple >> 12) & 63] as number;
    codes[out++] = i + 1 < length ? (CODES[(triple >> 6) & 63] as number) : PAD;
    codes[out++] = i + 2 < length ? (CODES[triple & 63] as number) : PAD;
  }
  let text = '';
  for (let at = 0; at < codes.length; at += TEXT_CHUNK) {
    text += String.fromCharCode(...codes.subarray(at, at + TEXT_CHUNK));
  }
  return text;
}
