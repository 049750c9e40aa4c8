/*
 * Checks how accent colour themes and custom themes displace each other, first on plain state
 * objects and then through the write atoms. The atom tests run against a fixture store whose
 * stored keys can be read back with a snapshot, and a fake send that records the TDLib requests.
 * They pin the order the atoms rely on: keys are written first, the state is published next, and
 * requests go out last. The final test holds back search answers to check that an outdated
 * background sync sets nothing.
 */
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { loaded, preferenceFixture } from '../testing/fixture';
import { appearanceNotifier, customThemeFor, defaultAppearanceState, withCustomTheme } from './appearance';
import {
  accentWallpaperNameSourceAtom,
  applyThemePairAtom,
  clearAccentThemesAtom,
  putCustomThemeAtom,
  syncDarkBackgroundWithAccentAtom,
} from './appearance-actions';
import type { AccentColorTheme, CustomColorTheme } from './color-themes';

const SEA: AccentColorTheme = {
  name: 'Sea',
  base: 'day',
  accent: 0xff0000ff,
  fill: [],
  animated: false,
  outgoingAccent: 1,
};
/**
 * Differs from SEA in its base alone, so a test that mixed up the two slots would show it there.
 */
const DEEP: AccentColorTheme = { ...SEA, base: 'night' };
const custom = (id: string, base: CustomColorTheme['base']): CustomColorTheme => ({
  id,
  name: id,
  base,
  messages: [],
  colors: new Map(),
});

/**
 * Every request is answered with a plain ok, and the array keeps them in call order. Each call of
 * this helper starts a new array, so tests share no requests.
 */
function recordingSend() {
  const sent: TdRequest[] = [];
  const send = async (request: TdRequest) => {
    sent.push(request);
    return { '@type': 'ok' };
  };
  return { sent, send };
}

describe('the custom theme of a slot', () => {
  const state = {
    ...defaultAppearanceState,
    customThemes: [custom('a', 'day'), custom('b', 'night')],
    customLightId: 'a',
    customDarkId: 'b',
  };

  it('is the chosen one of each slot, or none for an id not in the list', () => {
    expect(customThemeFor(state, false)?.id).toBe('a');
    expect(customThemeFor(state, true)?.id).toBe('b');
    // A chosen id that has lost its theme reads as no custom theme; it does not throw.
    expect(customThemeFor({ ...state, customDarkId: 'gone' }, true)).toBeNull();
  });

  it('is none in both slots while an accent colour theme holds either', () => {
    const withLightTheme = { ...state, lightAccentTheme: SEA };
    // Only the light slot holds an accent colour theme here, yet the dark slot's custom theme 'b'
    // is hidden as well.
    expect([customThemeFor(withLightTheme, false), customThemeFor(withLightTheme, true)]).toEqual([null, null]);
  });

  it('is saved in its place, or added last and chosen for its slot, ending the accent colour themes', () => {
    const held = { ...state, lightAccentTheme: SEA, darkAccentTheme: DEEP };
    // The id 'a' is already in the list, so the theme takes the first place again, although its
    // base changed from day to classic.
    const renamed = withCustomTheme(held, { ...custom('a', 'classic'), name: 'A2' });
    expect(renamed.customThemes.map((theme) => theme.name)).toEqual(['A2', 'b']);
    // The new id 'c' has a dark base, so it replaces 'b' as the dark choice, while 'a' stays the
    // light one.
    const added = withCustomTheme(held, custom('c', 'tinted'));
    expect(added.customThemes.map((theme) => theme.id)).toEqual(['a', 'b', 'c']);
    expect([added.customLightId, added.customDarkId, added.lightAccentTheme, added.darkAccentTheme]).toEqual([
      'a',
      'c',
      null,
      null,
    ]);
  });
});

describe('the accent colour theme actions', () => {
  // Themes are stored as JSON text, one key for each slot.
  const stored = { appearance_cloud_light: JSON.stringify(SEA), appearance_cloud_dark: JSON.stringify(DEEP) };

  it('clear both cloud keys and drop both default backgrounds, light first', async () => {
    const { store, secure } = preferenceFixture(stored);
    const { sent, send } = recordingSend();
    await loaded(store, appearanceNotifier.state);
    await store.set(clearAccentThemesAtom, send);
    // The keys are kept with an empty text, which is how no theme is stored.
    expect([secure.snapshot().appearance_cloud_light, secure.snapshot().appearance_cloud_dark]).toEqual(['', '']);
    expect((await loaded(store, appearanceNotifier.state)).lightAccentTheme).toBeNull();
    expect(sent).toEqual([
      { '@type': 'deleteDefaultBackground', for_dark_theme: false },
      { '@type': 'deleteDefaultBackground', for_dark_theme: true },
    ]);
  });

  it('send nothing to TDLib when no accent colour theme was set', async () => {
    const { store } = preferenceFixture();
    const { sent, send } = recordingSend();
    // The atom looks at the state it loaded, not at the keys it has just emptied, to decide
    // whether there are backgrounds to drop.
    await store.set(clearAccentThemesAtom, send);
    expect(sent).toEqual([]);
  });

  it('keep the old state when a write fails, and send nothing', async () => {
    const { store, secure } = preferenceFixture(stored);
    const { sent, send } = recordingSend();
    await loaded(store, appearanceNotifier.state);
    // Set only after the state has loaded, so the failure hits the first cloud key write. That
    // write comes before publishing and sending, so neither happens.
    secure.failOn('write', new Error('store locked'));
    await expect(store.set(clearAccentThemesAtom, send)).rejects.toThrow('store locked');
    expect((await loaded(store, appearanceNotifier.state)).lightAccentTheme).toEqual(SEA);
    expect(sent).toEqual([]);
  });

  it('apply a chat theme: both themes stored and published, then the backgrounds set in slot order', async () => {
    const { store, secure } = preferenceFixture();
    const { sent, send } = recordingSend();
    const fill = { '@type': 'backgroundTypeFill', fill: { '@type': 'backgroundFillSolid', color: 1 } };
    // The two sides cover both optional parts: the light one has no background and is skipped, and
    // the dark one has a type but no input.
    await store.set(
      applyThemePairAtom,
      { theme: SEA, background: null },
      { theme: DEEP, background: { input: null, type: fill } },
      send,
    );
    expect(JSON.parse(secure.snapshot().appearance_cloud_dark ?? '')).toMatchObject({
      base: 'night',
      accent: 0xff0000ff,
    });
    const state = await loaded(store, appearanceNotifier.state);
    expect([state.lightAccentTheme, state.darkAccentTheme]).toEqual([SEA, DEEP]);
    // A null input leaves the "background" field out altogether; the exact comparison would fail
    // on a field holding null.
    expect(sent).toEqual([{ '@type': 'setDefaultBackground', type: fill, for_dark_theme: true }]);
  });
});

describe('saving a custom theme', () => {
  it('writes the list and the chosen ids, empties the cloud keys, and reads back as saved', async () => {
    const { store, secure } = preferenceFixture({
      appearance_cloud_light: JSON.stringify(SEA),
      appearance_cloud_dark: JSON.stringify(DEEP),
      appearance_custom_themes: JSON.stringify([{ id: 'a', name: 'A', base: 'day', messages: [], colors: {} }]),
      appearance_custom_light: 'a',
    });
    await loaded(store, appearanceNotifier.state);
    // The colours are a Map, which JSON cannot hold directly, so this entry also tests the
    // conversion to a plain object and back.
    const theme: CustomColorTheme = { ...custom('n', 'night'), messages: [5], colors: new Map([['accent', 7]]) };
    await store.set(putCustomThemeAtom, theme);
    // The new theme has a dark base, so only the dark choice moves to 'n'.
    expect(secure.snapshot()).toMatchObject({
      appearance_custom_light: 'a',
      appearance_custom_dark: 'n',
      appearance_cloud_light: '',
      appearance_cloud_dark: '',
    });
    const published = await loaded(store, appearanceNotifier.state);
    // A second store started from the written keys stands for an app restart. Its state must equal
    // the published one, or the choice would change at the next start.
    const { store: restarted } = preferenceFixture(secure.snapshot());
    expect(await loaded(restarted, appearanceNotifier.state)).toEqual(published);
    expect(published.customThemes.map((saved) => saved.id)).toEqual(['a', 'n']);
    expect(published.darkAccentTheme).toBeNull();
  });
});

describe('the dark background following the accent', () => {
  it("keeps the newer accent's pattern when the older search answers last", async () => {
    const { store } = preferenceFixture();
    let name = 'older';
    // The function reads the variable when it is called, so each sync searches for the name in
    // force at that moment.
    store.set(accentWallpaperNameSourceAtom, { nameFor: () => name });
    const sent: TdRequest[] = [];
    // Holds the resolver of each pending search under the name searched, which lets the test
    // choose the order of the answers.
    const answers = new Map<string, () => void>();
    const pattern = (id: string) => ({
      '@type': 'background',
      id,
      name: id,
      type: { '@type': 'backgroundTypePattern', fill: { '@type': 'backgroundFillSolid', color: 1 }, intensity: 50 },
    });
    // Only searches are held back; other requests are answered at once.
    const send = (request: TdRequest) => {
      sent.push(request);
      if (request['@type'] !== 'searchBackground') return Promise.resolve({ '@type': 'ok' });
      const id = String(request.name);
      return new Promise<TdJsonMap>((resolve) => answers.set(id, () => resolve(pattern(id))));
    };
    const older = store.set(syncDarkBackgroundWithAccentAtom, send);
    // Lets the first sync get past loading the state and start its search while the name is still
    // 'older'. Without this pause both syncs could search for 'newer'.
    await new Promise((resolve) => setImmediate(resolve));
    name = 'newer';
    const newer = store.set(syncDarkBackgroundWithAccentAtom, send);
    await new Promise((resolve) => setImmediate(resolve));
    // The second sync holds turn 2, which is still the latest count, so it sets its pattern. The
    // first then resumes with turn 1, sees 2 and stops.
    answers.get('newer')?.();
    await newer;
    answers.get('older')?.();
    await older;
    const set = sent.filter((request) => request['@type'] === 'setDefaultBackground');
    expect(set.map((request) => request.background)).toEqual([
      { '@type': 'inputBackgroundRemote', background_id: 'newer' },
    ]);
  });
});
