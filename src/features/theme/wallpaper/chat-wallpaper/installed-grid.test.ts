/*
 * Checks the order and filtering of the installed wallpaper grid by comparing ids. One mixed reply
 * is used for the whole table, so the rows differ only in the current background and the theme.
 */
import type { ChatBackground } from '@models/chat/chat-background';
import { sampleBackground } from '../testing/backgrounds';
import { FIRST_LIGHT_BACKGROUND_NAME, installedGridOf } from './installed-grid';

const named = sampleBackground('pattern', { id: 'named', name: FIRST_LIGHT_BACKGROUND_NAME, isDark: false });
const lightPhoto = sampleBackground('wallpaper', { id: 'lightPhoto', isDark: false });
const darkPattern = sampleBackground('pattern', { id: 'darkPattern', isDark: true });
const darkPhoto = sampleBackground('wallpaper', { id: 'darkPhoto', isDark: true });
const blackBlank = sampleBackground('pattern', { id: 'blank', isDark: true, intensity: 0, fillColors: [0] });
/**
 * Differs from the blank one in intensity alone, 40 against 0, which shows that black by itself
 * does not hide a pattern.
 */
const blackVisible = sampleBackground('pattern', { id: 'visible', isDark: true, intensity: 40, fillColors: [0] });
/**
 * Light and dark are interleaved and the named pattern comes fourth, so a result that merely kept
 * reply order would fail. In a dark theme the named one gets no lead and lands after lightPhoto,
 * its place among the light ones.
 */
const reply = [darkPattern, lightPhoto, blackBlank, named, darkPhoto, blackVisible];

const ids = (backgrounds: readonly ChatBackground[]) => backgrounds.map((background) => background.id);

describe('the installed wallpaper grid', () => {
  it.each<[string, ChatBackground | null, boolean, string[]]>([
    [
      'light: the named pattern first, then light, then dark',
      null,
      false,
      ['named', 'lightPhoto', 'darkPattern', 'darkPhoto', 'visible'],
    ],
    [
      'dark: the named pattern sorts by its flag',
      null,
      true,
      ['darkPattern', 'darkPhoto', 'visible', 'lightPhoto', 'named'],
    ],
    [
      'the current one first and only once',
      darkPhoto,
      false,
      ['darkPhoto', 'named', 'lightPhoto', 'darkPattern', 'visible'],
    ],
    [
      'a current one that is not installed still leads',
      sampleBackground('fill', { id: 'own' }),
      true,
      ['own', 'darkPattern', 'darkPhoto', 'visible', 'lightPhoto', 'named'],
    ],
  ])('%s', (_case, current, dark, expected) => {
    expect(ids(installedGridOf(current, reply, dark))).toEqual(expected);
  });

  it('keeps a black blank pattern out even when nothing else is installed', () => {
    expect(installedGridOf(null, [blackBlank], true)).toEqual([]);
  });
});
