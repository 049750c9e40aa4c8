/*
 * Checks the generated landscapes by decoding their data URIs back to pixels. `decode` walks the
 * PNG's chunks, verifies their checksums and unpacks the rows; the tests then compare single
 * pixels with expected colours within a small tolerance, and check size limits and the repeat of
 * pictures by index.
 */
import { unzlibSync } from 'fflate';
import { demoPictureUri } from './demo-pictures';

interface Decoded {
  readonly width: number;
  readonly height: number;
  readonly pixel: (x: number, y: number) => readonly number[];
}

/** Reads back a PNG of unfiltered 8-bit RGB rows, checking each chunk's checksum. */
function decode(uri: string): Decoded {
  const prefix = 'data:image/png;base64,';
  expect(uri.startsWith(prefix)).toBe(true);
  // Copied out of the `Buffer`, which may sit at an offset inside a larger shared pool; the copy
  // starts at 0 of its own buffer, so `view` and `png` agree on offsets.
  const png = new Uint8Array(Buffer.from(uri.slice(prefix.length), 'base64'));
  const view = new DataView(png.buffer);
  expect(Array.from(png.subarray(0, 8))).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  const chunks = new Map<string, Uint8Array>();
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    // A PNG checksum covers the chunk's type and data but not its length field.
    const crc = Buffer.from(png.subarray(at + 4, at + 8 + length));
    expect(view.getUint32(at + 8 + length)).toBe(crc32(crc));
    // Keyed by type, so this reads pictures whose pixels lie in a single IDAT chunk; a second one
    // would replace the first.
    chunks.set(type, png.subarray(at + 8, at + 8 + length));
    // Past the 4 length bytes, 4 type bytes, the data and 4 checksum bytes.
    at += 12 + length;
  }
  const header = new DataView((chunks.get('IHDR') ?? new Uint8Array(13)).slice().buffer);
  const width = header.getUint32(0);
  const height = header.getUint32(4);
  // Bit depth 8 and colour type 2, which is RGB without alpha.
  expect([header.getUint8(8), header.getUint8(9)]).toEqual([8, 2]);
  const rows = unzlibSync(chunks.get('IDAT') ?? new Uint8Array());
  expect(rows.length).toBe(height * (1 + width * 3));
  return {
    width,
    height,
    pixel: (x, y) => {
      // Each row is one filter byte and three bytes per pixel: at width 100 a row takes 301 bytes,
      // so pixel (2, 1) starts at 301 + 1 + 6 = 308.
      const at = y * (1 + width * 3);
      expect(rows[at]).toBe(0);
      return Array.from(rows.subarray(at + 1 + x * 3, at + 4 + x * 3));
    },
  };
}

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // The shift by zero turns the signed result into an unsigned number, as `getUint32` returns.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The largest difference in one channel: [226, 91, 161] against [226, 93, 160] gives 2.
 */
const farthest = (actual: readonly number[], expected: readonly number[]) =>
  Math.max(...actual.map((channel, i) => Math.abs(channel - (expected[i] ?? 0))));

describe('the demo library pictures', () => {
  // Picture 7: sky hsl(329,70%,62%) fading to #fff7e0, hills hsl(109,45%,38%), the sun at 51, 28.
  it.each([
    ['the sky at the top', 50, 0, [226, 91, 161]],
    ['the sky past half way down, right of the hills', 99, 55, [242, 177, 196]],
    ['the sun at its centre', 51, 28, [255, 226, 122]],
    ['the hills at the bottom', 50, 99, [69, 141, 53]],
  ])('draws %s', (_, x, y, colour) => {
    const picture = decode(demoPictureUri(7, false, 100));
    expect(farthest(picture.pixel(x, y), colour)).toBeLessThanOrEqual(2);
  });

  it('makes a square of the asked side, within bounds, and darkens a video', () => {
    const square = decode(demoPictureUri(7, false, 240));
    expect([square.width, square.height]).toEqual([240, 240]);
    expect(decode(demoPictureUri(7, false, 5000)).width).toBe(1024);
    // A pixel of the bottom row, where both pictures show the hills, so the shade is the one
    // difference.
    const photo = decode(demoPictureUri(4, false, 60)).pixel(30, 59);
    const video = decode(demoPictureUri(4, true, 60)).pixel(30, 59);
    expect(
      farthest(
        video,
        photo.map((channel) => channel * 0.88),
      ),
    ).toBeLessThanOrEqual(1);
  });

  it('tells pictures apart by index and makes a repeated one only once', () => {
    expect(demoPictureUri(8, false, 120)).not.toBe(demoPictureUri(7, false, 120));
    // Index 367 gives hue 329, sun 51 and peak 47, the same as index 7, because 360 is a multiple
    // of every period used.
    expect(demoPictureUri(7 + 360, false, 120)).toBe(demoPictureUri(7, false, 120));
  });
});
