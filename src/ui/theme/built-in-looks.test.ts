/*
 * Checks theme building by exact colours, from a base look with or without an accent and fills
 * down to the two helpers underneath, tinting and the centre colour of a fill. Most look cases go
 * through a small reader that flattens the built data to the few colours they compare. The
 * expected values are worked results, so a change in rounding, in an accent's ready-made fill or
 * in the order of the branches fails here.
 */
import { PURPLE_GRADIENT } from '@core/shell-state/chat-bubble-colors';
import type { AppColorTheme } from '@models/enums/settings';
import { buildThemeData, withFill } from './built-in-looks';
import { tintColor, tintedOutgoingColor } from './tinting';

/**
 * Flattens the nested theme data to one level so that a row can list just the colours it cares
 * about. A null accent makes `buildThemeData` take the base's default, and an absent fill reads as
 * null.
 */
const look = (base: AppColorTheme, accent: number | null = null, fills: number[] = []) => {
  const data = buildThemeData(base, accent, fills);
  const { bubbles, scheme, bar } = data;
  return {
    background: scheme.background,
    accent: scheme.primary,
    barIcons: bar.icons,
    incoming: bubbles?.incomingBubble,
    outgoing: bubbles?.outgoingBubble,
    outgoingMeta: bubbles?.outgoingMeta,
    outgoingText: bubbles?.outgoingText,
    fill: bubbles?.outgoingFill ?? null,
  };
};

describe('theme data of the built-in looks', () => {
  it.each([
    ['classic', { background: 0xffffffff, accent: 0xff0088cc, outgoing: 0xffeffdde, fill: null, outgoingText: null }],
    ['day', { accent: 0xff3e88f7, outgoing: 0xff3e88f7, outgoingMeta: 0xbfffffff, outgoingText: 0xffffffff }],
    ['tinted', { background: 0xff1d2733, incoming: 0xff182533, outgoing: 0xff605ddb, fill: PURPLE_GRADIENT }],
    ['night', { background: 0xff181819, incoming: 0xff1f2123, outgoing: 0xff605ddb, fill: PURPLE_GRADIENT }],
  ] as const)('%s with its default accent', (base, expected) => {
    // Partial match: a row checks only the colours it names, so the day row says nothing about its
    // fill.
    expect(look(base)).toMatchObject(expected);
  });

  it.each([
    ['a night grid accent', 'night', 0xff636cef, 0xff9f53be, 'grid'],
    ['a night mesh accent', 'night', 0xff84ce65, 0xff4e8d4f, 'mesh'],
    ['a tinted mesh accent', 'tinted', 0xff84ce65, 0xff5d8653, 'mesh'],
  ] as const)('%s takes its ready-made fill, the bubble its centre colour', (_, base, accent, outgoing, kind) => {
    // These accents are keys of the ready-made fill tables, where the exact number counts: one
    // digit off and the look falls back to the case without a fill.
    const { outgoing: bubble, fill } = look(base, accent);
    expect(bubble).toBe(outgoing);
    expect(fill?.kind).toBe(kind);
  });

  it('gives an accent without a ready-made fill the tinted shades, or night’s purple gradient', () => {
    // Tinted derives its bubble from the accent and so has no gradient, while night leaves its
    // standard dark bubbles alone and changes only the accent.
    expect(look('tinted', 0xff123456)).toMatchObject({
      outgoing: 0xff15242f,
      incoming: 0xff090f14,
      background: 0xff0b1014,
      fill: null,
    });
    expect(look('night', 0xff5977e8)).toMatchObject({
      outgoing: 0xff605ddb,
      fill: PURPLE_GRADIENT,
      accent: 0xff5977e8,
    });
  });

  it('keeps classic’s outgoing bubble for any accent without fills', () => {
    // Only the day look paints its plain outgoing bubble with the accent; on classic the accent
    // shows in places such as the bar icons.
    expect(look('classic', 0xffe8545a)).toMatchObject({ outgoing: 0xffeffdde, barIcons: 0xffe8545a });
  });

  it('makes one fill colour a very light bubble on classic and a flat one on night, with no gradient', () => {
    // Green at HSL lightness 0.38 is 0x00C200: the outgoing accent on light bubbles.
    expect(look('classic', null, [0xff00ff00])).toMatchObject({
      outgoing: 0xffe0ffe0,
      outgoingMeta: 0xff00c200,
      fill: null,
    });
    // Pure green has a luminance of 0.7152, far too bright for white text, so a dark base gets
    // black text instead. A gradient needs at least two colours, hence the null fill.
    expect(look('night', null, [0xff00ff00])).toMatchObject({
      outgoing: 0xff00ff00,
      outgoingMeta: 0xff00c200,
      outgoingText: 0xff000000,
      fill: null,
    });
  });

  it('draws three fill colours as a linear gradient, never a mesh, and white text on a dark middle', () => {
    const fills = [0xff101010, 0xff202020, 0xff303030];
    // The middle is index floor(3 / 2) = 1, 0x202020, and it decides both the bubble colour and
    // whether the text is white. `buildThemeData` passes `animated: false`, which rules the mesh
    // out.
    expect(look('tinted', null, fills)).toMatchObject({
      outgoing: 0xff202020,
      outgoingMeta: 0xbfffffff,
      outgoingText: 0xffffffff,
      fill: { kind: 'linear', colors: fills, stops: null },
    });
  });

  it('uses the tinted colours exactly with the default tinted accent', () => {
    // Passing the default accent explicitly must give the look's own constants, so tinting with it
    // has to be an identity, without even a rounding step of one.
    const data = buildThemeData('tinted', 0xff5ea7e6);
    expect(data.scheme).toMatchObject({ background: 0xff1d2733, panel: 0xff242f3d, divider: 0xff10171f });
    expect(data.bar.background).toBe(0xff212d3b);
    expect(data.controls.controlFill).toBe(0xff2b3a4b);
  });
});

describe('tinting', () => {
  it.each([
    ['the background', 0xff1d2733, 0xff84ce65, 0xff272f22],
    ['the incoming meta', 0xff6d7f8f, 0xff84ce65, 0xff798570],
    ['with the default accent, nothing', 0xff1d2733, 0xff5ea7e6, 0xff1d2733],
    // A full-value accent would lift the grey to 0x939393 without the cap of 0.96.
    ['a bright accent, capped', 0xff808080, 0xffffff00, 0xff7b7b7b],
    ['keeping the alpha', 0x801d2733, 0xff84ce65, 0x80272f22],
  ])('%s', (_, color, accent, expected) => {
    expect(tintColor(color, accent)).toBe(expected);
  });

  it('shades an accent into an outgoing bubble', () => {
    // The same shade as the outgoing bubble of the tinted look with this accent above, here taken
    // from the helper alone.
    expect(tintedOutgoingColor(0xff123456)).toBe(0xff15242f);
  });
});

describe('a fill’s centre colour', () => {
  // Night's bubbles only supply the colours that `withFill` carries over; the rows check the two
  // it replaces.
  const base = buildThemeData('night').bubbles;
  it.each([
    [
      'a mesh: the colour field at the middle',
      { kind: 'mesh', colors: [0xff5d9046, 0xff488e54, 0xff30856e, 0xff588c45], phase: 0 },
      0xff4e8d4f,
    ],
    [
      'a 3 × 7 grid: its middle cell',
      { kind: 'grid', colors: Array.from({ length: 21 }, (_, i) => 0xff000000 + i), columns: 3 },
      0xff00000a,
    ],
  ] as const)('%s', (_, fill, centre) => {
    // Of 21 colours in 3 columns there are 7 rows; the middle cell is row 3, column 1, so index 3
    // * 3 + 1 = 10, or 0x0a. The fallback is there for the type alone, as `bubbles` may be null.
    const colors = withFill(base ?? (null as never), fill);
    expect(colors.outgoingBubble).toBe(centre);
    expect(colors.outgoingFill).toBe(fill);
  });
});
