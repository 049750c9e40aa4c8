/*
 * Checks the logic behind the main list without rendering it: the state machine of the pull
 * towards a hidden archive, and the rows built from that state. Pull tests feed a series of events
 * through archivePullStep and look at the final state and the scroll corrections asked for on the
 * way. Row tests pass a pull state to mainListRows, then check which row objects keepUnchangedRows
 * carries over from one drawing to the next.
 */
import { Chat } from '@models/chat/chat';
import { ARCHIVE_PULL_START, type ArchivePullEvent, type ArchivePullState, archivePullStep } from './archive-pull';
import { archivePullArmed, keepUnchangedRows, type MainListInputs, mainListRows } from './main-list-rows';
import { tileChat } from './row/logic/testing/tile-fixtures';

/**
 * A pull down is a negative overscroll, so the sign is turned here and the cases can speak in
 * positive pixels.
 */
const pullDown = (px: number): ArchivePullEvent => ({ kind: 'overscroll', overscroll: -px });

/**
 * Feeds each event the state left by the one before it. Scroll corrections of zero are dropped, so
 * an empty list means that the chats were never moved.
 */
function run(events: readonly ArchivePullEvent[], from: ArchivePullState = ARCHIVE_PULL_START) {
  let state = from;
  const scrolls: number[] = [];
  for (const event of events) {
    const next = archivePullStep(state, event);
    state = next.state;
    if (next.scrollBy !== 0) scrolls.push(next.scrollBy);
  }
  return { state, scrolls };
}

/**
 * The state right after a successful release: the row is in the list, the overlay still covers it,
 * and no pull distance or settle is left.
 */
const REVEALED: ArchivePullState = { revealed: true, revealOverlay: true, pullDistance: 0, settleFrom: null };

describe('the pull towards a hidden archive', () => {
  // A release at 60 px settles back while one at 62 px reveals the archive, so the limit lies
  // between them. The settle takes 200 ms: at 100 ms, half of the 60 px is left, which gives 30.
  // Pulls add up to at most 72, and a new pull during a settle goes on from the distance still
  // there, so 40 and 10 give 50.
  it.each<[string, ArchivePullEvent[], Partial<ArchivePullState>]>([
    [
      '60 px released settles from where it was',
      [pullDown(60), { kind: 'scrollEnd' }],
      { settleFrom: 60, revealed: false },
    ],
    [
      'halfway through the settle the header is half as tall',
      [pullDown(60), { kind: 'scrollEnd' }, { kind: 'settleTick', elapsedMs: 100 }],
      { pullDistance: 30 },
    ],
    [
      'after 200 ms the header is gone and the archive stays hidden',
      [pullDown(60), { kind: 'scrollEnd' }, { kind: 'settleTick', elapsedMs: 200 }],
      { pullDistance: 0, settleFrom: null, revealed: false },
    ],
    ['62 px released reveals the row under a released header', [pullDown(62), { kind: 'scrollEnd' }], REVEALED],
    [
      'the distance stops at 72 however far it is pulled',
      [pullDown(50), pullDown(50), pullDown(500)],
      { pullDistance: 72 },
    ],
    [
      'pulling again during the settle stops it',
      [pullDown(40), { kind: 'scrollEnd' }, pullDown(10)],
      { pullDistance: 50, settleFrom: null },
    ],
    ['a downward scroll without a pull does nothing', [{ kind: 'overscroll', overscroll: 12 }], ARCHIVE_PULL_START],
    ['a release without a pull does nothing', [{ kind: 'scrollEnd' }], ARCHIVE_PULL_START],
  ])('%s', (_name, events, expected) => {
    // Compares only the fields a case names; the others may hold any value.
    expect(run(events).state).toMatchObject(expected);
  });

  it('pushing the list back up shrinks the header first and holds the chats still', () => {
    const { state, scrolls } = run([
      pullDown(30),
      { kind: 'dragScroll', delta: 12 },
      { kind: 'dragScroll', delta: 40 },
    ]);
    expect(state.pullDistance).toBe(0);
    // The first push takes 12 of the 30 px. The second asks for 40 but finds only 18 left, so the
    // correction stops at 18 and the rest scrolls the list as usual.
    expect(scrolls).toEqual([-12, -18]);
  });

  // The row is hidden again only once the offset has passed its height: 73 is past 72, while 40 is
  // not. A height of 0 means it was not measured yet, so even an offset of 500 must not hide it.
  it.each([
    ['still partly on screen', 40, 72, false],
    ['not laid out', 500, 0, false],
    ['scrolled out above', 73, 72, true],
  ])('a revealed row %s', (_name, offset, rowHeight, hides) => {
    const { state, scrolls } = run([{ kind: 'scroll', offset, rowHeight }], REVEALED);
    expect(state.revealed).toBe(!hides);
    // Taking the row out shortens the content above the chats by its height, so the list scrolls
    // back by the same amount and the chats stay in place.
    expect(scrolls).toEqual(hides ? [-rowHeight] : []);
  });

  it('a revealed row is not pulled again, and its reveal end clears only the overlay', () => {
    expect(run([pullDown(30), { kind: 'revealDone' }], REVEALED).state).toEqual({ ...REVEALED, revealOverlay: false });
  });

  it.each([REVEALED, { ...ARCHIVE_PULL_START, pullDistance: 40, settleFrom: 40 }])(
    'a change of "archiveHidden" starts over',
    (from) => {
      // Both a revealed row and a settle under way are dropped, so nothing of the old pull
      // outlives the change.
      expect(run([{ kind: 'archiveHiddenChanged' }], from).state).toEqual(ARCHIVE_PULL_START);
    },
  );
});

describe('the rows of the main list', () => {
  const pinned = [tileChat({ id: 1 }), tileChat({ id: 2 })].map((chat) => Chat.copyWith(chat, { isPinned: true }));
  // The pinned chats are mixed with the others on purpose, so the expected order shows that
  // mainListRows moves them to the front. The flatMap drops the undefined that indexed access may
  // give by type.
  const chats = [pinned[0], tileChat({ id: 3 }), pinned[1], tileChat({ id: 4 })].flatMap((chat) =>
    chat === undefined ? [] : [chat],
  );
  // Writes a chat row as its key and drag place, with a dash for no place, so 'pinned-2:1' is chat
  // 2 at place 1. Other rows are written as their kind.
  const rows = (changes: Partial<Parameters<typeof mainListRows>[0]>) =>
    mainListRows({
      chats,
      archiveHidden: false,
      pull: ARCHIVE_PULL_START,
      selecting: false,
      reachedEnd: false,
      ...changes,
    }).map((row) => (row.kind === 'chat' ? `${row.key}:${row.reorderIndex ?? '-'}` : row.kind));

  it.each<[string, Partial<Parameters<typeof mainListRows>[0]>, string[]]>([
    [
      'a shown archive comes first, pinned chats before the rest',
      {},
      ['archive', 'pinned-1:-', 'pinned-2:-', '3:-', '4:-', 'loadMore'],
    ],
    [
      'drag places only for pinned chats, only while selecting',
      { selecting: true, reachedEnd: true },
      ['archive', 'pinned-1:0', 'pinned-2:1', '3:-', '4:-'],
    ],
    [
      'a hidden archive shows neither row nor header',
      { archiveHidden: true, reachedEnd: true },
      ['pinned-1:-', 'pinned-2:-', '3:-', '4:-'],
    ],
    [
      'a pull shows the header above the chats',
      { archiveHidden: true, reachedEnd: true, pull: { ...ARCHIVE_PULL_START, pullDistance: 20 } },
      ['pullHeader', 'pinned-1:-', 'pinned-2:-', '3:-', '4:-'],
    ],
    [
      'a revealed archive shows the row',
      { archiveHidden: true, reachedEnd: true, pull: REVEALED },
      ['archive', 'pinned-1:-', 'pinned-2:-', '3:-', '4:-'],
    ],
  ])('%s', (_name, changes, expected) => {
    expect(rows(changes)).toEqual(expected);
  });

  it.each([
    [true, 3, true],
    [true, 0, false],
    [true, null, true],
    [false, 3, false],
    [false, null, false],
  ])('hidden %p with %p chats (null: loading): the pull is armed %p', (hidden, chats, armed) => {
    // While the archive is loading its size is unknown and the pull is armed all the same; only a
    // size known to be 0 disarms it.
    expect(archivePullArmed(hidden, chats)).toBe(armed);
  });
});

describe('rows kept from one drawing of the main list to the next', () => {
  const first = [1, 2, 3].map((id) => tileChat({ id }));
  const inputs: MainListInputs = {
    chats: first,
    archiveHidden: false,
    pull: ARCHIVE_PULL_START,
    selecting: false,
    reachedEnd: false,
  };
  const before = mainListRows(inputs);
  // A copy with the same id, so its row has the same key as before but holds another chat object.
  const renamed = Chat.copyWith(first[1] as Chat, { title: 'Renamed' });

  it.each<[string, Partial<MainListInputs>, string[]]>([
    [
      'a page added below keeps every row drawn',
      { chats: [...first, tileChat({ id: 4 })] },
      ['archive', '1', '2', '3'],
    ],
    [
      'a chat changed gets a row of its own',
      { chats: [first[0] as Chat, renamed, first[2] as Chat] },
      ['archive', '1', '3'],
    ],
    [
      'the archive overlay shown anew gets a new archive row',
      { pull: { ...ARCHIVE_PULL_START, revealOverlay: true } },
      ['1', '2', '3'],
    ],
    ['the last row, which loads more, is new every time', {}, ['archive', '1', '2', '3']],
  ])('%s', (_, changes, keptKeys) => {
    const after = keepUnchangedRows(before, mainListRows({ ...inputs, ...changes }));
    // Looks for the very same row objects, not equal ones. A rebuilt row would have the same key
    // and still be left out.
    const kept = after.filter((row) => before.includes(row)).map((row) => row.key);
    expect(kept).toEqual(keptKeys);
  });

  it('gives a pinned chat a new row when it can be dragged', () => {
    const pinned = first.map((chat) => Chat.copyWith(chat, { isPinned: true }));
    const shown = mainListRows({ ...inputs, chats: pinned });
    // Selecting gives the three pinned chats the places 0, 1 and 2 where they had null, so their
    // rows must be replaced although the chats are the same objects.
    const after = keepUnchangedRows(shown, mainListRows({ ...inputs, chats: pinned, selecting: true }));
    // The slice leaves just 'archive' in the expected list: the row that loads more is new each
    // time, so it is not among the kept ones.
    expect(after.filter((row) => shown.includes(row)).map((row) => row.key)).toEqual(
      ['archive', 'loadMore'].slice(0, 1),
    );
  });
});
