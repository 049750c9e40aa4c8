/** What a walk reads of a list: where it is scrolled to, and the numbers of the rows drawn. */
export interface ListView {
  readonly offset: number;
  readonly numbers: readonly number[];
}

/** A scrolling list as a walk drives it: a wheel turn, a wait for the page to draw again, and what it shows now. */
export interface WalkedList {
  wheel(deltaY: number): Promise<void>;
  nextFrames(): Promise<void>;
  read(): Promise<ListView>;
}

export interface WalkOptions {
  /** The view's height: a longer turn could carry a row from beyond one edge to beyond the other unseen. */
  readonly reach: number;
  /** No nearer to the row for this long is a stall. */
  readonly stallMs: number;
  readonly now?: () => number;
}

const sameView = (a: ListView, b: ListView) =>
  a.offset === b.offset && a.numbers.length === b.numbers.length && a.numbers.every((n, i) => n === b.numbers[i]);

/**
 * The rows drawn once the list shows the same two frames running. A list draws the rows of a scroll only once it
 * hears of it, which may be frames after the turn moved it (a page landing holds the page up): read before that, the
 * turn's rows go unseen, and the next turn carries the view a second step on, past a row that showed only there.
 */
async function settledNumbers(list: WalkedList, giveUp: () => boolean): Promise<readonly number[]> {
  let before = await list.read();
  for (;;) {
    await list.nextFrames();
    const view = await list.read();
    if (sameView(view, before) || giveUp()) return view.numbers;
    before = view;
  }
}

/**
 * Wheels `deltaY` a turn, cut to the view's reach, until row `n` is drawn; throws when the list has come no nearer
 * to it for a while. Rows loaded while the view stays put land beside it, so the target may be one turn away only.
 */
export async function walkUntilDrawn(list: WalkedList, n: number, deltaY: number, options: WalkOptions): Promise<void> {
  const { reach, stallMs, now = Date.now } = options;
  const turn = Math.sign(deltaY) * Math.min(Math.abs(deltaY), reach);
  let nearest = Number.POSITIVE_INFINITY;
  let movedAt = now();
  const stalled = () => now() - movedAt > stallMs;
  for (;;) {
    const numbers = await settledNumbers(list, stalled);
    if (numbers.includes(n)) return;
    const distance = Math.min(...numbers.map((each) => Math.abs(each - n)));
    if (distance < nearest) {
      nearest = distance;
      movedAt = now();
    } else if (stalled()) {
      throw new Error(`the list stopped ${nearest} messages before message ${n}`);
    }
    await list.wheel(turn);
  }
}
