/*
 * Pins the order and size of the colour preset grid and the rule for marking a tile as the current
 * background. The current backgrounds are built with the same edit functions that make fills and
 * patterns, then compared with the first preset.
 */
import { fillBackground, patternBackground } from './background-edits';
import { sampleBackground } from './testing/backgrounds';
import { presetIsCurrent, wallpaperColorPresets } from './wallpaper-color-presets';

describe('the colour grid', () => {
  it('holds 36 presets: nine freeform gradients, then plain colours ending in black', () => {
    expect(wallpaperColorPresets).toHaveLength(36);
    // Nine presets of four colours and 27 of one make 36, which puts black at index 35.
    expect(wallpaperColorPresets.map((preset) => preset.length)).toEqual([...Array(9).fill(4), ...Array(27).fill(1)]);
    expect(wallpaperColorPresets[0]).toEqual([0xdbddbb, 0x6ba587, 0xd5d88d, 0x88b884]);
    expect(wallpaperColorPresets[35]).toEqual([0x000000]);
  });

  const first = wallpaperColorPresets[0] ?? [];
  // Each refused case breaks one condition: the order, the colour count, the kind, or there being
  // a background at all.
  it.each([
    ['the same colours in order', fillBackground(first, false, 0), true],
    ['the same colours in another order', fillBackground([...first].reverse(), false, 0), false],
    ['one colour fewer', fillBackground(first.slice(0, 3), false, 0), false],
    ['a pattern over them', patternBackground(fillBackground(first, false, 0), sampleBackground('pattern'), 50), false],
    ['no background', null, false],
  ])('marks the first tile for %s: %p', (_case, current, selected) => {
    expect(presetIsCurrent(first, current)).toBe(selected);
  });
});
