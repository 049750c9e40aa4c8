/** A scrolling list as a walk drives it: a wheel turn, and the numbers of the rows drawn after it. */
export interface WalkedList {
  wheel(deltaY: number): Promise<void>;
  drawnNumbers(): Promise<readonly number[]>;
}

export interface WalkOptions {
  /** The view's height: a longer turn could carry a row from beyond one edge to beyond the other unseen. */
  readonly reach: number;
  /** No nearer to the row for this long is a stall. */
  readonly stallMs: number;
  readonly now?: () => number;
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
  for (;;) {
    const numbers = await list.drawnNumbers();
    if (numbers.includes(n)) return;
    const distance = Math.min(...numbers.map((each) => Math.abs(each - n)));
    if (distance < nearest) {
      nearest = distance;
      movedAt = now();
    } else if (now() - movedAt > stallMs) {
      throw new Error(`the list stopped ${nearest} messages before message ${n}`);
    }
    await list.wheel(turn);
  }
}
