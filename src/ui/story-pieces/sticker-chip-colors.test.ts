/*
 * Checks the chip's ink, its temperature text and the colours of its style numbers against fixed
 * values.
 */
import { chipForeground, formatTemperatureCelsius, stickerChipStyleColours } from './sticker-chip-colors';

describe('the weather chip', () => {
  it.each([
    ['yellow', 0xffffff00, 'black'],
    ['black', 0xff000000, 'white'],
    ['mid grey, just under the line', 0xff808080, 'white'],
    ['white', 0xffffffff, 'black'],
  ])('writes on %s in %s', (_name, argb, expected) => {
    expect(chipForeground(argb)).toBe(expected);
  });

  // Math.round takes halves up, so 3.5 gives 4, while -0.6 is nearer to -1 than to 0.
  it.each([
    [21.4, '21°C'],
    [-0.6, '-1°C'],
    [3.5, '4°C'],
  ])('says %d as %s', (temperature, text) => {
    expect(formatTemperatureCelsius(temperature)).toBe(text);
  });
});

describe("the editor's place and weather chips", () => {
  // 0, 3 and 5 have no case of their own and get the default pair.
  it.each([
    [1, 0x4c000000, 0xffffffff],
    [2, 0xffffffff, 0xff000000],
    [0, 0xff000000, 0xffffffff],
    [3, 0xff000000, 0xffffffff],
    [5, 0xff000000, 0xffffffff],
  ])('style %i: pill %s, text %s', (style, background, foreground) => {
    expect(stickerChipStyleColours(style)).toEqual({ background, foreground });
  });
});
