import { gzipSync } from 'node:zlib';
import { crc32 } from './crc32';

const text = (value: string) => new TextEncoder().encode(value);

// Bytes of every value and length that is no multiple of eight, so the tail and the eight-byte rounds both run.
const bytes = Uint8Array.from({ length: 1021 }, (_, index) => (index * 151 + (index >> 3)) & 0xff);
// Node's gzip writes the CRC-32 of its input into its trailer: a reference made apart from this code.
const gzipCrc = (input: Uint8Array) => gzipSync(input).readUInt32LE(gzipSync(input).length - 8);

describe('crc32', () => {
  it.each([
    ['nothing', new Uint8Array(0), 0],
    ['the check string', text('123456789'), 0xcbf43926],
    ['a sentence', text('The quick brown fox jumps over the lazy dog'), 0x414fa339],
    ['a kilobyte of every byte value', bytes, gzipCrc(bytes)],
  ])('gives the standard value for %s', (_, input, expected) => {
    expect(crc32(input)).toBe(expected);
  });

  it('carries over chunks cut anywhere, as the inflater hands them', () => {
    const cuts = [0, 1, 7, 8, 9, 300, 1020];
    let crc = 0;
    for (const [index, from] of cuts.entries()) crc = crc32(bytes.subarray(from, cuts[index + 1] ?? bytes.length), crc);
    expect(crc).toBe(gzipCrc(bytes));
  });
});
