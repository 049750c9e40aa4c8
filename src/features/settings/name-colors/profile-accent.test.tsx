/*
 * Checks which colour the profile's emoji takes: the theme's without a profile colour, otherwise a
 * shade of the background.
 */
import { profileAccentOf } from './profile-accent';

describe('the profile accent', () => {
  // The two backgrounds differ, so a result built from the second would not give 0x474747, black's
  // shade.
  const set = { paletteColors: [0xff49a355], backgroundColors: [0xff000000, 0xff89a650] };
  it.each([
    ['no profile colour in a light theme takes the accent', null, false, 0xff3390ec],
    ['no profile colour in a dark theme takes the faint accent', null, true, 0x173390ec],
    ['a profile colour takes the shade of its first background colour', set, false, 0xff474747],
  ])('%s', (_case, colors, dark, accent) => {
    expect(profileAccentOf(colors, { dark, accent: '#3390ec' }).toString(16)).toBe(accent.toString(16));
  });
});
