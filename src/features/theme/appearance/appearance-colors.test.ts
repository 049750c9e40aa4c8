/*
 * Checks the pure helpers behind the theme pages: preview colours, chat theme bubble colours,
 * accent swatches and theme names. Nothing is rendered; each test passes plain values or a
 * hand-made appearance state and compares the result. The states are spread from the default one,
 * so they stay valid while a test changes only the fields it is about.
 */
import { defaultAppearanceState } from '@core/preferences/theme/appearance';
import { bytesOf } from '@core/shell-state/argb';
import type { ChatThemeSettings } from '@core/stores/values/emoji-chat-themes';
import { accentSwatches } from './accent-swatches';
import { chatThemeBubbleColors } from './chat-theme-colors';
import { confirmedThemeName, generatedThemeName } from './theme-names';
import { BASE_PREVIEW_COLORS, themePreviewColors, tintForAccent } from './theme-preview-colors';

const GREEN = 0xff4db45e;

describe('the colour theme tiles', () => {
  it.each(['classic', 'day', 'tinted', 'night'] as const)('show the %s table colours at its default accent', (base) => {
    // These must equal each look's default accent: an accent equal to the default skips the tint
    // altogether, so the table colours come back exact, with no rounding through HSV.
    const accents = { classic: 0xff0088cc, day: 0xff3e88f7, tinted: 0xff5ea7e6, night: 0xff5ea7e6 };
    expect(themePreviewColors(base, accents[base])).toEqual(BASE_PREVIEW_COLORS[base]);
  });

  it('turn the blue parts of a look towards another accent and leave the rest', () => {
    const day = themePreviewColors('day', GREEN);
    // White has no hue near the day accent's.
    expect(day.background).toBe(0xffffffff);
    // The day bubble's hue is about 215°, the day accent's 216° and GREEN's 130°, so the bubble
    // turns to about 129° and green becomes its largest channel.
    const [, r, g, b] = bytesOf(day.outgoing);
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
  });

  it('tint the outgoing bubble by the fill colour when the look has one', () => {
    const red = 0xffe8545a;
    const withFill = themePreviewColors('day', GREEN, red);
    const withoutFill = themePreviewColors('day', GREEN);
    // The fill colour reaches only the outgoing bubble; the background is tinted by the accent in
    // both calls, so it must not differ.
    expect(withFill.background).toBe(withoutFill.background);
    expect(withFill.outgoing).not.toBe(withoutFill.outgoing);
  });

  it.each([
    ['a colour far from the base hue', 0xffe8545a, 0xff0088cc],
    ['a grey base accent', 0xff7cb2fe, 0xff808080],
    ['a black base accent', 0xff7cb2fe, 0xff000000],
  ])('keep %s unchanged', (_what, color, baseAccent) => {
    // The red sits near hue 358° and the base accent at 200°. That is more than 30° apart, also
    // when measured across 0°, so the colour comes back as it was given.
    expect(tintForAccent(color, GREEN, baseAccent, false)).toBe(color);
  });
});

describe('the chat theme tile bubbles', () => {
  // Colours here are RGB without alpha, as chat themes carry them; the expected values gain 0xff
  // in front because the helper makes them opaque.
  const settings = (baseTheme: ChatThemeSettings['baseTheme'], fill: number[], accent = 0x336699) => ({
    baseTheme,
    accentColor: 0,
    background: null,
    outgoingMessageFill: fill,
    outgoingMessageAccentColor: accent,
  });

  it.each([
    [
      'four freeform colours, all of them',
      settings('night', [1, 2, 3, 4]),
      [0xff000001, 0xff000002, 0xff000003, 0xff000004],
    ],
    ['a gradient, its top colour', settings('day', [0x112233, 0x445566]), [0xff112233]],
    ['no fill, the outgoing accent', settings('tinted', []), [0xff336699]],
    ['classic, the colour softened towards white', settings('classic', [0x000000]), [0xffe0e0e0]],
  ])('show %s', (_what, given, expected) => {
    // Black on classic is mixed 12% into white: 255 × 0.88 = 224.4, hence 0xe0 in each channel.
    expect(chatThemeBubbleColors(given)).toEqual(expected);
  });
});

describe('the accent swatches', () => {
  const night = {
    ...defaultAppearanceState,
    darkBase: 'night' as const,
    accents: new Map([['night' as const, 0xff5ea7e6]]),
  };

  it('ring the accent in force, and none while a chat theme is applied', () => {
    expect(
      accentSwatches(night, 'night')
        .filter((swatch) => swatch.marked)
        .map((swatch) => swatch.key),
    ).toEqual(['accent-0']);
    // Only the dark slot gets a chat theme, which is enough: swatches are marked only while both
    // slots are null.
    const themed = {
      ...night,
      darkAccentTheme: { name: '🐳', base: 'night' as const, accent: 1, fill: [], animated: false, outgoingAccent: 1 },
    };
    expect(accentSwatches(themed, 'night').some((swatch) => swatch.marked)).toBe(false);
  });

  it('add an accent from outside the palette last, as the own swatch', () => {
    const own = { ...defaultAppearanceState, accents: new Map([['classic' as const, 0xff123456]]) };
    const swatches = accentSwatches(own, 'classic');
    // Eight palette colours plus the added one. An accent already in the palette would leave the
    // length at eight.
    expect(swatches).toHaveLength(9);
    expect(swatches.at(-1)).toMatchObject({ key: 'accent-own', color: 0xff123456, marked: true, own: true });
  });

  it('dot the accents of the dark looks that have a ready-made fill, and none of the light looks', () => {
    expect(accentSwatches(night, 'night').some((swatch) => swatch.fillDot !== null)).toBe(true);
    expect(accentSwatches(defaultAppearanceState, 'day').every((swatch) => swatch.fillDot === null)).toBe(true);
  });
});

describe('the new theme name', () => {
  it.each([
    [[0, 0], 'Amber Dawn'],
    [[0.999, 0.999], 'Wild Winter'],
    [[0, 0.99], 'Amber Winter'],
  ])('draws each word apart (%j → %s)', (draws, expected) => {
    // A copy is consumed, one draw for each word. With 15 words in a list, 0.999 × 15 = 14.985
    // picks index 14, the last word, and 0 picks the first.
    const queue = [...draws];
    expect(generatedThemeName(() => queue.shift() ?? 0)).toBe(expected);
  });

  it.each([
    ['   ', null],
    ['', null],
    ['  Calm Lake ', 'Calm Lake'],
  ])('confirms %j as %j', (text, expected) => {
    expect(confirmedThemeName(text)).toBe(expected);
  });
});
