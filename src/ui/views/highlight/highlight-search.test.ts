import { alignedOffset, type HighlightSearchHost, searchAndFlash, type WindowRect } from './highlight-search';

/** A list of rows 50 high, of which only those within 2 viewports of the offset are built. */
function listHost(titles: readonly string[], viewport = 500) {
  let clock = 0;
  let offset = 0;
  const maxOffset = Math.max(0, titles.length * 50 - viewport);
  const jumps: number[] = [];
  const flashes: WindowRect[] = [];
  const host: HighlightSearchHost = {
    isMounted: () => true,
    now: () => clock,
    nextFrame: async () => {
      clock += 16;
    },
    wait: async (ms) => {
      clock += ms;
    },
    findRow: async (title) => {
      const index = titles.indexOf(title);
      if (index < 0 || index * 50 > offset + 2 * viewport) return null;
      return { x: 0, y: index * 50 - offset, width: 400, height: 50 };
    },
    scrollState: () => ({ offset, viewport, maxOffset }),
    jumpTo: (next) => {
      jumps.push(next);
      offset = next;
    },
    scrollIntoView: async (row) => {
      offset = alignedOffset(row.y + offset, row.height, viewport, maxOffset);
    },
    flash: (row) => flashes.push(row),
  };
  return { host, jumps, flashes, time: () => clock, offset: () => offset };
}

const titles = Array.from({ length: 100 }, (_, i) => `Row ${i}`);

describe('scroll to and highlight a row', () => {
  it('jumps on by 0.8 of the viewport until the row is built, then flashes it', async () => {
    const list = listHost(titles);
    expect(await searchAndFlash(list.host, 'Row 40')).toBe(true);
    expect(list.jumps).toEqual([400, 800, 1200]);
    expect(list.offset()).toBe(1865); // 2000 - 0.3 × 450
    expect(list.flashes).toEqual([{ x: 0, y: 135, width: 400, height: 50 }]);
  });

  it('the first of two equal titles wins', async () => {
    const list = listHost(['A', 'Twice', 'B', 'Twice']);
    await searchAndFlash(list.host, 'Twice');
    expect(list.flashes).toEqual([{ x: 0, y: 50, width: 400, height: 50 }]);
  });

  it('a title no row shows scrolls to the end and gives up after 3 s without a flash', async () => {
    const list = listHost(titles);
    expect(await searchAndFlash(list.host, 'Missing')).toBe(false);
    expect(list.jumps.at(-1)).toBe(4500);
    expect(list.flashes).toEqual([]);
    expect(list.time()).toBeGreaterThanOrEqual(3000);
    expect(list.time()).toBeLessThan(3200);
  });

  it.each([
    [1000, 50, 500, 5000, 865],
    [10, 50, 500, 5000, 0],
    [4990, 50, 500, 4500, 4500],
  ])(
    'a row at %s (%s high) in a viewport of %s (list end %s) scrolls to %s',
    (top, height, viewport, max, expected) => {
      expect(alignedOffset(top, height, viewport, max)).toBe(expected);
    },
  );
});
