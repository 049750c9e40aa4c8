import { smallWorld } from '../test/small-world';
import { wallpaperBotResults } from './wallpaper-search-bot';

describe("the image bot's wallpaper answers", () => {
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
});
