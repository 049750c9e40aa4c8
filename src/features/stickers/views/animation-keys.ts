import type { Fit } from '@shopify/react-native-skia';

/** Stickers are never drawn from more than this many pixels a side; GIFs and video from more than the other. */
export const STICKER_MAX_PIXELS = 512;
export const GIF_MAX_PIXELS = 1280;
/** A looping TGS sticker up to this many pixels a side is played from the shared frame cache. */
export const CACHED_TGS_MAX_PIXELS = 160;

/** The fits an MP4 animation is drawn with, by the names its cache key carries. */
export type AnimationFit = Extract<Fit, 'contain' | 'cover'>;

export const tgsKey = (path: string) => `tgs|${path}`;
export const webmKey = (path: string) => `webm|${path}`;
export const mp4Key = (path: string, fit: AnimationFit) => `mp4|${fit}|${path}`;

export type TgsPlayer = 'frameCache' | 'player';

/**
 * Small looping stickers render into the shared frame cache, where views of one size share them; larger ones, an
 * unbounded box and stickers played once go to the live player. A silhouette is painted only by the frame cache.
 */
export function tgsPlayerFor(
  width: number,
  height: number,
  pixelRatio: number,
  loop: boolean,
  tinted = false,
): TgsPlayer {
  if (tinted) return 'frameCache';
  if (!loop) return 'player';
  const bounded = Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
  const small = width * pixelRatio <= CACHED_TGS_MAX_PIXELS && height * pixelRatio <= CACHED_TGS_MAX_PIXELS;
  return bounded && small ? 'frameCache' : 'player';
}
