import type { TdObject } from '../engine/json';
import { fixtures } from '../fixtures/fixtures';
import type { AccountData, SimFile } from './account-data';
import { fileObject } from './objects';
import { addFile } from './seed-world';

export const WALLPAPER_BOT_USERNAME = 'pic';

const PAGE = 30;
const PAGES = 3;
const SIDES = [90, 320, 800] as const;

const kept = new WeakMap<AccountData, SimFile[][]>();

// The two demo pictures stand in for every size of every result; only the sizes' sides differ.
function picturesOf(data: AccountData): SimFile[][] {
  const known = kept.get(data);
  if (known !== undefined) return known;
  const made = [fixtures.sunset, fixtures.forest].map((picture) =>
    SIDES.map(() => addFile(data, picture.size, picture.path)),
  );
  kept.set(data, made);
  return made;
}

function photoResult(id: string, files: SimFile[]): TdObject {
  return {
    '@type': 'inlineQueryResultPhoto',
    id,
    photo: {
      '@type': 'photo',
      has_stickers: false,
      sizes: SIDES.map((side, index) => ({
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

/** "#wallpaper …" finds three pages of photos; any other query finds none. */
export function wallpaperBotResults(
  data: AccountData,
  query: string,
  offset: string,
): { results: TdObject[]; nextOffset: string } {
  if (!query.startsWith('#wallpaper ')) return { results: [], nextOffset: '' };
  const key = query
    .slice('#wallpaper '.length)
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  const start = Number.parseInt(offset === '' ? '0' : offset, 10) || 0;
  const end = Math.min(PAGE * PAGES, start + PAGE);
  const pictures = picturesOf(data);
  const results: TdObject[] = [];
  for (let index = start; index < end; index++) {
    results.push(photoResult(`${key}-${index}`, pictures[index % pictures.length] ?? []));
  }
  return { results, nextOffset: end < PAGE * PAGES ? String(end) : '' };
}
