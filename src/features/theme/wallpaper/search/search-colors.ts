/*
 * Holds the fixed palette of the colour search and turns a colour's name into its label. The name
 * type is derived from the list, so a new entry extends it, and the texts must then have a
 * matching key.
 */
import type { WallpaperSearchTexts } from './wallpaper-search-texts';

/** In the row's order; the English name goes into the query in either language. */
export const wallpaperSearchColors = [
  { name: 'Blue', argb: 0xff0076ff },
  { name: 'Red', argb: 0xffff0000 },
  { name: 'Orange', argb: 0xffff8a00 },
  { name: 'Yellow', argb: 0xffffca00 },
  { name: 'Green', argb: 0xff00e432 },
  { name: 'Teal', argb: 0xff1fa9ab },
  { name: 'Purple', argb: 0xff7300aa },
  { name: 'Pink', argb: 0xfff9bec5 },
  { name: 'Brown', argb: 0xff734021 },
  { name: 'Black', argb: 0xff000000 },
  { name: 'Gray', argb: 0xff5c585f },
  { name: 'White', argb: 0xffffffff },
] as const;

export type SearchColorName = (typeof wallpaperSearchColors)[number]['name'];

export function searchColorLabel(texts: WallpaperSearchTexts, name: string): string {
  const known = wallpaperSearchColors.find((color) => color.name === name);
  // A name outside the list gets the label for White.
  return texts[known?.name ?? 'White'];
}
