/*
 * Covers the pattern wallpaper tied to an accent, the text that names it, and which keys a save of
 * accent edits writes. The wallpaper tests call plain functions, while the save tests run the
 * action on a memory store and inspect its keys.
 */
import { preferenceFixture } from '../testing/fixture';
import { accentPatternWallpaper, accentWallpaperName, accentWallpaperNameFor } from './accent-wallpapers';
import { saveAccentEditsAtom } from './appearance-actions';

describe('accent pattern wallpapers', () => {
  it.each([
    ['night, an accent on the default pattern', 'night', 0xffdbc11a, -43, 'fqv01SQemVIBAAAApND8LDRUhRU'],
    ['night, its own default accent', 'night', 0xff5ea7e6, -43, 'fqv01SQemVIBAAAApND8LDRUhRU'],
    ['tinted, a row of its own', 'tinted', 0xff84ce65, -42, 'lp0prF8ISFAEAAAA_p385_CvG0w'],
    ['tinted, a row on the plain pattern', 'tinted', 0xff7f8fab, 21, 'fqv01SQemVIBAAAApND8LDRUhRU'],
  ] as const)('%s', (_what, base, accent, intensity, name) => {
    // Matches only the listed fields, so the wallpaper's colours are not compared here.
    expect(accentPatternWallpaper(base, accent)).toMatchObject({ intensity, name });
  });

  // Classic and day give none even for their own default accents, and night gives none for a
  // colour outside its presets.
  it.each([
    ['classic', 0xff0088cc],
    ['day', 0xff3e88f7],
    ['night', 0xff123456],
    // A tinted-only accent has no night row.
    ['night', 0xffbc62d8],
  ] as const)('%s with %d has none', (base, accent) => {
    expect(accentPatternWallpaper(base, accent)).toBeNull();
  });

  it('names the background with lower-case padded colours and a signed intensity', () => {
    expect(accentWallpaperNameFor('tinted', 0xff5ea7e6)).toBe(
      'fqv01SQemVIBAAAApND8LDRUhRU?bg_color=0e141a~172431~0f171e~141c2b&intensity=38',
    );
    // Short values show the padding: 0x1 becomes 000001 and 0 becomes 000000. The colours keep
    // their given order.
    expect(accentWallpaperName({ colors: [0x0000ff, 0x1, 0xabcdef, 0], intensity: -7, name: 'p' })).toBe(
      'p?bg_color=0000ff~000001~abcdef~000000&intensity=-7',
    );
  });
});

describe('saving accent edits', () => {
  const send = async () => ({ '@type': 'ok' });

  // The two colour lists are separate arrays with equal content, so equality must be judged by
  // value for the message key to stay unwritten.
  it('writes only the accent while the message colours are as opened', async () => {
    const { store, secure } = preferenceFixture();
    await store.set(
      saveAccentEditsAtom,
      { base: 'day', accent: 0xff4db45e, messageColors: [0xff112233], openingFills: [0xff112233] },
      send,
    );
    expect(Object.keys(secure.snapshot()).sort()).toEqual([
      'appearance_accent_day',
      'appearance_cloud_dark',
      'appearance_cloud_light',
    ]);
  });

  it.each([
    ['a changed colour', [0xff112233], [0xff112234]],
    ['a colour more', [0xff112233], [0xff112233, 0xff112233]],
    ['an emptied list', [0xff112233], []],
  ])('writes the message colours after %s', async (_what, openingFills, messageColors) => {
    const { store, secure } = preferenceFixture();
    await store.set(saveAccentEditsAtom, { base: 'day', accent: 0xff4db45e, messageColors, openingFills }, send);
    // Colours are stored as unsigned decimals joined by commas: 0xff112234 becomes "4279312948",
    // where a signed 32-bit form would be negative. An emptied list must still write the key, as
    // an absent one would read as undefined here.
    expect(secure.snapshot().appearance_messages_day).toBe(messageColors.map((c) => String(c >>> 0)).join(','));
  });
});
