/*
 * Checks the colour and position maths behind the theme editor, and the atoms that change and
 * store the edited theme. Colours go between packed ARGB, HSV, typed channel texts and touch
 * points. The editing tests each build their own store, and those that need a theme put it into
 * editedCustomThemeAtom before setting the other atoms.
 */
import { loaded, preferenceFixture } from '@core/preferences/testing/fixture';
import { appearanceNotifier } from '@core/preferences/theme/appearance';
import { editedCustomThemeAtom } from '@core/preferences/theme/appearance-actions';
import type { CustomColorTheme } from '@core/preferences/theme/color-themes';
import { createStore } from 'jotai';
import { clampButtonPosition, defaultButtonPosition } from './button-position';
import { applyEditedColorAtom, saveEditedThemeAtom } from './edited-theme';
import { argbOfHsv, channelsOf, hsvFromArgb, hsvFromChannelTexts, stripFraction, wheelPoint } from './hsv-color';

describe('editor colours', () => {
  it.each([0xff2a9d8f, 0x80e76f51, 0xffffffff, 0x00000000, 0xff0000ff])('%s survives HSV and back', (argb) => {
    expect(argbOfHsv(hsvFromArgb(argb))).toBe(argb);
  });

  it('keeps the hue of a black colour for a later brightness change', () => {
    const black = { hue: 120, saturation: 1, value: 0, alpha: 1 };
    // Value 0 is black at any hue, so the hue survives only inside the HsvColor; a trip through
    // ARGB would lose it.
    expect(argbOfHsv(black)).toBe(0xff000000);
    expect(channelsOf({ ...black, value: 1 })).toEqual([0, 255, 0, 255]);
  });

  // Number would read an empty text as 0 and 1e2 as 100, so the digit pattern must reject both;
  // 256 passes the pattern and fails the range check.
  it.each([
    [['255', '0', '0', '255'], 0xffff0000],
    [['0', '0', '0', '0'], 0x00000000],
    [['256', '0', '0', '255'], null],
    [['', '0', '0', '255'], null],
    [['-1', '0', '0', '255'], null],
    [['1e2', '0', '0', '255'], null],
  ] as const)('channel texts %j give %s', (texts, argb) => {
    const color = hsvFromChannelTexts(texts);
    expect(color === null ? null : argbOfHsv(color)).toBe(argb);
  });

  // Hue wraps at the left edge. Exactly there the angle gives 360, which becomes 0; at y 50.01 it
  // gives about 359.99, which the cap lowers to 359.9.
  it.each([
    ['the centre', 50, 50, 180, 0],
    ['right of the centre', 100, 50, 180, 1],
    ['left, far outside', -500, 50, 0, 1],
    ['just below the left edge', 0, 50.01, 359.9, 1],
    ['below the centre', 50, 75, 270, 0.5],
  ])('the wheel %s: (%s, %s)', (_case, x, y, hue, saturation) => {
    const point = wheelPoint(x, y, 50);
    expect(point.hue).toBeCloseTo(hue, 1);
    expect(point.saturation).toBeCloseTo(saturation, 5);
  });

  // The track starts at 13 and is 226 - 26 = 200 long, so y 113 gives 100 / 200 = 0.5; touches
  // past either end clamp.
  it.each([
    [0, 0],
    [13, 0],
    [113, 0.5],
    [213, 1],
    [400, 1],
  ])('a strip of height 226 reads y %s as %s', (y, fraction) => {
    expect(stripFraction(y, 226)).toBeCloseTo(fraction, 5);
  });
});

describe('the floating button', () => {
  const bounds = { width: 400, height: 800, top: 24, bottom: 48 };

  // The limits leave 54 for the button: 400 - 54 = 346 across and 800 - 48 - 54 = 698 down.
  it.each([
    ['under the status bar and past the left edge', { left: -30, top: 0 }, { left: 0, top: 24 }],
    ['under the navigation bar and past the right edge', { left: 390, top: 790 }, { left: 346, top: 698 }],
    ['inside', { left: 100, top: 300 }, { left: 100, top: 300 }],
  ])('dragged %s stays on screen', (_case, position, expected) => {
    expect(clampButtonPosition(position, bounds)).toEqual(expected);
  });

  it('starts near the right edge below the status bar', () => {
    expect(defaultButtonPosition(bounds)).toEqual({ left: 334, top: 120 });
  });
});

const edited: CustomColorTheme = {
  id: '4',
  name: 'Dusk',
  base: 'night',
  messages: [0xff112233],
  colors: new Map([['accent', 0xffe76f51]]),
};

describe('editing a theme', () => {
  it('sets and removes one role, keeping the rest of the theme', () => {
    const store = createStore();
    store.set(editedCustomThemeAtom, edited);
    store.set(applyEditedColorAtom, 'background', 0xff000000);
    store.set(applyEditedColorAtom, 'accent', null);
    const theme = store.get(editedCustomThemeAtom);
    expect({ ...theme, colors: [...(theme?.colors ?? [])] }).toEqual({
      ...edited,
      colors: [['background', 0xff000000]],
    });
  });

  it('changes nothing while no theme is edited', () => {
    const store = createStore();
    store.set(applyEditedColorAtom, 'accent', 0xff000000);
    expect(store.get(editedCustomThemeAtom)).toBeNull();
  });

  it('ends the edit once the theme is stored, and keeps it when storing fails', async () => {
    const { store, secure } = preferenceFixture({});
    await loaded(store, appearanceNotifier.state);
    store.set(editedCustomThemeAtom, edited);
    secure.failOn('write', new Error('store locked'));
    await expect(store.set(saveEditedThemeAtom)).rejects.toThrow('store locked');
    // toBe asks for the same object: a failed save must leave the edit untouched, so the second
    // save below can still store it.
    expect(store.get(editedCustomThemeAtom)).toBe(edited);
    secure.failOn('write', null);
    await store.set(saveEditedThemeAtom);
    expect(store.get(editedCustomThemeAtom)).toBeNull();
    expect((await loaded(store, appearanceNotifier.state)).customThemes).toEqual([edited]);
  });
});
