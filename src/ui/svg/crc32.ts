// Eight tables of 256, the k-th giving the CRC of a byte followed by k zero bytes: eight bytes cost one round of
// lookups instead of eight, the most of a sticker file's inflating.
const TABLES = (() => {
  const tables = new Uint32Array(8 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tables[n] = c >>> 0;
  }
  for (let n = 0; n < 256; n++) {
    let c = tables[n] ?? 0;
    for (let k = 1; k < 8; k++) {
      c = (tables[c & 0xff] ?? 0) ^ (c >>> 8);
      tables[k * 256 + n] = c >>> 0;
    }
  }
  return tables;
})();

const at = (index: number) => TABLES[index] ?? 0;
const byte = (bytes: Uint8Array, index: number) => bytes[index] ?? 0;

/** CRC-32 (the gzip polynomial) carried over several chunks: pass the previous result as `crc`. */
export function crc32(bytes: Uint8Array, crc = 0): number {
  let c = ~crc >>> 0;
  let i = 0;
  for (const end = bytes.length - 8; i <= end; i += 8) {
    c ^= byte(bytes, i) | (byte(bytes, i + 1) << 8) | (byte(bytes, i + 2) << 16) | (byte(bytes, i + 3) << 24);
    c =
      at(0x700 + (c & 0xff)) ^
      at(0x600 + ((c >>> 8) & 0xff)) ^
      at(0x500 + ((c >>> 16) & 0xff)) ^
      at(0x400 + (c >>> 24)) ^
      at(0x300 + byte(bytes, i + 4)) ^
      at(0x200 + byte(bytes, i + 5)) ^
      at(0x100 + byte(bytes, i + 6)) ^
      at(byte(bytes, i + 7));
  }
  for (; i < bytes.length; i++) c = at((c ^ byte(bytes, i)) & 0xff) ^ (c >>> 8);
  return ~c >>> 0;
}
