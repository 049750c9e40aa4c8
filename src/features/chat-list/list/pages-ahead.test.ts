import { PagesAhead } from './pages-ahead';

const PAGE = 100;

/** Turns that come only when the test gives them, so it tells which kind of turn each ask waited for. */
function heldTurns() {
  const waiting: (() => void)[] = [];
  return {
    turn: () => new Promise<void>((resolve) => waiting.push(resolve)),
    get waiting() {
      return waiting.length;
    },
    give: async () => {
      for (const resolve of waiting.splice(0)) resolve();
      await flush();
    },
  };
}

// Past the asks' promise chains and a growth told in a later task.
const flush = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

interface ListOptions {
  readonly total?: number;
  /** Whether the list tells of its growth before the loader's ask settles or after. */
  readonly growsFirst?: boolean;
  /** An ask that fails leaves the list as it was. */
  readonly failing?: boolean;
}

/** A list of `total` rows loaded a page per ask, starting with one page. */
function list({ total = 10_000, growsFirst = true, failing = false }: ListOptions = {}) {
  const idle = heldTurns();
  const rest = heldTurns();
  let loaded = PAGE;
  let settled = 0;
  const source = {
    asked: 0,
    get reachedEnd() {
      return loaded >= total;
    },
    requestMore: async () => {
      source.asked += 1;
      if (failing) return;
      loaded += PAGE;
      if (growsFirst) ahead.loadedRows(loaded);
      else setTimeout(() => ahead.loadedRows(loaded), 0);
    },
  };
  const ahead = new PagesAhead({
    source,
    turn: idle.turn,
    restTurn: rest.turn,
    rowsAhead: 300,
    onSettled: () => {
      settled += 1;
    },
  });
  ahead.loadedRows(loaded);
  return {
    ahead,
    idle,
    rest,
    source,
    loaded: () => loaded,
    settled: () => settled,
    /** Gives idle turns until none is asked for. */
    idleOut: async () => {
      for (let i = 0; i < 20 && idle.waiting > 0; i++) await idle.give();
    },
  };
}

describe('pages asked ahead of the chat list', () => {
  it.each([
    ['the list tells of its growth first', true],
    ['the ask settles first', false],
  ])(
    'grows page by page in idle turns to 300 rows past the view, then asks no more (%s)',
    async (_case, growsFirst) => {
      const shown = list({ growsFirst });
      await shown.idleOut();
      expect([shown.loaded(), shown.source.asked, shown.settled(), shown.rest.waiting]).toEqual([300, 2, 2, 0]);
    },
  );

  it('asks for more after a scroll only once the list rests, and not again for a scroll within the rows ahead', async () => {
    const shown = list();
    await shown.idleOut();
    shown.ahead.shownTo(120);
    shown.ahead.shownTo(150);
    expect([shown.rest.waiting, shown.source.asked]).toEqual([1, 2]);
    await shown.rest.give();
    await shown.idleOut();
    // 150 rows past the view lacked: two pages, the second asked as the first came in.
    expect([shown.loaded(), shown.source.asked]).toEqual([500, 4]);
    shown.ahead.shownTo(190);
    expect(shown.rest.waiting).toBe(0);
  });

  it('asks nothing once the list has reached its end', async () => {
    const shown = list({ total: 200 });
    await shown.idleOut();
    shown.ahead.shownTo(180);
    expect([shown.loaded(), shown.source.asked, shown.rest.waiting, shown.idle.waiting]).toEqual([200, 1, 0, 0]);
  });

  it('does not ask again after an ask that brought nothing until the list is scrolled', async () => {
    const shown = list({ failing: true });
    await shown.idleOut();
    expect([shown.source.asked, shown.idle.waiting]).toEqual([1, 0]);
    shown.ahead.shownTo(20);
    await shown.rest.give();
    expect(shown.source.asked).toBe(2);
  });

  it('asks nothing and tells nothing once stopped, even for a turn it was already waiting for', async () => {
    const shown = list();
    shown.ahead.stop();
    await shown.idleOut();
    shown.ahead.shownTo(50);
    await shown.rest.give();
    expect([shown.source.asked, shown.settled()]).toEqual([0, 0]);
  });
});
