/*
 * Checks how the panel's wheel and hex text follow the selected colour, a turn of the wheel and
 * new inputs, and that colours survive the way to HSV and back.
 */
import { rebuildColourPanel, startColourPanel, turnColourWheel } from './colour-panel-sync';
import { argbFromHsv, hsvFromArgb } from './hsv-color';

describe('the hex field and wheel of the colours panel', () => {
  // The first colour is half transparent, yet the panel starts at alpha 1.
  const inputs = { colors: [0x80ff0000, 0xff65aadd], selectedIndex: 0 };

  it('starts from the selected colour at full opacity', () => {
    expect(startColourPanel(inputs)).toEqual({
      wheel: { alpha: 1, hue: 0, saturation: 1, value: 1 },
      hexText: 'FF0000',
    });
  });

  it('writes and reports a turn of the wheel as 0xRRGGBB', () => {
    // Half of 255 is 127.5, which has to come out as 128, or 0x80.
    const { sync, reported } = turnColourWheel({ alpha: 1, hue: 120, saturation: 1, value: 0.5 });
    expect(reported).toBe(0x008000);
    expect(sync.hexText).toBe('008000');
  });

  it('keeps its state when the new inputs already agree with the wheel', () => {
    // A half-typed text doesn't matter here: only the wheel is compared, and toBe demands the very
    // same object.
    const sync = { ...startColourPanel(inputs), hexText: 'FF00' };
    expect(rebuildColourPanel(sync, inputs, { ...inputs }, false)).toBe(sync);
  });

  it('follows another selection, but leaves the hex text alone while it has the focus', () => {
    const sync = startColourPanel(inputs);
    const next = { ...inputs, selectedIndex: 1 };
    expect(rebuildColourPanel(sync, inputs, next, false).hexText).toBe('65AADD');
    // With the focus in the field the wheel still moves to the new colour; only the text stays.
    const focused = rebuildColourPanel({ ...sync, hexText: '65A' }, inputs, next, true);
    expect(focused.hexText).toBe('65A');
    expect(argbFromHsv(focused.wheel)).toBe(0xff65aadd);
  });

  it.each([0xff65aadd, 0xffe17076, 0xff7bc862, 0xff000000, 0xffffffff, 0xff808080, 0xff0000ff])(
    'brings %s back unchanged through the wheel',
    (argb) => {
      expect(argbFromHsv(hsvFromArgb(argb))).toBe(argb);
    },
  );
});
