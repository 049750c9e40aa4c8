/*
 * Checks the paging, the tints and the file reuse of the wallpaper search through
 * wallpaperBotResults alone. Each test takes its account data from smallWorld(), and the reuse
 * test searches the same data twice because the files are kept per account.
 */
import { smallWorld } from '../test/small-world';
import { wallpaperBotResults } from './wallpaper-search-bot';

describe("the image bot's wallpaper answers", () => {
  // Three pages of 30 make 90 results, so offset 60 gives the last page with no next offset and 90
  // gives nothing. The extra spaces in the query must not reach the ids, which stay "sea-0" and
  // "sea-60".
  it.each<[string, string, number, string, string | null]>([
    ['the first page', '', 30, '30', 'sea-0'],
    ['the last page ends paging', '60', 30, '', 'sea-60'],
    ['past the end: nothing', '90', 0, '', null],
  ])('%s', (_case, offset, count, next, firstId) => {
    const { data } = smallWorld().account;
    const { results, nextOffset } = wallpaperBotResults(data, '#wallpaper  sea ', offset);
    expect([results.length, nextOffset, results[0]?.id ?? null]).toEqual([count, next, firstId]);
  });

  it('finds nothing for a query that is not a wallpaper search', () => {
    const { data } = smallWorld().account;
    expect(wallpaperBotResults(data, 'sea', '')).toEqual({ results: [], nextOffset: '' });
  });

  // The first result's three sizes, as the paths of their files.
  const pathsOf = (data: ReturnType<typeof smallWorld>['account']['data'], query: string) => {
    // Goes from the first result to its file ids and from those to the local paths, since the path
    // shows which picture was chosen.
    const [first] = wallpaperBotResults(data, query, '').results;
    const sizes = (first?.photo as { sizes: { photo: { id: number } }[] } | undefined)?.sizes ?? [];
    return sizes.map((size) => data.files.get(size.photo.id)?.localPath);
  };

  // A tint works without any other word, and a colour the search does not know falls back to the
  // plain pictures.
  it.each([
    ['#wallpaper #colorBlue sea', 'blue'],
    ['#wallpaper #colorBlue ', 'blue'],
    ['#wallpaper sea', 'plain'],
    ['#wallpaper #colorMauve sea', 'plain'],
  ])('%j shows the %s landscapes, a size each', (query, tint) => {
    const { data } = smallWorld().account;
    expect(pathsOf(data, query)).toEqual(
      [90, 320, 800].map((side) => `tools/tdlib-sim/fixtures/pictures/landscape-0-${tint}-${side}.png`),
    );
  });

  it('keeps one file per picture, so a tint searched again downloads nothing new', () => {
    const { data } = smallWorld().account;
    // The two queries share only their tint, so result ids would differ while the photo and the
    // number of files must not.
    const before = wallpaperBotResults(data, '#wallpaper #colorRed hills', '').results;
    const files = data.files.size;
    expect(wallpaperBotResults(data, '#wallpaper #colorRed sea', '').results[0]?.photo).toEqual(before[0]?.photo);
    expect(data.files.size).toBe(files);
  });
});
