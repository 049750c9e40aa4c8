/*
 * Answers "#wallpaper" searches with a fixed run of landscape pictures. The query decides the tint
 * and the result ids, the offset picks the page, and the files come from a store kept per account.
 * A tint's files are registered with the account on its first search and reused afterwards, so
 * searching adds no duplicates.
 */
import type { TdObject } from '../engine/json';
import { LANDSCAPE_SIDES, landscapeName, SEARCH_TINTS, standInPicture } from '../fixtures/stand-in-picture-names';
import { LANDSCAPE_SCENES } from '../fixtures/stand-in-pictures';
import type { AccountData, SimFile } from './account-data';
import { fileObject } from './objects';
import { addFile } from './seed-world';

export const WALLPAPER_BOT_USERNAME = 'pic';

const PAGE = 30;
const PAGES = 3;
/**
 * By account, then by tint; the lists inside are scenes, each with one file per size.
 */
const kept = new WeakMap<AccountData, Map<string, SimFile[][]>>();

/** The landscapes of a tint (or none) in each scene, a file per size, made once per account. */
function picturesOf(data: AccountData, tint: string | null): SimFile[][] {
  const byTint = kept.get(data) ?? new Map<string, SimFile[][]>();
  kept.set(data, byTint);
  const known = byTint.get(tint ?? '');
  if (known !== undefined) return known;
  const made = Array.from({ length: LANDSCAPE_SCENES }, (_, scene) =>
    LANDSCAPE_SIDES.map((side) => {
      // Landscapes are four by three: a side of 320 gives a height of 240, and 90 gives 67.5,
      // rounded to 68. photoResult repeats this sum, so the two must change together.
      const picture = standInPicture(landscapeName(scene, tint, side), side, Math.round(side * 0.75));
      return addFile(data, picture.size, picture.path);
    }),
  );
  byTint.set(tint ?? '', made);
  return made;
}

/** The colour a "#color…" word of the query names, when the search knows it. */
function tintOf(query: string): string | null {
  // Runs on the query as typed, not on the lowercased key, so the colour's case has to match the
  // name in SEARCH_TINTS.
  const named = /#color(\w+)/.exec(query)?.[1] ?? null;
  return named !== null && named in SEARCH_TINTS ? named : null;
}

/**
 * Expects the files in the order of LANDSCAPE_SIDES, as picturesOf makes them, because sizes and
 * files are paired by index.
 */
function photoResult(id: string, files: SimFile[]): TdObject {
  return {
    '@type': 'inlineQueryResultPhoto',
    id,
    photo: {
      '@type': 'photo',
      has_stickers: false,
      sizes: LANDSCAPE_SIDES.map((side, index) => ({
        '@type': 'photoSize',
        type: ['s', 'm', 'x'][index] ?? 'x',
        photo: fileObject(files[index] ?? (files[0] as SimFile)),
        width: side,
        height: Math.round(side * 0.75),
        progressive_sizes: [],
      })),
    },
    title: '',
    description: '',
  };
}

/** "#wallpaper …" finds three pages of landscapes, tinted by a "#color…" word; any other query finds none. */
export function wallpaperBotResults(
  data: AccountData,
  query: string,
  offset: string,
): { results: TdObject[]; nextOffset: string } {
  if (!query.startsWith('#wallpaper ')) return { results: [], nextOffset: '' };
  // Makes the words fit for an id: "#colorBlue sea" becomes "-colorblue-sea" and then
  // "colorblue-sea".
  const key = query
    .slice('#wallpaper '.length)
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  // An offset that is no number starts from the first page.
  const start = Number.parseInt(offset === '' ? '0' : offset, 10) || 0;
  // From 60 the end is 90, which closes the paging. From 90 on the loop does not run and the
  // result is empty.
  const end = Math.min(PAGE * PAGES, start + PAGE);
  const pictures = picturesOf(data, tintOf(query));
  const results: TdObject[] = [];
  for (let index = start; index < end; index++) {
    // The scenes repeat once the index passes their number; the index in the id keeps the results
    // apart.
    results.push(photoResult(`${key}-${index}`, pictures[index % pictures.length] ?? []));
  }
  return { results, nextOffset: end < PAGE * PAGES ? String(end) : '' };
}
