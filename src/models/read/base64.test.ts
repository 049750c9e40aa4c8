/*
 * Checks the Base64 codec in both directions against exact bytes. Malformed text decodes to null,
 * and the field reader built on the decoder turns that null into a thrown error, while an absent
 * field stays null.
 */
import { decodeBase64, encodeBase64 } from './base64';
import { bytesOrNull } from './bytes';
import { ReadError } from './errors';

describe('decodeBase64', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AA', [0]],
    ['/w==', [255]],
    ['+/8=', [251, 255]],
    ['aGVsbG8=', [104, 101, 108, 108, 111]],
    ['aGVsbG8', [104, 101, 108, 108, 111]],
    ['IYQQQgg=', [0x21, 0x84, 0x10, 0x42, 0x08]],
  ])('decodes %p', (text, bytes) => {
    // A refusal (null) becomes [-1], which no byte array can equal, so it also fails the row that
    // expects no bytes.
    expect(Array.from(decodeBase64(text) ?? [-1])).toEqual(bytes);
  });

  // "AA=" has length 3, so its "=" is not stripped as padding; it reads as 255 and sets bit 7 of
  // the decoder's check. "AAAAA" leaves a tail of one character, six bits, too few for a byte.
  it.each([
    ['the URL-safe alphabet', '-_8='],
    ['a character outside the alphabet', 'aGV*bG8='],
    ['padding in the middle', 'AA==AA=='],
    ['incomplete padding', 'AA='],
    ['a lone trailing character', 'AAAAA'],
    ['whitespace', 'AA A'],
    ['a character beyond ASCII', 'AAé='],
  ])('refuses %s', (_name, text) => {
    expect(decodeBase64(text)).toBeNull();
  });
});

describe('encodeBase64', () => {
  it.each([
    [[], ''],
    [[0], 'AA=='],
    [[251, 255], '+/8='],
    [[104, 101, 108, 108, 111], 'aGVsbG8='],
    [[0x21, 0x84, 0x10, 0x42, 0x08, 0xff], 'IYQQQgj/'],
  ])('encodes %p with its padding', (bytes, text) => {
    expect(encodeBase64(Uint8Array.from(bytes))).toBe(text);
  });
});

describe('bytesOrNull', () => {
  it('gives none when absent or null and bytes when present', () => {
    expect(bytesOrNull({}, 'data')).toBeNull();
    expect(bytesOrNull({ data: null }, 'data')).toBeNull();
    expect(Array.from(bytesOrNull({ data: 'AQI=' }, 'data') ?? [])).toEqual([1, 2]);
  });

  it('fails the read on text that is not Base64, or on a value that is not text', () => {
    expect(() => bytesOrNull({ '@type': 'minithumbnail', data: '***' }, 'data')).toThrow(
      'minithumbnail.data: expected Base64 text, got a text',
    );
    expect(() => bytesOrNull({ '@type': 'minithumbnail', data: 12 }, 'data')).toThrow(ReadError);
  });
});
