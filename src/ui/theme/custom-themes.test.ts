/*
 * Covers the step from stored appearance to finished theme: a custom theme's colour roles laid
 * over a base look, the choice of a look for the light and the dark slot, and the surfaces of
 * grouped lists derived from the result. Expected values are either exact colours or the output of
 * `buildThemeData`, which ties custom themes to the built-in looks. The slot cases start from the
 * default appearance state and override only the fields they test.
 */
import { defaultAppearanceState } from '@core/preferences/theme/appearance';
import type { AccentColorTheme, CustomColorTheme } from '@core/preferences/theme/color-themes';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/shell-state/theme-data';
import type { ThemeColorRole } from '@models/enums/settings';
import { buildThemeData } from './built-in-looks';
import { customThemeDataFor, resolveDarkTheme, resolveLightTheme } from './custom-themes';
import { groupedBackgroundColor, sectionCardColor } from './grouped-surfaces';

/**
 * Gives the entries their tuple type, so a misspelt role name fails to compile.
 */
const roles = (entries: [ThemeColorRole, number][]) => new Map(entries);

describe('a custom colour theme’s look', () => {
  it('with only an accent is the base look with that accent and its ready-made fill', () => {
    // An accent alone must take the same path as a built-in look; the equality covers the grid
    // fill that this night accent brings.
    expect(customThemeDataFor('night', roles([['accent', 0xff636cef]]), [])).toEqual(
      buildThemeData('night', 0xff636cef),
    );
  });

  it('turns the gradient off when it sets the outgoing bubble, and keeps the roles it leaves open', () => {
    const data = customThemeDataFor('tinted', roles([['outgoingBubble', 0xff112233]]), []);
    // With the gradient left in place, the chosen flat colour would be hidden under it. The
    // incoming bubble and the background are tinted's own values with its default accent.
    expect(data.bubbles).toMatchObject({ outgoingBubble: 0xff112233, outgoingFill: null, incomingBubble: 0xff182533 });
    expect(data.scheme.background).toBe(0xff1d2733);
  });

  it.each([
    // Night's black grouped list differs from its background and stays; tinted's follows the new background.
    ['night', 0xff000000, 0xff303030],
    ['tinted', 0xff303030, 0xff303030],
  ] as const)(
    'on %s keeps or follows the grouped background, its panel cards on the panel',
    (base, grouped, background) => {
      // Night's own background is 0xff181819 while its grouped list is black, so the new
      // background leaves the list alone. Tinted uses one colour for both, so the list moves along
      // to 0x303030.
      const data = customThemeDataFor(
        base,
        roles([
          ['background', background],
          ['panel', 0xff404040],
        ]),
        [],
      );
      expect([groupedBackgroundColor(data), sectionCardColor(data)]).toEqual([grouped, 0xff404040]);
    },
  );

  it('sets its bars and text from its roles', () => {
    const data = customThemeDataFor(
      'classic',
      roles([
        ['bar', 0xff101010],
        ['barTitle', 0xff202020],
        ['text', 0xff303030],
      ]),
      [],
    );
    // The icons have no role here and keep classic's default accent. The text role has to reach
    // the ready-made hex string in `colors` too.
    expect(data.bar).toEqual({ background: 0xff101010, title: 0xff202020, icons: 0xff0088cc });
    expect(data.colors.text).toBe('#303030');
    expect(data.unselectedNavigation).toBe(0xff8e8e93);
  });
});

describe('the looks of the two slots', () => {
  // With an empty fill on the day base, `applyAccentTheme` returns the bubbles unchanged, so the
  // odd `outgoingAccent` of 1 doesn't reach them.
  const SEA: AccentColorTheme = {
    name: 'Sea',
    base: 'day',
    accent: 0xff29b6c9,
    fill: [],
    animated: false,
    outgoingAccent: 1,
  };
  // One role that no built-in look shares is enough to tell whether this theme was applied.
  const NIGHT_CUSTOM: CustomColorTheme = {
    id: 'n',
    name: 'N',
    base: 'night',
    messages: [],
    colors: roles([['background', 0xff010203]]),
  };

  it('are classic and tinted with nothing chosen', () => {
    expect(resolveLightTheme(defaultAppearanceState)).toEqual(DEFAULT_LIGHT_THEME);
    expect(resolveDarkTheme(defaultAppearanceState)).toEqual(DEFAULT_DARK_THEME);
  });

  it('follow the stored base, accent and fills of each slot', () => {
    // Accents and fills are keyed by base, not by slot: the night accent counts because `darkBase`
    // is night, and the green fill belongs to classic, the light slot's default base.
    const state = {
      ...defaultAppearanceState,
      darkBase: 'night' as const,
      accents: new Map([['night' as const, 0xff636cef]]),
      bubbleFills: new Map([['classic' as const, [0xff00ff00]]]),
    };
    expect(resolveDarkTheme(state).bubbles?.outgoingFill?.kind).toBe('grid');
    expect(resolveLightTheme(state).bubbles?.outgoingBubble).toBe(0xffe0ffe0);
  });

  it('show a chosen custom theme, unless an accent colour theme in either slot silences it', () => {
    const state = { ...defaultAppearanceState, customThemes: [NIGHT_CUSTOM], customDarkId: 'n' };
    expect(resolveDarkTheme(state).scheme.background).toBe(0xff010203);
    // The accent theme sits in the light slot, yet the dark slot loses its custom theme as well,
    // although `customDarkId` still names it. The dark slot then falls back to its stored base,
    // here tinted.
    const silenced = { ...state, lightAccentTheme: SEA };
    expect(resolveDarkTheme(silenced)).toEqual(DEFAULT_DARK_THEME);
    expect(resolveLightTheme(silenced).scheme.primary).toBe(0xff29b6c9);
  });
});

describe('grouped surfaces', () => {
  // A light look keeps its grey list and white cards even with a custom dark background. Night
  // puts cards of its background colour on black, and tinted puts its panel colour on its
  // background.
  it.each([
    ['light', buildThemeData('classic'), 0xfff0f1f5, 0xffffffff],
    [
      'light with a custom background',
      customThemeDataFor('day', roles([['background', 0xff123456]]), []),
      0xfff0f1f5,
      0xffffffff,
    ],
    ['night', buildThemeData('night'), 0xff000000, 0xff181819],
    ['tinted', buildThemeData('tinted'), 0xff1d2733, 0xff242f3d],
  ])('in %s', (_, theme, grouped, section) => {
    expect([groupedBackgroundColor(theme), sectionCardColor(theme)]).toEqual([grouped, section]);
  });
});
