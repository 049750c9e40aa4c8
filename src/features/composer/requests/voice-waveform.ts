/** Levels 0 … 31 packed five bits each from the lowest bit of the first byte upwards, as base64. */
export function encodeVoiceWaveform(levels: readonly number[]): string {
  const bytes = new Uint8Array(Math.ceil((levels.length * 5) / 8));
  levels.forEach((level, index) => {
    const value = Math.max(0, Math.min(31, Math.round(level)));
    const bit = index * 5;
    const byte = bit >> 3;
    const shift = bit & 7;
    bytes[byte] = (bytes[byte] ?? 0) | ((value << shift) & 0xff);
    if (shift > 3) bytes[byte + 1] = (bytes[byte + 1] ?? 0) | (value >> (8 - shift));
  });
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
