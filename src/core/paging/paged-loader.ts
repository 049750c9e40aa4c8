const TRIES = 3;
const GROWTH_WAIT_MS = 2000;

/**
 * Loads a long list page by page for its end-of-list trigger: one request at a time, each asking the source up
 * to three times and waiting up to 2 s after each ask for the list to actually grow.
 */
export class PagedLoader {
  private ended = false;
  private inFlight: Promise<void> | null = null;
  private countBefore = 0;
  private waiter: (() => void) | null = null;

  /**
   * @param loadMore true when a page was asked for and more may exist, false when the source has nothing more
   * @param itemCount the number of items the list holds now
   */
  constructor(
    private readonly loadMore: () => Promise<boolean>,
    private readonly itemCount: () => number,
  ) {}

  get reachedEnd(): boolean {
    return this.ended;
  }

  /** The running request, or a new one; at once when the end is reached. */
  requestMore(): Promise<void> {
    if (this.ended) return Promise.resolve();
    if (this.inFlight === null) {
      this.inFlight = this.loadMoreUntilGrown().finally(() => {
        this.inFlight = null;
      });
    }
    return this.inFlight;
  }

  /** The list's owner calls this whenever its data changes. */
  itemsChanged(): void {
    const waiter = this.waiter;
    if (waiter === null || this.itemCount() <= this.countBefore) return;
    this.waiter = null;
    waiter();
  }

  async loadMoreUntilGrown(): Promise<void> {
    this.countBefore = this.itemCount();
    for (let tryNumber = 0; tryNumber < TRIES; tryNumber += 1) {
      let more: boolean;
      try {
        more = await this.loadMore();
      } catch {
        // The next trigger tries again; the end is not marked.
        return;
      }
      if (!more) {
        this.ended = true;
        return;
      }
      if (this.itemCount() > this.countBefore) return;
      if (await this.waitForGrowth()) return;
    }
  }

  private waitForGrowth(): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waiter = null;
        resolve(false);
      }, GROWTH_WAIT_MS);
      this.waiter = () => {
        clearTimeout(timer);
        resolve(true);
      };
    });
  }
}
