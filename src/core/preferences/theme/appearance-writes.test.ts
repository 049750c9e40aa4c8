/*
 * Checks the pure functions that derive a new appearance state or theme, then the atoms that store
 * and publish the result. The first groups pass in states and compare what comes back, with no
 * store involved. The last group runs atoms on a fixture store and looks at the written keys, the
 * recorded TDLib requests and the published state. It pins down the exact key names, the text
 * format and the order of writes, since a restarted app has only those keys to read.
 */
import type { ChatThemeSettings } from '@core/stores/values/emoji-chat-themes';
import type { TdRequest } from '@tdlib/td-json';
import { loaded, preferenceFixture } from '../testing/fixture';
import {
  type AppearanceState,
  appearanceNotifier,
  defaultAppearanceState,
  withAccent,
  withBase,
  withoutCustomTheme,
} from './appearance';
import {
  accentWallpaperNameSourceAtom,
  deleteCustomThemeAtom,
  selectBaseThemeAtom,
  setAccentAtom,
  setMessageColorsAtom,
} from './appearance-actions';
import { accentColorThemeFromThemeSettings } from './chat-theme-pair';
import type { AccentColorTheme, CustomColorTheme } from './color-themes';
import { customThemeFromCurrentLook } from './custom-theme-from-look';

/**
 * The colours carry full alpha in the top byte, the form in which the app's themes hold them.
 */
const SEA: AccentColorTheme = {
  name: '🐳',
  base: 'day',
  accent: 0xff112233,
  fill: [0xff445566],
  animated: false,
  outgoingAccent: 0xff000001,
};
const custom = (id: string, base: CustomColorTheme['base'] = 'day'): CustomColorTheme => ({
  id,
  name: `Theme ${id}`,
  base,
  messages: [0xff010203],
  colors: new Map([['background', 0xff0a0b0c]]),
});
/**
 * One custom theme is chosen in each slot, so a change to one slot can be told from a change to
 * both.
 */
const withThemes: AppearanceState = {
  ...defaultAppearanceState,
  customThemes: [custom('1'), custom('2', 'night')],
  customLightId: '1',
  customDarkId: '2',
};

function recordingSend(replies: Record<string, object> = {}) {
  const sent: TdRequest[] = [];
  const send = async (request: TdRequest) => {
    sent.push(request);
    return { '@type': 'ok', ...(replies[request['@type']] ?? {}) };
  };
  return { sent, send };
}

describe('the state copies', () => {
  it('choose a base for its own slot only, dropping that slot custom theme and every accent colour theme', () => {
    const held = { ...withThemes, lightAccentTheme: SEA, darkAccentTheme: SEA };
    // Night belongs to the dark slot, so custom theme '2' loses its place there. The light slot
    // keeps its base, classic, and its custom theme '1'.
    const night = withBase(held, 'night');
    expect([night.lightBase, night.darkBase, night.customLightId, night.customDarkId]).toEqual([
      'classic',
      'night',
      '1',
      null,
    ]);
    // The mirror case: only the light slot changes, and the dark base stays at its default,
    // tinted.
    const day = withBase(held, 'day');
    expect([day.lightBase, day.darkBase, day.customLightId, day.customDarkId]).toEqual(['day', 'tinted', null, '2']);
    // The accent colour theme of the other slot ends too, not only that of the slot being changed.
    expect([night.lightAccentTheme, day.darkAccentTheme]).toEqual([null, null]);
  });

  it('remove a custom theme from the list and its slot, keeping accent colour themes', () => {
    // Unlike choosing a base or an accent, a deletion leaves the accent colour theme in force.
    const next = withoutCustomTheme({ ...withThemes, lightAccentTheme: SEA }, '2');
    expect(next.customThemes.map((theme) => theme.id)).toEqual(['1']);
    expect([next.customLightId, next.customDarkId, next.lightAccentTheme]).toEqual(['1', null, SEA]);
  });

  it('replace one look accent and end accent colour themes', () => {
    const next = withAccent(
      { ...defaultAppearanceState, accents: new Map([['day', 1]]), darkAccentTheme: SEA },
      'night',
      7,
    );
    // Spreading the Map also checks its order: the existing day entry stays first and unchanged,
    // and night is added after it.
    expect([...next.accents]).toEqual([
      ['day', 1],
      ['night', 7],
    ]);
    expect(next.darkAccentTheme).toBeNull();
  });
});

describe('a custom theme made from the look in force', () => {
  // The new id is one above the highest numeric id. With '1', 'x' and '7' that is 8: gaps are not
  // filled, and ids that are not numbers are passed over. An empty list starts at 1.
  it.each([
    [[], '1'],
    [['1', 'x', '7'], '8'],
    [['1', '2', 'x'], '3'],
  ])('with ids %j takes the id %s', (ids, expected) => {
    const state = { ...defaultAppearanceState, customThemes: ids.map((id) => custom(id)) };
    expect(customThemeFromCurrentLook(state, 'Calm Lake', false).id).toBe(expected);
  });

  it('copies the slot accent colour theme first, then its custom theme, else its base look', () => {
    // The light slot has both an accent colour theme and custom theme '1', and the first one wins.
    // Its fill becomes the message colours and its accent the single colour entry.
    const accentTheme = customThemeFromCurrentLook(
      { ...withThemes, lightAccentTheme: SEA, darkAccentTheme: SEA },
      'A',
      false,
    );
    expect(accentTheme).toMatchObject({
      base: 'day',
      messages: [0xff445566],
      colors: new Map([['accent', 0xff112233]]),
    });
    // No accent colour theme is set, so the dark slot's custom theme '2' is copied. The copy takes
    // the given name and a new id, '3', as '1' and '2' are in use.
    const fromCustom = customThemeFromCurrentLook(withThemes, 'B', true);
    expect(fromCustom).toMatchObject({
      id: '3',
      name: 'B',
      base: 'night',
      colors: new Map([['background', 0xff0a0b0c]]),
    });
    // With neither kind of theme in the slot, the copy is built from the accent and bubble colours
    // stored for the dark base, tinted.
    const state: AppearanceState = {
      ...defaultAppearanceState,
      accents: new Map([['tinted', 0xff84ce65]]),
      bubbleFills: new Map([['tinted', [5, 6]]]),
    };
    expect(customThemeFromCurrentLook(state, 'C', true)).toMatchObject({
      base: 'tinted',
      messages: [5, 6],
      colors: new Map([['accent', 0xff84ce65]]),
    });
  });
});

describe('a chat theme side as an accent colour theme', () => {
  // Colours come in as 24-bit RGB here, without alpha, as a chat theme's settings hold them.
  const settings = (baseTheme: ChatThemeSettings['baseTheme'], fill: number[]): ChatThemeSettings => ({
    baseTheme,
    accentColor: 0x3e88f7,
    background: null,
    outgoingMessageFill: fill,
    outgoingMessageAccentColor: 0x123456,
  });

  // Arctic has no look of its own name here and becomes day. Three fill colours make the theme
  // animated, two do not, and an empty fill stays empty.
  it.each([
    ['arctic', [0xaabbcc, 0x112233, 0x445566], 'day', true],
    ['night', [0xaabbcc, 0x112233], 'night', false],
    ['classic', [], 'classic', false],
  ] as const)('on %s with %j is %s, animated %s', (base, fill, appBase, animated) => {
    const theme = accentColorThemeFromThemeSettings('🌷', settings(base, [...fill]));
    // Full alpha is added to each colour, so 0x3e88f7 becomes 0xff3e88f7. The sum stays a positive
    // number, and the expected values are unsigned like it.
    expect(theme).toEqual({
      name: '🌷',
      base: appBase,
      accent: 0xff3e88f7,
      fill: fill.map((rgb) => (0xff000000 + rgb) >>> 0),
      animated,
      outgoingAccent: 0xff123456,
    });
  });
});

describe('the appearance writes', () => {
  const NAME = 'pattern?bg_color=000000&intensity=-50';
  const found = { id: '77', name: NAME, type: { '@type': 'backgroundTypePattern', intensity: -50 } };

  it('choosing an accent for the light look sends nothing to TDLib', async () => {
    const { store, secure } = preferenceFixture();
    store.set(accentWallpaperNameSourceAtom, { nameFor: () => NAME });
    const { sent, send } = recordingSend();
    // The dark base is tinted by default, so an accent for classic does not start the background
    // sync, even though the name source would offer a pattern.
    await store.set(setAccentAtom, 'classic', 0xff4db45e, send);
    expect(sent).toEqual([]);
    // The accent is stored as an unsigned decimal: 0xff4db45e is 4283282526. Both cloud keys are
    // written empty even though no theme was set before.
    expect(secure.snapshot()).toEqual({
      appearance_accent_classic: '4283282526',
      appearance_cloud_light: '',
      appearance_cloud_dark: '',
    });
  });

  it('choosing an accent for the dark look searches its pattern and sets it as the dark default', async () => {
    const { store } = preferenceFixture();
    // Gives a name only for this exact look and accent, so the search below also proves that the
    // new accent, not the old one, reached the source.
    store.set(accentWallpaperNameSourceAtom, {
      nameFor: (base, accent) => (base === 'tinted' && accent === 0xff84ce65 ? NAME : null),
    });
    const { sent, send } = recordingSend({ searchBackground: found });
    await store.set(setAccentAtom, 'tinted', 0xff84ce65, send);
    // The search comes first, because the default background is set by the id it returns, '77',
    // together with the type found.
    expect(sent).toEqual([
      { '@type': 'searchBackground', name: NAME },
      {
        '@type': 'setDefaultBackground',
        background: { '@type': 'inputBackgroundRemote', background_id: '77' },
        type: found.type,
        for_dark_theme: true,
      },
    ]);
    expect((await loaded(store, appearanceNotifier.state)).accents.get('tinted')).toBe(0xff84ce65);
  });

  it('keeps the accent when the dark background cannot be found', async () => {
    const { store } = preferenceFixture();
    store.set(accentWallpaperNameSourceAtom, { nameFor: () => NAME });
    const send = async (request: TdRequest) => {
      if (request['@type'] === 'searchBackground') throw new Error('BACKGROUND_NAME_INVALID');
      return { '@type': 'ok' };
    };
    await expect(store.set(setAccentAtom, 'night', 0xff84ce65, send)).resolves.toBeUndefined();
    expect((await loaded(store, appearanceNotifier.state)).accents.get('night')).toBe(0xff84ce65);
  });

  it('stores a dark base, empties the cloud and custom keys in order, and reads back as published', async () => {
    const { store, secure } = preferenceFixture({
      appearance_cloud_light: JSON.stringify(SEA),
      appearance_cloud_dark: JSON.stringify(SEA),
    });
    const order: string[] = [];
    // Taken before the spy replaces the method; calling secure.write inside the mock would call
    // the mock again without end.
    const write = secure.write.bind(secure);
    jest.spyOn(secure, 'write').mockImplementation(async (key, value) => {
      // Recorded before the real write is awaited, so the list shows the order in which writes
      // began.
      order.push(key);
      await write(key, value);
    });
    await store.set(selectBaseThemeAtom, 'night', recordingSend().send);
    // The slot's own key comes first and the custom theme keys last. The custom keys are written
    // here even though the list is empty.
    expect(order).toEqual([
      'appearance_dark',
      'appearance_cloud_light',
      'appearance_cloud_dark',
      'appearance_custom_themes',
      'appearance_custom_light',
      'appearance_custom_dark',
    ]);
    const published = await loaded(store, appearanceNotifier.state);
    expect([published.darkBase, published.lightAccentTheme]).toEqual(['night', null]);
    // Starting again from the written keys must give the same state, which shows that the empty
    // texts read back as no theme.
    const { store: restarted } = preferenceFixture(secure.snapshot());
    expect(await loaded(restarted, appearanceNotifier.state)).toEqual(published);
  });

  it('writes message colours as unsigned decimals joined by commas', async () => {
    const { store, secure } = preferenceFixture();
    await store.set(setMessageColorsAtom, 'day', [0xff000000, 0xffffffff]);
    // The colours are written unsigned, so 0xffffffff is 4294967295 and not -1.
    expect(secure.snapshot().appearance_messages_day).toBe('4278190080,4294967295');
  });

  // Each action awaits at least one key write before it publishes, so a single failing write is
  // enough to stop all three.
  it.each([
    [
      'an accent',
      (store: ReturnType<typeof preferenceFixture>['store']) =>
        store.set(setAccentAtom, 'day', 1, recordingSend().send),
    ],
    [
      'a base',
      (store: ReturnType<typeof preferenceFixture>['store']) =>
        store.set(selectBaseThemeAtom, 'day', recordingSend().send),
    ],
    ['a deletion', (store: ReturnType<typeof preferenceFixture>['store']) => store.set(deleteCustomThemeAtom, '1')],
  ])('publishes nothing when the write of %s fails', async (_what, act) => {
    // A stored theme with id '1' gives the deletion something to remove.
    const { store, secure } = preferenceFixture({
      appearance_custom_themes: JSON.stringify([{ id: '1', name: 'One', base: 'day', messages: [], colors: {} }]),
    });
    const before = await loaded(store, appearanceNotifier.state);
    // Set after the first load, so that reading the starting state is not affected.
    secure.failOn('write', new Error('store locked'));
    await expect(act(store)).rejects.toThrow('store locked');
    // Compares identity, not content: even an equal copy published after the failure would break
    // this.
    expect(await loaded(store, appearanceNotifier.state)).toBe(before);
  });
});
