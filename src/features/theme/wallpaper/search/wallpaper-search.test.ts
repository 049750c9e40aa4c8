/*
 * Checks the wallpaper search from typed text to fetched page. The query builder joins text and
 * colour, the reader turns one inline result into tile and full-size files, the state functions
 * decide when a further page is wanted, and the bot lookup is run against a scripted send
 * function. The paging tests pass state from one pure function to the next, so each step's input
 * is the previous step's result. The two JSON builders below serve both the reader tests and the
 * bot test.
 */
import type { JsonMap } from '@models/read/json';
import { searchQueryFor } from './search-query';
import { searchWallpaperPhotos } from './search-wallpaper-photos';
import { type WallpaperSearchResult, wallpaperSearchResultFromJson } from './wallpaper-search-results';
import { initialWallpaperSearchState, pageArrived, startSearch, wantsPage } from './wallpaper-search-state';

/**
 * Builds one photo size at a 4:3 ratio, with the byte count derived from the width: size(320, 2,
 * true) is 320 × 240, 3200 bytes, at /cache/2.jpg. Without `done` the file counts as not
 * downloaded, and the reader is expected to give a null path for it.
 */
const size = (side: number, id: number, done = false): JsonMap => ({
  '@type': 'photoSize',
  type: 'x',
  width: side,
  height: Math.round(side * 0.75),
  photo: {
    '@type': 'file',
    id,
    size: side * 10,
    expected_size: side * 10,
    local: { '@type': 'localFile', path: done ? `/cache/${id}.jpg` : '', is_downloading_completed: done },
  },
});

/**
 * An undefined id leaves the key out of the object altogether, so the reader meets a missing field
 * and not one holding undefined.
 */
const photoResult = (id: string | undefined, sizes: JsonMap[]): JsonMap => ({
  '@type': 'inlineQueryResultPhoto',
  ...(id === undefined ? {} : { id }),
  photo: { '@type': 'photo', has_stickers: false, sizes },
  title: '',
  description: '',
});

describe('the wallpaper search query', () => {
  it.each<[string, string | null, string | null]>([
    [' sea ', null, 'sea'],
    ['sky', 'Blue', '#colorBlue sky'],
    ['', 'Blue', '#colorBlue '],
    ['   ', null, null],
    ['', null, null],
  ])('%j with colour %j asks %j', (text, color, expected) => {
    expect(searchQueryFor(text, color)).toBe(expected);
  });
});

describe('reading a found photo', () => {
  it('takes the size nearest 320 for the tile and the largest to set', () => {
    // The widths lie 230, 0 and 480 away from 320, so file 2 becomes the tile. File 3 is the
    // largest and gives the byte size, 800 × 10 = 8000; it is not downloaded, hence its null path.
    expect(wallpaperSearchResultFromJson(photoResult('a', [size(90, 1), size(320, 2, true), size(800, 3)]))).toEqual({
      id: 'a',
      thumbFileId: 2,
      thumbPath: '/cache/2.jpg',
      fileId: 3,
      filePath: null,
      size: 8000,
    });
  });

  // A single size has to serve as both tile and full picture, as file 5 does here. In the tie, 220
  // and 420 are both 100 away from 320, and the earlier entry is kept.
  it.each<[string, JsonMap, Partial<WallpaperSearchResult> | null]>([
    ['no sizes', photoResult('a', []), null],
    ['another kind of result', { '@type': 'inlineQueryResultArticle', id: 'b' }, null],
    ['no id', photoResult(undefined, [size(800, 5)]), { id: '', thumbFileId: 5, fileId: 5 }],
    ['equal distances: the first wins', photoResult('c', [size(220, 6), size(420, 7)]), { thumbFileId: 6, fileId: 7 }],
  ])('%s', (_case, json, expected) => {
    const read = wallpaperSearchResultFromJson(json);
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });
});

describe('paging through the search', () => {
  const result = (id: string) => ({ id, thumbFileId: 1, thumbPath: null, fileId: 2, filePath: null, size: 0 });
  const page = (ids: string[], nextOffset: string) => ({ results: ids.map(result), nextOffset });

  it('drops a late page of an older query and starts the new one from the beginning', () => {
    const sea = startSearch(initialWallpaperSearchState, 'sea');
    // Loading is set by hand because neither startSearch nor pageArrived turns it on; that is left
    // to whoever sends the request.
    const seaLoading = { ...sea, loading: true };
    const sky = startSearch(seaLoading, 'sky');
    const late = pageArrived(sky, sea.generation, page(['s1'], '30'));
    // Identity, not equality: the page carries generation 1 while the state is at 2, so
    // pageArrived hands back the very same object and nothing is rebuilt.
    expect(late).toBe(sky);
    expect(late).toMatchObject({ query: 'sky', results: [], nextOffset: '', loading: false });
    expect(wantsPage(late)).toBe(true);
  });

  it('appends new results, and stops when a page brings only known ones or fails', () => {
    const start = startSearch(initialWallpaperSearchState, 'sea');
    // The second 'a' is a duplicate within one page; it is dropped because each accepted id joins
    // the known set at once.
    const first = pageArrived(start, start.generation, page(['a', 'b', 'a'], '30'));
    expect(first.results.map((found) => found.id)).toEqual(['a', 'b']);
    expect(wantsPage(first)).toBe(true);
    // Both ids are known, so nothing is added and the offered offset 60 is discarded. With results
    // present and no offset left, wantsPage turns false.
    const repeated = pageArrived(first, first.generation, page(['a', 'b'], '60'));
    expect(repeated).toMatchObject({ nextOffset: '' });
    expect(wantsPage(repeated)).toBe(false);
    const failed = pageArrived({ ...first, loading: true }, first.generation, null);
    expect(failed).toMatchObject({ loading: false, nextOffset: '' });
    // A failure ends paging but keeps what was already found.
    expect(failed.results).toHaveLength(2);
  });

  it('asks nothing without a query', () => {
    expect(wantsPage(initialWallpaperSearchState)).toBe(false);
    expect(wantsPage(startSearch(initialWallpaperSearchState, null))).toBe(false);
  });
});

describe('asking the photo search bot', () => {
  it.each<[string, JsonMap, string]>([
    ['the named bot', { '@type': 'optionValueString', value: 'imgbot' }, 'imgbot'],
    ['"pic" when the option is missing', { '@type': 'optionValueEmpty' }, 'pic'],
  ])('looks up %s and sends the query with the offset', async (_case, option, username) => {
    const sent: JsonMap[] = [];
    const replies: Record<string, JsonMap> = {
      getOption: option,
      searchPublicChat: { '@type': 'chat', id: 42, type: { '@type': 'chatTypePrivate', user_id: 42 } },
      getInlineQueryResults: {
        '@type': 'inlineQueryResults',
        results: [photoResult('a', [size(320, 1)]), { '@type': 'inlineQueryResultArticle', id: 'x' }],
        next_offset: '30',
      },
    };
    // Replies are chosen by request type, and each request is recorded in order, so sent[0] is the
    // option lookup, sent[1] the chat search and sent[2] the inline query.
    const send = async (request: JsonMap) => {
      sent.push(request);
      return replies[String(request['@type'])] ?? {};
    };
    const found = await searchWallpaperPhotos(send, '#colorBlue ', '');
    expect(sent[1]).toEqual({ '@type': 'searchPublicChat', username });
    // The search adds the #wallpaper tag in front of the query and keeps the trailing space that a
    // colour without text leaves.
    expect(sent[2]).toEqual({
      '@type': 'getInlineQueryResults',
      bot_user_id: 42,
      chat_id: 0,
      user_location: null,
      query: '#wallpaper #colorBlue ',
      offset: '',
    });
    // The article in the reply is dropped; only the photo becomes a result.
    expect(found).toMatchObject({ results: [{ id: 'a' }], nextOffset: '30' });
  });
});
