/*
 * Finds the pattern background that goes with an accent of one of two dark looks, from fixed
 * tables built once when the module loads. A lookup takes the base look and the accent. It gives
 * the look's fallback for its default accent, the stored spec for a listed accent and null
 * otherwise. The spec is then turned into the text name that TDLib searches by. Accents are
 * compared as unsigned 32-bit numbers when the tables are built and when they are read, so both
 * sides must keep that conversion.
 */
import type { AppColorTheme } from '@models/enums/settings';
import { defaultAccentFor } from './accent-presets';

/** A pattern background that goes with a dark look's accent: four 24-bit colours, intensity, pattern name. */
export interface AccentWallpaperSpec {
  /**
   * The order matters: the colours go into the background name as they stand here.
   */
  readonly colors: readonly [number, number, number, number];
  /**
   * Signed; the minus of a negative value is carried into the name.
   */
  readonly intensity: number;
  readonly name: string;
}

/**
 * The accent is only the lookup key and never reaches the spec. A row without a name gets PLAIN.
 */
type Row = readonly [accent: number, c0: number, c1: number, c2: number, c3: number, intensity: number, name?: string];

const PLAIN = 'fqv01SQemVIBAAAApND8LDRUhRU';

const specOf = ([, c0, c1, c2, c3, intensity, name]: Row): AccentWallpaperSpec => ({
  colors: [c0, c1, c2, c3],
  intensity,
  name: name ?? PLAIN,
});

/**
 * The shift makes a signed ARGB key unsigned: -8073627 and 0xff84ce65 both become 4286893669. If
 * two rows had the same accent, the later one would win.
 */
const tableOf = (rows: readonly Row[]): ReadonlyMap<number, AccentWallpaperSpec> =>
  new Map(rows.map((row) => [row[0] >>> 0, specOf(row)]));

/**
 * The leading 0 only fills the accent's place, which specOf skips.
 */
const TINTED_DEFAULT = specOf([0, 0x0e141a, 0x172431, 0x0f171e, 0x141c2b, 38]);
/**
 * Keys match exactly, with no search for the nearest colour: 0xff927bd4 and 0xff927bd5 differ by
 * one and lead to different patterns.
 */
const TINTED = tableOf([
  [0xff84ce65, 0x215f4b, 0xa7976b, 0x445419, 0x67ab4d, -42, 'lp0prF8ISFAEAAAA_p385_CvG0w'],
  [0xff4c97ef, 0x4a8993, 0x293869, 0x35a4b4, 0x264746, -49, 'MIo6r0qGSFAFAAAAtL8TsDzNX60'],
  [0xffbc62d8, 0x26244c, 0x4c7f8c, 0x1a2542, 0x7c59a2, -41, 'p-pXcflrmFIBAAAAvXYQk-mCwZU'],
  [0xff48acda, 0x4c94a2, 0x334e79, 0x688c62, 0x0e4542, -42, 'CJNyxPMgSVAEAAAAvW9sMwc51cw'],
  [0xffeb719d, 0xad7bf5, 0x5c2e41, 0xd67a49, 0x5c4c76, -46, 'mP3FG_iwSFAFAAAA2AklJO978pA'],
  [0xff927bd4, 0x6f6eb3, 0x433d7e, 0x9e694d, 0x5c3158, -33, 'O-wmAfBPSFADAAAA4zINVfD_bro'],
  [0xff7dd857, 0x59422d, 0xa4813d, 0x5c3b29, 0x8a8f44, -39, '-Xc-np9y2VMCAAAARKr0yNNPYW0'],
  [0xff636bee, 0x379cbc, 0x143e5a, 0x7f72cb, 0x4e334b, -26, 'kO4jyq55SFABAAAA0WEpcLfahXk'],
  [0xff66baed, 0x202c2a, 0x141a1e, 0x16202b, 0x051717, 35],
  [0xff7082e9, 0x1d2129, 0x12161a, 0x17242d, 0x111521, 35],
  [0xff2990ea, 0x0b131c, 0x192330, 0x131822, 0x172331, 34],
  [0xff23a7f0, 0x071e1f, 0x141d26, 0x0c151a, 0x0d272c, 31],
  [0xff698afb, 0x171a22, 0x26262e, 0x15151b, 0x1a1916, 40],
  [0xff3581e3, 0x0e141a, 0x172431, 0x0f171e, 0x141c2b, 38],
  [0xff7f8fab, 0x171a1b, 0x212328, 0x181a1d, 0x212228, 21],
  [0xffeebd34, 0x272115, 0x1a160d, 0x292414, 0x1e170e, 37],
  [0xffd34324, 0x22160e, 0x2d1d16, 0x23140c, 0x2d1924, 29],
  [0xffa281f0, 0x1f1d29, 0x14131c, 0x292331, 0x17131b, 31],
  [0xffee902a, 0x251b13, 0x201408, 0x2e1f15, 0x1b130a, 34],
  [0xffeb7cb1, 0x24191e, 0x23171c, 0x2b1929, 0x1f141d, 34],
  [0xff64ac5f, 0x161d15, 0x172719, 0x141e14, 0x1c261a, 24],
  [0xff46c8ed, 0x162325, 0x0e1718, 0x1e2e2e, 0x121f1f, 29],
  [0xff927bd5, 0x271e2e, 0x110e13, 0x2b1e2b, 0x161227, 40],
]);

const NIGHT_DEFAULT = specOf([0, 0x6c7fa6, 0x2e344b, 0x7874a7, 0x333258, -43]);
const NIGHT_ROWS: Row[] = [
  [0xff84ce65, 0x253d28, 0xa59f77, 0x2d3e36, 0x7c9461, -42, 'lp0prF8ISFAEAAAA_p385_CvG0w'],
  [0xff4c97ef, 0x62aaae, 0x263341, 0x809987, 0x232b3b, -43, 'MIo6r0qGSFAFAAAAtL8TsDzNX60'],
  [0xffd97af0, 0x21264d, 0x6785a3, 0x19274b, 0xaa74ba, -42, 'p-pXcflrmFIBAAAAvXYQk-mCwZU'],
  [0xff85c6e3, 0x6d9fa2, 0x2e4d39, 0x667b54, 0x1a433f, -39, 'CJNyxPMgSVAEAAAAvW9sMwc51cw'],
  [0xffeb6b8e, 0xc09bf5, 0x542a3b, 0xe5af77, 0x593024, -42, 'mP3FG_iwSFAFAAAA2AklJO978pA'],
  [0xffb178dc, 0x7d77d8, 0x3d2958, 0xa77c65, 0x6b3f58, -41, 'O-wmAfBPSFADAAAA4zINVfD_bro'],
  [0xff7db55d, 0x6d884a, 0x4f2710, 0xa37d40, 0x3c5245, -40, '-Xc-np9y2VMCAAAARKr0yNNPYW0'],
  [0xff636cef, 0x6f9cbd, 0x1e3762, 0x8d7cbd, 0x563457, -41, 'kO4jyq55SFABAAAA0WEpcLfahXk'],
];
// These accents share the look's default pattern.
const NIGHT_ON_DEFAULT = [
  0xffdbc11a, 0xff5977e8, 0xffde5e7e, 0xff8d78e3, 0xff6abe3f, 0xff7988a3, 0xffe8ae1c, 0xffd04336, 0xff936cda,
  0xffe27d2b, 0xffd95576, 0xff4ab841, 0xff4ab5d3,
];
/**
 * The shared accents are spread last, so an accent put in both lists would get the default pattern
 * instead of its own row.
 */
const NIGHT = new Map([
  ...tableOf(NIGHT_ROWS),
  ...NIGHT_ON_DEFAULT.map((accent) => [accent >>> 0, NIGHT_DEFAULT] as const),
]);

/**
 * A look without an entry here has no pattern at any accent.
 */
const LOOKS: Partial<
  Record<AppColorTheme, { fallback: AccentWallpaperSpec; table: ReadonlyMap<number, AccentWallpaperSpec> }>
> = { tinted: { fallback: TINTED_DEFAULT, table: TINTED }, night: { fallback: NIGHT_DEFAULT, table: NIGHT } };

/** The pattern wallpaper of a dark look's accent; none for the light looks and for accents outside the table. */
export function accentPatternWallpaper(base: AppColorTheme, accent: number): AccentWallpaperSpec | null {
  const look = LOOKS[base];
  if (look === undefined) return null;
  // Tested before the table, so the default accent gets the fallback even if a row lists it. The
  // shifts bind tighter than the comparison.
  if (accent >>> 0 === defaultAccentFor(base) >>> 0) return look.fallback;
  return look.table.get(accent >>> 0) ?? null;
}

/** The background name "searchBackground" takes: the pattern with its colours and intensity. */
export function accentWallpaperName(spec: AccentWallpaperSpec): string {
  // The mask drops any alpha bits, and the padding keeps six digits: 0x051717 would otherwise come
  // out as 51717.
  const colors = spec.colors.map((color) => (color & 0xffffff).toString(16).padStart(6, '0')).join('~');
  // The tinted fallback gives
  // fqv01SQemVIBAAAApND8LDRUhRU?bg_color=0e141a~172431~0f171e~141c2b&intensity=38.
  return `${spec.name}?bg_color=${colors}&intensity=${spec.intensity}`;
}

/** The name to search for a dark look's accent, or none. */
export function accentWallpaperNameFor(base: AppColorTheme, accent: number): string | null {
  const spec = accentPatternWallpaper(base, accent);
  return spec === null ? null : accentWallpaperName(spec);
}
