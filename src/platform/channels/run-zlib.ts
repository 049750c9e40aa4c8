// Base lengths and extra bits of the deflate length codes 257 to 285.
const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258,
];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const MAX_MATCH = 258;
const MIN_MATCH = 3;

/** The deflate fixed code of a literal or length symbol, with its bit count. */
function fixedCode(symbol: number): readonly [number, number] {
  if (symbol < 144) return [0x30 + symbol, 8];
  if (symbol < 256) return [0x190 + symbol - 144, 9];
  if (symbol < 280) return [symbol - 256, 7];
  return [0xc0 + symbol - 280, 8];
}

const reversed = (code: number, bits: number): number => {
  let out = 0;
  for (let i = 0; i < bits; i += 1) out = (out << 1) | ((code >> i) & 1);
  return out;
};
// Huffman codes go out from their highest bit; the stream packs bits from the lowest.
const SYMBOL_CODE = new Uint16Array(286);
const SYMBOL_BITS = new Uint8Array(286);
for (let symbol = 0; symbol < 286; symbol += 1) {
  const [code, bits] = fixedCode(symbol);
  SYMBOL_CODE[symbol] = reversed(code, bits);
  SYMBOL_BITS[symbol] = bits;
}
// Per match length: its length symbol's code and bits with the extra bits above them, and their total count.
const MATCH_CODE = new Uint32Array(MAX_MATCH + 1);
const MATCH_BITS = new Uint8Array(MAX_MATCH + 1);
for (let length = MIN_MATCH; length <= MAX_MATCH; length += 1) {
  let code = 0;
  while (code + 1 < LENGTH_BASE.length && (LENGTH_BASE[code + 1] ?? Number.POSITIVE_INFINITY) <= length) code += 1;
  const symbol = 257 + code;
  const bits = SYMBOL_BITS[symbol] ?? 0;
  MATCH_CODE[length] = (SYMBOL_CODE[symbol] ?? 0) | ((length - (LENGTH_BASE[code] ?? 0)) << bits);
  MATCH_BITS[length] = bits + (LENGTH_EXTRA[code] ?? 0);
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let start = 0; start < bytes.length; start += 5552) {
    const end = Math.min(bytes.length, start + 5552);
    for (let i = start; i < end; i += 1) {
      a += bytes[i] ?? 0;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/**
 * A zlib stream of the bytes in one block of deflate's fixed codes, where a byte that repeats the one `distance`
 * before it starts a match and everything else goes out as it is. Far quicker than a general compressor, and as
 * small on pictures of flat colours and gradients drawn row by row.
 */
export function runZlib(bytes: Uint8Array, distance: number): Uint8Array {
  if (distance < 1 || distance > 4) throw new Error('Only matches up to four bytes back are coded');
  // Worst case nine bits a byte, and the header, block ends and checksum.
  const out = new Uint8Array(Math.ceil((bytes.length * 9) / 8) + 16);
  out[0] = 0x78;
  out[1] = 0x01;
  let at = 2;
  // The last block, of fixed codes.
  let bitBuffer = 0b011;
  let bitCount = 3;
  // A distance code of five bits, written from its highest too.
  const distanceBits = reversed(distance - 1, 5);
  const length = bytes.length;
  let i = 0;
  while (i < length) {
    let run = 0;
    if (i >= distance) {
      const limit = Math.min(MAX_MATCH, length - i);
      while (run < limit && bytes[i + run] === bytes[i + run - distance]) run += 1;
    }
    if (run >= MIN_MATCH) {
      bitBuffer |= (MATCH_CODE[run] ?? 0) << bitCount;
      bitCount += MATCH_BITS[run] ?? 0;
      while (bitCount >= 8) {
        out[at++] = bitBuffer;
        bitBuffer >>>= 8;
        bitCount -= 8;
      }
      bitBuffer |= distanceBits << bitCount;
      bitCount += 5;
      i += run;
    } else {
      const byte = bytes[i] ?? 0;
      bitBuffer |= (SYMBOL_CODE[byte] ?? 0) << bitCount;
      bitCount += SYMBOL_BITS[byte] ?? 0;
      i += 1;
    }
    while (bitCount >= 8) {
      out[at++] = bitBuffer;
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  }
  // The end of the block, then the last bits padded to a byte.
  bitBuffer |= (SYMBOL_CODE[256] ?? 0) << bitCount;
  bitCount += SYMBOL_BITS[256] ?? 0;
  while (bitCount > 0) {
    out[at++] = bitBuffer;
    bitBuffer >>>= 8;
    bitCount -= 8;
  }
  const check = adler32(bytes);
  out[at++] = check >>> 24;
  out[at++] = check >>> 16;
  out[at++] = check >>> 8;
  out[at++] = check;
  return out.slice(0, at);
}
