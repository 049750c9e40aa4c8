/*
 * Lists the accent colours each look offers and picks a look's default from them. Position carries
 * meaning: the first entry is the default, so reordering a list can change it.
 */
import type { AppColorTheme } from '@models/enums/settings';

/**
 * Shared by classic and day, each of which puts its own default in front.
 */
const LIGHT_CHOICES = [0xff29b6c9, 0xff4db45e, 0xff8e5cf7, 0xffe85ca8, 0xfff08a24, 0xffe8545a, 0xff6d839e];

/** The accents each look offers; the first is the look's default. */
export const ACCENT_PRESETS: Readonly<Record<AppColorTheme, readonly number[]>> = {
  classic: [0xff0088cc, ...LIGHT_CHOICES],
  day: [0xff3e88f7, ...LIGHT_CHOICES],
  tinted: [
    0xff5ea7e6, 0xff84ce65, 0xff4c97ef, 0xffbc62d8, 0xff48acda, 0xffeb719d, 0xff927bd4, 0xff7dd857, 0xff636bee,
    0xff66baed, 0xff7082e9, 0xff2990ea, 0xff69b955, 0xff7b71d1, 0xff23a7f0, 0xff698afb, 0xff927bd5, 0xff3581e3,
    0xff7f8fab, 0xffeebd34, 0xffd34324, 0xffa281f0, 0xffee902a, 0xffeb7cb1, 0xff64ac5f, 0xff46c8ed,
  ],
  night: [
    0xff5ea7e6, 0xff84ce65, 0xff4c97ef, 0xffd97af0, 0xff85c6e3, 0xffeb6b8e, 0xffb178dc, 0xff7db55d, 0xff636cef,
    0xffdbc11a, 0xff5977e8, 0xffde5e7e, 0xff8d78e3, 0xff6abe3f, 0xff7988a3, 0xffe8ae1c, 0xffd04336, 0xff936cda,
    0xffe27d2b, 0xffd95576, 0xff4ab841, 0xff4ab5d3,
  ],
};

export function defaultAccentFor(base: AppColorTheme): number {
  // The cast holds because each list has at least one entry; an emptied list would return
  // undefined as a number. For night this gives 0xff5ea7e6.
  return ACCENT_PRESETS[base][0] as number;
}
