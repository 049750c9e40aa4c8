/** TDLib's voice waveform: 5-bit samples packed from the lowest bit of the first byte upwards. */
export function decodeWaveform(bytes: Uint8Array): number[] {
  const n = bytes.length;
  const count = Math.floor((n * 8) / 5);
  const samples = new Array<number>(count);
  for (let j = 0; j < count; j++) {
    const p = j * 5;
    const i = p >> 3;
    const s = p & 7;
    let value = (bytes[i] ?? 0) >> s;
    if (s > 3 && i + 1 < n) value |= (bytes[i + 1] ?? 0) << (8 - s);
    samples[j] = value & 31;
  }
  return samples;
}
