/*
 * Pins down the conversions between hex text, RGB, HSV and touch points, including input that is
 * malformed or lies outside the touch area.
 */
import { brightnessHsv, hexFieldText, hsvOfRgb, paletteHsv, rgbOfHexText, rgbOfHsv } from './hsv';

describe('the colours panel reads colours', () => {
  it.each([
    ['FF8800', 0xff8800],
    ['ff8800', 0xff8800],
    ['FF880', null],
    ['FF88001', null],
    ['GG8800', null],
    ['', null],
  ])('hex %p gives %p', (text, rgb) => {
    expect(rgbOfHexText(text)).toBe(rgb);
  });

  it('keeps only six hexadecimal digits of what is typed or pasted', () => {
    // Dropping the other characters leaves seven digits, ff88009, and the cut to six removes the
    // last.
    expect(hexFieldText('#ff-88 00zz9')).toBe('ff8800');
  });

  it.each([0x000000, 0xffffff, 0xff0000, 0x00ff00, 0x0000ff, 0xdbddbb, 0x6ba587, 0x17212b])(
    'round-trips %p through hue, saturation and value',
    (rgb) => {
      // Exact equality: no channel may drift by even one level, greys included.
      expect(rgbOfHsv(hsvOfRgb(rgb))).toBe(rgb);
    },
  );

  it('clamps palette and strip touches to their areas and keeps hue below 360', () => {
    // x 500 of 200 clamps to 1 and would give 360, which is capped at 359.9; y −20 clamps to 0,
    // the fully saturated top edge.
    expect(paletteHsv(500, -20, 200, 100, 0.5)).toEqual({ hue: 359.9, saturation: 1, value: 0.5 });
    expect(paletteHsv(50, 150, 200, 100, 1)).toEqual({ hue: 90, saturation: 0, value: 1 });
    expect(brightnessHsv(-5, 100, { hue: 10, saturation: 1, value: 0 }).value).toBe(1);
    expect(brightnessHsv(75, 100, { hue: 10, saturation: 1, value: 1 }).value).toBe(0.25);
  });
});
