/*
 * Tests the sheet's paging, search and install logic without any interface. A held source records
 * each page and search request and leaves its promise open, so a test chooses when and in what
 * order the answers arrive. Each test calls the state, resolves or rejects a recorded request,
 * waits with settle, and then reads the snapshot.
 */
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { shownSets, type TrendingSetsSource, TrendingStickerSetsState } from './trending-sets-state';

const info = (id: string, isInstalled = false): StickerSetInfo => ({
  id,
  title: `Set ${id}`,
  name: `set${id}`,
  thumbnail: null,
  size: 5,
  isInstalled,
  covers: [],
});
/**
 * Ids run on from the first number: sets(0, 50) gives "0" to "49".
 */
const sets = (from: number, count: number) => Array.from({ length: count }, (_, index) => info(String(from + index)));

/**
 * The two ends of an open promise, kept so the test can finish it later.
 */
interface Pending<T> {
  readonly resolve: (value: T) => void;
  readonly reject: (error: Error) => void;
}

/** A source whose every answer waits until the test gives it. */
function heldSource() {
  const pages: { offset: number; answer: Pending<readonly StickerSetInfo[]> }[] = [];
  const searches: { query: string; answer: Pending<readonly StickerSetInfo[]> }[] = [];
  const installs: string[] = [];
  // Read at the time of each install, so refuseInstalls affects the later ones only.
  let installAnswer = true;
  // The promise executor runs at once, so the request is already in its array when the call to the
  // state returns. That is why tests can use held.pages[0] without waiting first.
  const held = <T>(push: (answer: Pending<T>) => void) =>
    new Promise<T>((resolve, reject) => push({ resolve, reject }));
  const source: TrendingSetsSource = {
    page: (offset) => held((answer) => pages.push({ offset, answer })),
    search: (query) => held((answer) => searches.push({ query, answer })),
    // Answers without being held, and records the id even when the install is refused.
    install: async (set) => {
      installs.push(set.id);
      return installAnswer;
    },
  };
  return {
    source,
    pages,
    searches,
    installs,
    refuseInstalls: () => {
      installAnswer = false;
    },
  };
}

/**
 * An immediate runs after the waiting promise callbacks, so the state has handled an answer and
 * published by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Keeps null apart from an empty list, as the two mean a running search and no results.
 */
const ids = (list: readonly StickerSetInfo[] | null) => list?.map((set) => set.id) ?? null;

describe('the trending sheet paging', () => {
  it('asks offset 50 once the end is nearer than 600 px, and only one page at a time', async () => {
    const held = heldSource();
    const state = new TrendingStickerSetsState(held.source);
    void state.loadMore();
    held.pages[0]?.answer.resolve(sets(0, 50));
    await settle();
    // The limit is strict and 601 is not below 600, so the first request stays the only one.
    state.onScrolled(601);
    expect(held.pages.map((page) => page.offset)).toEqual([0]);
    state.onScrolled(599);
    // Nearer still, but the page asked for one line above is loading, so this call returns early.
    state.onScrolled(10);
    expect(held.pages.map((page) => page.offset)).toEqual([0, 50]);
    expect(state.snapshot.loading).toBe(true);
  });

  it('ends the paging after a failed page, keeping what was loaded', async () => {
    const held = heldSource();
    const state = new TrendingStickerSetsState(held.source);
    void state.loadMore();
    held.pages[0]?.answer.resolve(sets(0, 50));
    await settle();
    state.onScrolled(0);
    // The state turns the rejection into an empty page, and an empty page sets reachedEnd.
    held.pages[1]?.answer.reject(new Error('FLOOD_WAIT'));
    await settle();
    state.onScrolled(0);
    expect(held.pages).toHaveLength(2);
    expect(state.snapshot).toMatchObject({ loading: false, reachedEnd: true });
    expect(state.snapshot.all).toHaveLength(50);
  });

  it('drops a page that lands after the sheet closed', async () => {
    const held = heldSource();
    const state = new TrendingStickerSetsState(held.source);
    void state.loadMore();
    // Closing comes before the answer, so the state finds itself closed when the page lands and
    // publishes nothing.
    state.close();
    held.pages[0]?.answer.resolve(sets(0, 3));
    await settle();
    expect(state.snapshot.all).toEqual([]);
  });
});

describe('the trending sheet search', () => {
  it('shows only the answer of the current query, and the trending list again once cleared', async () => {
    const held = heldSource();
    const state = new TrendingStickerSetsState(held.source);
    void state.loadMore();
    held.pages[0]?.answer.resolve(sets(0, 4));
    await settle();
    void state.search('cat');
    void state.search('cats');
    expect(shownSets(state.snapshot)).toBeNull();
    // The newer query is answered first and the older one after it, the order in which a late
    // answer could overwrite the right one.
    held.searches[1]?.answer.resolve([info('90')]);
    held.searches[0]?.answer.resolve([info('80')]);
    await settle();
    expect(ids(shownSets(state.snapshot))).toEqual(['90']);
    // Clearing the query shows the loaded sets at once, with no wait and no new request.
    void state.search('');
    expect(ids(shownSets(state.snapshot))).toEqual(['0', '1', '2', '3']);
    // Scrolling loads nothing while a query is active.
    void state.search('dog');
    // Distance 0 would load a page otherwise, since the first one had four sets and did not end
    // the paging.
    state.onScrolled(0);
    expect(held.pages).toHaveLength(1);
  });

  it('shows a failed search as an empty list', async () => {
    const held = heldSource();
    const state = new TrendingStickerSetsState(held.source);
    void state.search('owl');
    held.searches[0]?.answer.reject(new Error('boom'));
    await settle();
    // An empty array and not null, so the sheet stops showing its search spinner.
    expect(shownSets(state.snapshot)).toEqual([]);
  });

  it('marks a set installed from the search in both lists, and a refused install in neither', async () => {
    const held = heldSource();
    const state = new TrendingStickerSetsState(held.source);
    void state.loadMore();
    held.pages[0]?.answer.resolve([info('1'), info('2')]);
    await settle();
    void state.search('two');
    held.searches[0]?.answer.resolve([info('2'), info('3')]);
    await settle();
    // Set 2 is in the trending page and in the search answer, so one install has to change both
    // copies.
    await state.install(info('2'));
    const installed = (list: readonly StickerSetInfo[] | null) =>
      list?.filter((set) => set.isInstalled).map((set) => set.id);
    expect([installed(state.snapshot.all), installed(state.snapshot.results)]).toEqual([['2'], ['2']]);
    held.refuseInstalls();
    await state.install(info('3'));
    expect(installed(state.snapshot.results)).toEqual(['2']);
    // The refused set was asked for as well, which shows that its mark is missing because of the
    // answer.
    expect(held.installs).toEqual(['2', '3']);
  });
});
