/*
 * Checks the arithmetic of a list that holds only a window of its history: which load an item asks
 * for, how many items are laid out, and which known position a jump starts from. No loading
 * happens here, only plain values compared at their limits.
 */
import { pageNeedAt, windowItemCount } from './grid-window';
import { EMPTY_SHARED_MEDIA_PAGE, type SharedMediaPage } from './shared-media-paging';
import { positionAtOrBefore } from './sparse-positions';

/** 100 loaded messages starting at index 500 of the history. */
const windowAt500: SharedMediaPage = {
  ...EMPTY_SHARED_MEDIA_PAGE,
  messages: Array.from({ length: 100 }, () => ({}) as SharedMediaPage['messages'][number]),
  newerNotLoaded: 500,
};

describe('what building a grid item asks of its page', () => {
  it.each<[string, number, ReturnType<typeof pageNeedAt>]>([
    ['the middle of the window asks nothing', 550, null],
    ['near the window’s newest end loads newer', 505, 'newer'],
    ['near its oldest end loads older', 590, 'older'],
    ['within 60 past the window loads older, not a jump', 659, 'older'],
    ['60 past the window jumps', 660, 'jump'],
    ['60 before the window loads newer', 440, 'newer'],
    ['61 before the window jumps', 439, 'jump'],
  ])('%s', (_case, index, need) => {
    // The window covers 500 to 599. Index 659 is 59 past its count and still grows it, while 660
    // is 60 past and jumps; 440 is 60 before its start and grows it, 439 jumps.
    expect(pageNeedAt(windowAt500, index, true)).toBe(need);
  });

  it('only grows older in a list without positions', () => {
    // Without positions the index is compared with the loaded count alone and the 500 is ignored:
    // 100 − 15 = 85, and with a lead of 35, 65.
    expect([pageNeedAt(windowAt500, 84, false), pageNeedAt(windowAt500, 85, false)]).toEqual([null, 'older']);
    // A list given a longer lead asks that much earlier.
    expect([pageNeedAt(windowAt500, 64, false, 35), pageNeedAt(windowAt500, 65, false, 35)]).toEqual([null, 'older']);
  });

  it('lays out the whole history until its end is reached', () => {
    expect(windowItemCount(windowAt500, 2000)).toBe(2000);
    // 500 newer and 100 loaded make 600, which stands once the end is reached or when the total is
    // null.
    expect(windowItemCount({ ...windowAt500, ended: true }, 2000)).toBe(600);
    expect(windowItemCount(windowAt500, null)).toBe(600);
  });
});

describe('the known position a jump starts from', () => {
  const positions = {
    totalCount: 300,
    positions: [10, 110, 210].map((position) => ({ position, messageId: `${position}`, date: 0 })),
  };

  it.each<[number, string | null]>([
    [5, null],
    [10, '10'],
    [209, '110'],
    [299, '210'],
  ])('index %d starts at %s', (index, messageId) => {
    // 209 lies between 110 and 210, so the lower one is taken; 5 comes before the first position
    // and has none.
    expect(positionAtOrBefore(positions, index)?.messageId ?? null).toBe(messageId);
  });
});
