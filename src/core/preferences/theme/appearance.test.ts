/*
 * Runs the appearance notifier against a store seeded with raw preference strings and compares the
 * state it loads. Stored text reaches the notifier through the preference fixture, so each case
 * goes through the real key names, the parsing and the fallbacks together. Most bad values fall
 * back or drop out quietly, while a failed read or a bad accent theme fill makes the whole load an
 * error. Those error cases wait for the settled state instead of a loaded value.
 */
import { loaded, preferenceFixture, settledState } from '../testing/fixture';
import { appearanceNotifier } from './appearance';

/**
 * Leaves out "animated" so that cases can show its default: two fills give false, three give true.
 */
const ACCENT = { name: 'Sea', base: 'day', accent: 4278190335, fill: [1, 2], outgoingAccent: 4294901760 };

async function appearanceOf(keys: Readonly<Record<string, string>>) {
  const { store } = preferenceFixture(keys);
  return loaded(store, appearanceNotifier.state);
}

describe('the appearance selection', () => {
  it('with nothing stored is classic and tinted with nothing else', async () => {
    expect(await appearanceOf({})).toEqual({
      lightBase: 'classic',
      darkBase: 'tinted',
      accents: new Map(),
      bubbleFills: new Map(),
      lightAccentTheme: null,
      darkAccentTheme: null,
      customThemes: [],
      customLightId: null,
      customDarkId: null,
    });
  });

  // A valid name is still refused in the wrong slot: "night" is dark, so the light look falls back
  // to "classic". The last row uses bases that differ from both fallbacks, which shows that stored
  // values really get through.
  it.each([
    ['a dark base for the light look', 'night', 'day', 'classic', 'tinted'],
    ['names of no member', 'Day', 'black', 'classic', 'tinted'],
    ['the other two bases', 'day', 'night', 'day', 'night'],
  ])('reads the base themes from %s', async (_case, light, dark, lightBase, darkBase) => {
    const value = await appearanceOf({ appearance_light: light, appearance_dark: dark });
    expect([value.lightBase, value.darkBase]).toEqual([lightBase, darkBase]);
  });

  it('keeps the accents and bubble fills that parse', async () => {
    const value = await appearanceOf({
      appearance_accent_classic: 'blue',
      appearance_accent_night: '4281545523',
      appearance_messages_day: '1,22,333,word',
      appearance_messages_classic: '',
      appearance_messages_tinted: 'a,b',
    });
    // "blue" is no integer, so "classic" gets no entry at all and later lookups use its built-in
    // accent.
    expect([...value.accents]).toEqual([['night', 4281545523]]);
    // Empty text leaves no entry for "classic", but "a,b" is text without a single integer and so
    // gives "tinted" an empty list. The order is that of the base list, not of the stored keys.
    expect([...value.bubbleFills]).toEqual([
      ['day', [1, 22, 333]],
      ['tinted', []],
    ]);
  });

  // The two accent themes stand or fall together: a null expectation means that both slots end up
  // null, even though the light theme is valid in every row.
  it.each([
    ['only the light one is stored', { appearance_cloud_light: JSON.stringify(ACCENT) }, null],
    [
      'the dark one is malformed',
      { appearance_cloud_light: JSON.stringify(ACCENT), appearance_cloud_dark: '{"name":' },
      null,
    ],
    [
      'the dark one names no base',
      {
        appearance_cloud_light: JSON.stringify(ACCENT),
        appearance_cloud_dark: JSON.stringify({ ...ACCENT, base: 'dusk' }),
      },
      null,
    ],
    [
      'the dark one lacks its outgoing accent',
      {
        appearance_cloud_light: JSON.stringify(ACCENT),
        appearance_cloud_dark: JSON.stringify({ ...ACCENT, outgoingAccent: null }),
      },
      null,
    ],
    [
      'both are stored, one with three fills',
      {
        appearance_cloud_light: JSON.stringify(ACCENT),
        appearance_cloud_dark: JSON.stringify({ ...ACCENT, base: 'night', fill: [4, 5, 6] }),
      },
      [
        { ...ACCENT, animated: false },
        { ...ACCENT, base: 'night', fill: [4, 5, 6], animated: true },
      ],
    ],
    [
      'both are stored, with "animated" given',
      {
        appearance_cloud_light: JSON.stringify({ ...ACCENT, animated: true }),
        appearance_cloud_dark: JSON.stringify({ ...ACCENT, fill: [4, 5, 6], animated: false }),
      },
      [
        { ...ACCENT, animated: true },
        { ...ACCENT, fill: [4, 5, 6], animated: false },
      ],
    ],
  ])('reads the accent themes when %s', async (_case, keys, expected) => {
    const value = await appearanceOf(keys);
    expect([value.lightAccentTheme, value.darkAccentTheme]).toEqual(expected ?? [null, null]);
  });

  // The error comes even though no dark theme is stored, in which case a valid light theme would
  // just have been dropped.
  it('fails the load on an accent theme fill colour that is no integer', async () => {
    const { store } = preferenceFixture({ appearance_cloud_light: JSON.stringify({ ...ACCENT, fill: [1, '2'] }) });
    expect((await settledState(store, appearanceNotifier.state)).kind).toBe('error');
  });

  // "glow" holds an integer and is dropped for its key alone, while 'x' and 8.5 go because they
  // are not integers. A theme without "colors" is dropped whole, but one with an empty object,
  // like t4, is kept.
  it('keeps the custom themes that read and what they hold of known colours', async () => {
    const themes = [
      { id: 't1', name: 'Mine', base: 'night', messages: [7, 'x', 8.5, 9], colors: { bar: 'red', text: 12, glow: 3 } },
      { id: 't2', name: 'No colours', base: 'day', messages: [] },
      { id: 't3', name: 'Odd base', base: 'dusk', messages: [], colors: {} },
      'not a theme',
      { id: 't4', name: 'Plain', base: 'classic', messages: [], colors: {} },
    ];
    const value = await appearanceOf({
      appearance_custom_themes: JSON.stringify(themes),
      appearance_custom_light: 't4',
      appearance_custom_dark: '',
    });
    expect(value.customThemes).toEqual([
      { id: 't1', name: 'Mine', base: 'night', messages: [7, 9], colors: new Map([['text', 12]]) },
      { id: 't4', name: 'Plain', base: 'classic', messages: [], colors: new Map() },
    ]);
    expect([value.customLightId, value.customDarkId]).toEqual(['t4', null]);
  });

  // Covers JSON that is not a list, cut-off JSON and empty text; none of them fails the load.
  it.each(['{"id":"t1"}', '[{"id":', ''])('reads custom themes stored as %p as none', async (text) => {
    expect((await appearanceOf({ appearance_custom_themes: text })).customThemes).toEqual([]);
  });

  // No keys are stored, which would otherwise load as the defaults, so the error can only come
  // from the failing read.
  it('fails the load when the store cannot be read', async () => {
    const { store, secure } = preferenceFixture();
    secure.failOn('read', new Error('keystore locked'));
    expect((await settledState(store, appearanceNotifier.state)).kind).toBe('error');
  });
});
