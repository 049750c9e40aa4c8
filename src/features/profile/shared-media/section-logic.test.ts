/*
 * Checks which tab a section shows, where the fast scroller's handle and date bubble stand, and
 * when its hint appears, all without rendering. The tab and scroller cases call pure functions
 * with literal inputs. The hint cases drive FastScrollHint over a MemorySecureStore and gather the
 * flags it reports through its callback. Fake timers surround that last group alone, so time there
 * moves only when a test advances it.
 */
import { FastScrollHintStore } from '@core/hints/fast-scroll-hint-store';
import type { SharedMediaCounts } from '@features/shared-media/data/shared-media-providers';
import type { SparseMediaPositions } from '@features/shared-media/data/sparse-positions';
import { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import { systemClock } from '@platform/clock/types';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { englishTexts } from '@ui/texts/app-localizations';
import { type FastScrollFlags, FastScrollHint } from './fast-scroll-hint';
import { bubbleDate, dragTo, scrollerGeometry } from './fast-scroll-math';
import { fastScrollPositions, shownTab, type TabChoice, tabTitle } from './section-tabs';

const { media, links, files } = SharedMediaKind;
/**
 * The state before any tap on the tab bar; the rows below spread it and switch on one flag at a
 * time.
 */
const NOTHING_CHOSEN: TabChoice = { kind: null, chats: false, groups: false };
/**
 * Entry order matters: a Map iterates in insertion order, and shownTab falls back to the first
 * key.
 */
const counts = (entries: [SharedMediaKind, number][]): SharedMediaCounts => new Map(entries);

describe('the tab a section shows', () => {
  it.each<[string, TabChoice, SharedMediaCounts, number, number, ReturnType<typeof shownTab>]>([
    ['nothing at all: no section', NOTHING_CHOSEN, counts([]), 0, 0, { tab: 'none' }],
    ['only groups in common', NOTHING_CHOSEN, counts([]), 2, 0, { tab: 'groups' }],
    [
      'the first kind before groups',
      NOTHING_CHOSEN,
      counts([[links, 3]]),
      2,
      0,
      { tab: 'kind', kind: links, count: 3 },
    ],
    ['groups once chosen', { ...NOTHING_CHOSEN, groups: true }, counts([[links, 3]]), 2, 0, { tab: 'groups' }],
    [
      'Saved Messages opening on its chats',
      { ...NOTHING_CHOSEN, chats: true },
      counts([[media, 5]]),
      0,
      3,
      { tab: 'chats' },
    ],
    [
      'Saved Messages opened at media',
      { kind: media, chats: false, groups: false },
      counts([[media, 5]]),
      0,
      3,
      { tab: 'kind', kind: media, count: 5 },
    ],
    [
      'a chosen kind that has gone falls back to the first',
      { kind: files, chats: false, groups: false },
      counts([[links, 1]]),
      0,
      0,
      { tab: 'kind', kind: links, count: 1 },
    ],
  ])('%s', (_case, choice, kinds, groups, topics, shown) => {
    // The last row chooses files while the counts hold links alone, so the choice is passed over
    // and the first key, links, comes back with its count of 1.
    expect(shownTab(choice, kinds, groups, topics)).toEqual(shown);
  });

  it('titles the groups tab with its count', () => {
    expect(tabTitle(englishTexts, { tab: 'groups' }, 2, 0)).toBe('2 groups in common');
    expect(tabTitle(englishTexts, { tab: 'none' }, 0, 0)).toBeNull();
  });
});

/**
 * Dates fall as positions rise, newest first, with gaps of 30 between known positions. The total
 * is free of the list: positionsOf(44) still holds position 60, because the threshold reads
 * totalCount alone.
 */
const positionsOf = (totalCount: number): SparseMediaPositions => ({
  totalCount,
  positions: [
    { position: 0, messageId: '30', date: 3000 },
    { position: 30, messageId: '20', date: 2000 },
    { position: 60, messageId: '10', date: 1000 },
  ],
});

describe('the fast scroller', () => {
  it('comes from 45 photos and videos on, on the media tab only', () => {
    // The tab's own count is 1 on purpose: the limit of 45 is measured against the positions'
    // total, not against this number.
    const onMedia = { tab: 'kind', kind: media, count: 1 } as const;
    expect(fastScrollPositions(onMedia, positionsOf(44))).toBeNull();
    expect(fastScrollPositions(onMedia, positionsOf(45))).not.toBeNull();
    expect(fastScrollPositions({ tab: 'kind', kind: links, count: 1 }, positionsOf(45))).toBeNull();
  });

  it('places the handle along the track and keeps a drag on it', () => {
    // The track is 248 - 48 = 200, the strip less the handle. Half of the range scrolled, 500 of
    // 1000, puts the handle at 100.
    const geometry = scrollerGeometry({ pixels: 500, maxScroll: 1000, scrolled: true }, 0, 248, null);
    expect(geometry).toEqual({ range: 1000, track: 200, offset: 500, handleTop: 100 });
    if (geometry === null) return;
    // 100 + 150 = 250 runs past the track and is held at 200, which maps to the full range of
    // 1000. The opposite drag gives -50 and is held at 0.
    expect(dragTo(geometry, 100, 150, 0)).toEqual({ dragOffset: 200, scrollTo: 1000 });
    expect(dragTo(geometry, 100, -150, 0)).toEqual({ dragOffset: 0, scrollTo: 0 });
    // A grid that cannot scroll has a range of 0, and null comes back before anything is divided
    // by it.
    expect(scrollerGeometry({ pixels: 0, maxScroll: 0, scrolled: false }, 0, 248, null)).toBeNull();
  });

  it('dates the bubble by the known position at or above the first item in view', () => {
    // Rows of 3 items, 100 px each: 1200 px is item 36, after position 30.
    expect(bubbleDate(positionsOf(90), 1200, 100)).toBe(2000);
    // The lookup includes the index itself: offset 0 is item 0, which is a known position with
    // date 3000.
    expect(bubbleDate(positionsOf(90), 0, 100)).toBe(3000);
  });
});

describe('the fast scroller’s hint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Plays the whole life of one scroller and returns each set of flags it reported. The store is
  // passed in, so several lives can share one remaining count.
  async function scrollOnce(store: MemorySecureStore, totalCount: number): Promise<FastScrollFlags[]> {
    const seen: FastScrollFlags[] = [];
    const hint = new FastScrollHint(systemClock, new FastScrollHintStore(store), totalCount, (flags) =>
      seen.push(flags),
    );
    // Two scrolls in one life must spend a single showing; the six showing runs expected below
    // would not come out if each scroll spent one.
    hint.scrolled();
    hint.scrolled();
    // Advancing by 0 ms lets pending promises settle, so the store's answer arrives before the
    // scroller is disposed.
    await jest.advanceTimersByTimeAsync(0);
    hint.dispose();
    return seen;
  }
  const hinted = (seen: FastScrollFlags[]) => seen.some((flags) => flags.hintVisible);

  it('shows from 50 on, once per scroller and six times across runs', async () => {
    const store = new MemorySecureStore();
    // This run uses the same store as the loop. Staying under 50 costs no showing, since six are
    // still left afterwards.
    expect(hinted(await scrollOnce(store, 49))).toBe(false);
    const runs: boolean[] = [];
    for (let run = 0; run < 7; run += 1) runs.push(hinted(await scrollOnce(store, 50)));
    expect(runs).toEqual([true, true, true, true, true, true, false]);
    expect(store.snapshot()).toEqual({ media_fast_scroll_hints_left: '0' });
  });

  it('hides the date 2 s after the last scroll and the hint after 4 s; a failing store skips the hint', async () => {
    const seen: FastScrollFlags[] = [];
    const hint = new FastScrollHint(systemClock, new FastScrollHintStore(new MemorySecureStore()), 50, (flags) =>
      seen.push(flags),
    );
    hint.scrolled();
    await jest.advanceTimersByTimeAsync(1900);
    // The second scroll, at 1.9 s, restarts the date's 2 s wait but not the hint's 4 s. At 3.8 s
    // both still show, the date only 1.9 s after the last scroll.
    hint.scrolled();
    await jest.advanceTimersByTimeAsync(1900);
    expect(hint.current).toEqual({ recentlyScrolled: true, hintVisible: true, dragging: false });
    // The clock reaches 4.0 s: 2.1 s since the last scroll and 4 s since the hint came up, so both
    // are gone.
    await jest.advanceTimersByTimeAsync(200);
    expect(hint.current).toEqual({ recentlyScrolled: false, hintVisible: false, dragging: false });

    const broken = new MemorySecureStore();
    // The total of 500 is well above the limit, so the failed read alone keeps the hint away, and
    // the scroll itself must not throw.
    broken.failOn('read', new Error('locked'));
    expect(hinted(await scrollOnce(broken, 500))).toBe(false);
  });
});
