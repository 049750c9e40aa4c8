/*
 * Checks how a range header becomes inclusive bounds on a file whose last offset is 999, or null.
 */
import { parseRangeHeader } from './range-header';

// Ends past the file are clamped to 999. A suffix counts back from the size: -300 starts at 1000 -
// 300 = 700, and -2000 stops at 0.
describe('parseRangeHeader on a file of 1000 bytes', () => {
  test.each([
    ['no header', null, [0, 999]],
    ['bytes=0-', 'bytes=0-', [0, 999]],
    ['bytes=100-99999999', 'bytes=100-99999999', [100, 999]],
    ['bytes=-300', 'bytes=-300', [700, 999]],
    ['bytes=-2000', 'bytes=-2000', [0, 999]],
    ['bytes=500-5000', 'bytes=500-5000', [500, 999]],
    ['bytes=1000-', 'bytes=1000-', null],
    ['bytes=5-3', 'bytes=5-3', null],
    ['bytes=-0', 'bytes=-0', null],
    ['bytes=-', 'bytes=-', null],
    ['two ranges', 'bytes=0-1,5-6', null],
    ['a capital B', 'Bytes=0-1', null],
    ['a blank inside', 'bytes= 0-1', null],
    ['blanks before and after', '  bytes=100-199 \t', [100, 199]],
    ['a start of 25 digits', 'bytes=1234567890123456789012345-', null],
  ])('%s', (_name, header, expected) => {
    const range = parseRangeHeader(header, 1000);
    expect(range === null ? null : [range.start, range.end]).toEqual(expected);
  });
});
