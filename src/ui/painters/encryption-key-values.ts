/** A key's picture values: four 2-bit values per byte, lowest bits first. */
export function encryptionKeyValues(key: ArrayLike<number>): number[] {
  const values: number[] = [];
  for (let index = 0; index < key.length; index += 1) {
    const byte = key[index] ?? 0;
    for (let shift = 0; shift < 8; shift += 2) values.push((byte >> shift) & 3);
  }
  return values;
}
