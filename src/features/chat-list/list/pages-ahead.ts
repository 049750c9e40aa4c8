/** What the list pages from: its loader. */
export interface AheadSource {
  readonly reachedEnd: boolean;
  requestMore(): Promise<void>;
}

export interface PagesAheadOptions {
  readonly source: AheadSource;
  /** The turn a page is asked in once the list has grown: the next idle moment, as the list is not moving. */
  readonly turn: () => Promise<unknown>;
  /** The turn a page is asked in once the list has scrolled: one after the scroll, so its answer lands in none. */
  readonly restTurn: () => Promise<void>;
  /** How many rows past the last one shown are kept loaded. */
  readonly rowsAhead: number;
  /** Heard after each page asked here. */
  readonly onSettled: () => void;
}

/**
 * Asks for the list's next page while fewer rows than `rowsAhead` lie loaded past the last row shown, one page at a
 * time: after the list grew in its next idle moment, after a scroll once the list rests. The next ask waits until
 * the list has grown or is scrolled again.
 */
export class PagesAhead {
  private loaded = 0;
  private lastShown = 0;
  private asking = false;
  /** The list grew while a page was being asked for: the next one is asked once that ask is over. */
  private grewMeanwhile = false;
  private stopped = false;

  constructor(private readonly options: PagesAheadOptions) {}

  /** The list now holds this many rows. */
  loadedRows(count: number): void {
    this.loaded = count;
    if (this.asking) this.grewMeanwhile = true;
    else this.check(this.options.turn);
  }

  /** The row at this index is the last one in view. */
  shownTo(index: number): void {
    this.lastShown = index;
    this.check(this.options.restTurn);
  }

  stop(): void {
    this.stopped = true;
  }

  private wanted(): boolean {
    return !this.stopped && !this.options.source.reachedEnd && this.loaded - this.lastShown < this.options.rowsAhead;
  }

  private check(turn: () => Promise<unknown>): void {
    if (this.asking || !this.wanted()) return;
    this.asking = true;
    void turn()
      .then(() => (this.wanted() ? this.options.source.requestMore().then(() => this.settled()) : undefined))
      .finally(() => {
        this.asking = false;
        if (!this.grewMeanwhile) return;
        this.grewMeanwhile = false;
        this.check(this.options.turn);
      });
  }

  private settled(): void {
    if (!this.stopped) this.options.onSettled();
  }
}
