/*
 * Checks the pure functions behind the accent editor: state changes, hex text conversion, and the
 * mapping between touch points and colours. Colours are mostly compared as ARGB numbers after
 * conversion from HSV, because that is the form the callers hand in as fills. No component is
 * rendered.
 */
import { argbFromHsv } from '@ui/format/hsv-color';
import { buildThemeData } from '@ui/theme/built-in-looks';
import {
  type AccentEditorState,
  canAddMessageColor,
  canRemoveMessageColor,
  colorHexRgb,
  colorOfHexText,
  currentColor,
  initialAccentEditor,
  withAddedColor,
  withCurrentColor,
  withoutSelectedColor,
  withResetColors,
} from './accent-editor-state';
import { accentHueAt, accentHueThumb } from './accent-hue';

const argbs = (state: AccentEditorState) => state.messageColors.map(argbFromHsv);
/**
 * A new editor state starts on the accent target, so the target is overridden here to reach the
 * message colour branches.
 */
const messages = (fills: number[]): AccentEditorState => ({
  ...initialAccentEditor('day', 0xff3e88f7, fills),
  target: 'messages',
});

describe('the accent editor state', () => {
  it('without fills edits the plain outgoing colour, and adding makes two equal colours, the second selected', () => {
    const state = messages([]);
    // The expected colour is taken from the theme builder, so the test still holds when a look's
    // own bubble colour changes.
    const plain = buildThemeData('day', 0xff3e88f7).bubbles?.outgoingBubble;
    expect(argbFromHsv(currentColor(state))).toBe(plain);
    expect(canRemoveMessageColor(state)).toBe(false);
    const added = withAddedColor(state);
    expect(argbs(added)).toEqual([plain, plain]);
    expect(added.selected).toBe(1);
  });

  it('a first edit without fills makes the list that one colour', () => {
    // Hue 0 at full saturation and value is pure red, 0xffff0000. The list was empty, so the edit
    // creates its first entry instead of replacing one.
    const next = withCurrentColor(messages([]), { hue: 0, saturation: 1, value: 1, alpha: 1 });
    expect(argbs(next)).toEqual([0xffff0000]);
  });

  it('the accent target edits only the accent', () => {
    const state = initialAccentEditor('night', 0xff84ce65, [0xff112233]);
    const next = withCurrentColor(state, { hue: 240, saturation: 1, value: 1, alpha: 1 });
    expect(argbFromHsv(next.accent)).toBe(0xff0000ff);
    expect(argbs(next)).toEqual([0xff112233]);
  });

  it.each([
    ['removing the last of two selects the first', [0xff111111, 0xff222222], 1, [0xff111111], 0],
    [
      'removing the first of three keeps the place',
      [0xff111111, 0xff222222, 0xff333333],
      0,
      [0xff222222, 0xff333333],
      0,
    ],
    ['one colour cannot be removed', [0xff111111], 0, [0xff111111], 0],
  ])('%s', (_what, fills, selected, left, nowSelected) => {
    // With two colours and index 1 selected, one remains and the index is clamped to min(1, 0) =
    // 0. With three and index 0 the index stays, and now points at what was the second colour.
    const next = withoutSelectedColor({ ...messages(fills), selected });
    expect(argbs(next)).toEqual(left);
    expect(next.selected).toBe(nowSelected);
  });

  it('four colours take no more; reset empties the list', () => {
    const four = messages([0xff111111, 0xff222222, 0xff333333, 0xff444444]);
    expect(canAddMessageColor(four)).toBe(false);
    // The very same object must come back, not an equal copy, when the list is full.
    expect(withAddedColor(four)).toBe(four);
    expect(withResetColors({ ...four, selected: 3 })).toMatchObject({ messageColors: [], selected: 0 });
  });
});

describe('hex text', () => {
  it('shows six digits whatever the alpha, and typed digits give an opaque colour', () => {
    expect(colorHexRgb(0xff0088cc)).toBe('0088CC');
    // Masking 0x10000a0b with 0xffffff leaves 0xa0b, which needs padding to reach six digits.
    expect(colorHexRgb(0x10000a0b)).toBe('000A0B');
    expect(colorOfHexText('00aAfF')).toBe(0xff00aaff);
    expect(colorOfHexText('00aaf')).toBeNull();
  });
});

describe('the hue and saturation field', () => {
  const color = { hue: 10, saturation: 0.5, value: 0.4, alpha: 0.8 };
  it.each([
    ['the centre', 50, 25, 179.95, 0.5],
    ['past the right edge', 150, 25, 359.9, 0.5],
    ['past the left edge', -5, 25, 0, 0.5],
    ['past the bottom', 50, 80, 179.95, 0],
    ['past the top', 50, -3, 179.95, 1],
  ])('%s', (_what, x, y, hue, saturation) => {
    // On a 100 × 50 field, x = 50 gives 0.5 × 359.9 = 179.95 and y = 25 gives 1 − 0.5 = 0.5.
    // Points outside are clamped to the nearest edge.
    const picked = accentHueAt(color, x, y, 100, 50);
    expect(picked.hue).toBeCloseTo(hue, 6);
    expect(picked).toMatchObject({ saturation, value: 0.4, alpha: 0.8 });
  });

  it('centres the thumb on the colour', () => {
    // Half of the 28 thumb is taken off each centre: 180 / 360 × 200 − 14 = 86 and 0.75 × 100 − 14
    // = 61.
    expect(accentHueThumb({ hue: 180, saturation: 0.25, value: 1, alpha: 1 }, 200, 100)).toEqual({ left: 86, top: 61 });
  });
});
