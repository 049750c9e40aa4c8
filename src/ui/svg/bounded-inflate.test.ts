/*
 * Checks that the inflater returns the right bytes for whole streams and throws for wrong formats,
 * oversized output and damaged endings. Streams are made with fflate and then cut, extended or
 * changed by one bit, so each damaged row differs from a good stream in a single way.
 */
import { deflateSync, gzipSync, zlibSync } from 'fflate';
import { CompressedDataError, InflatedSizeError, inflateBounded } from './bounded-inflate';

const text = new TextEncoder().encode('<svg viewBox="0 0 1 1"/>');

/** A copy with one bit of one byte turned. */
const flippedAt = (bytes: Uint8Array, at: number) => {
  // slice copies, so the good stream shared by the rows stays intact.
  const copy = bytes.slice();
  copy[at] = (copy[at] ?? 0) ^ 1;
  return copy;
};

describe('bounded inflate', () => {
  it('inflates gzip, and zlib where it is allowed, but never raw deflate', () => {
    expect(inflateBounded(gzipSync(text), 'gzip')).toEqual(text);
    expect(inflateBounded(zlibSync(text), 'gzipOrZlib')).toEqual(text);
    expect(inflateBounded(gzipSync(text), 'gzipOrZlib')).toEqual(text);
    expect(() => inflateBounded(zlibSync(text), 'gzip')).toThrow();
    expect(() => inflateBounded(deflateSync(text), 'gzipOrZlib')).toThrow();
  });

  it('refuses a small file that would inflate past the limit', () => {
    // 9 MiB of zeros is past the default limit of 8 MiB. The limit itself is allowed: 5000 bytes
    // pass with a limit of 5000.
    const bomb = gzipSync(new Uint8Array(9 * 1024 * 1024));
    expect(bomb.length).toBeLessThan(20_000);
    expect(() => inflateBounded(bomb, 'gzip')).toThrow(InflatedSizeError);
    expect(inflateBounded(gzipSync(new Uint8Array(5000)), 'gzip', 5000)).toHaveLength(5000);
  });

  it('fails on data that is not gzip', () => {
    expect(() => inflateBounded(text, 'gzip')).toThrow(CompressedDataError);
  });

  describe('a gzip trailer that does not match fails', () => {
    const good = gzipSync(text);
    // The last eight bytes are the CRC-32 and then the length, four each, so 6 from the end lies
    // in the CRC-32 and 2 from the end in the length.
    it.each([
      ['a wrong CRC-32', flippedAt(good, good.length - 6)],
      ['a wrong length', flippedAt(good, good.length - 2)],
      ['no trailer', good.subarray(0, good.length - 8)],
      ['half a trailer', good.subarray(0, good.length - 4)],
      ['a bare header', good.subarray(0, 10)],
      ['bytes after the trailer', new Uint8Array([...good, 0, 0])],
    ])('%s', (_, bytes) => {
      expect(() => inflateBounded(bytes, 'gzip')).toThrow(CompressedDataError);
      // The two formats use different fflate classes, so both are tried.
      expect(() => inflateBounded(bytes, 'gzipOrZlib')).toThrow(CompressedDataError);
    });

    it('while an empty file with its trailer is good', () => {
      expect(inflateBounded(gzipSync(new Uint8Array(0)), 'gzip')).toHaveLength(0);
    });
  });

  describe('a zlib checksum that does not match fails', () => {
    // Past one run of sums and one input chunk, so the checksum is carried over both.
    const long = new TextEncoder().encode('pattern '.repeat(2_000));
    const good = zlibSync(long);
    // The checksum is stored with its high byte first: the last byte changes its lower half, the
    // fourth from the end its upper half.
    it.each([
      ['a wrong Adler-32', flippedAt(good, good.length - 1)],
      ['a wrong first half of it', flippedAt(good, good.length - 4)],
      ['no checksum', good.subarray(0, good.length - 4)],
      ['bytes after the checksum', new Uint8Array([...good, 0, 0])],
    ])('%s', (_, bytes) => {
      expect(() => inflateBounded(bytes, 'gzipOrZlib')).toThrow(CompressedDataError);
    });

    it('while the same stream whole is good, and so is an empty one', () => {
      expect(inflateBounded(good, 'gzipOrZlib')).toEqual(long);
      expect(inflateBounded(zlibSync(new Uint8Array(0)), 'gzipOrZlib')).toHaveLength(0);
    });
  });
});
