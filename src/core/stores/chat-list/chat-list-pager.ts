import { type Clock, systemClock } from '@platform/clock/types';

const TRIES = 3;
const WAIT_MS = 2_000;

/**
 * Pages a chat list: TDLib's "loadChats" reports nothing itself, the new chats reach the store as updates,
 * so a load-more waits for the store's count to grow before it tries again.
 */
export class ChatListPager {
  /** True once TDLib said the list is complete. */
  isAtEnd = false;
  private target = 0;
  private waiter: (() => void) | null = null;

  constructor(
    /** True when more may come. */
    private readonly load: () => Promise<boolean>,
    /** The number of chats the store holds, 0 while it holds none. */
    private readonly count: () => number,
    private readonly clock: Clock = systemClock,
  ) {}

  async loadMore(): Promise<void> {
    this.target = this.count();
    for (let attempt = 0; attempt < TRIES; attempt++) {
      let more: boolean;
      try {
        more = await this.load();
      } catch {
        return;
      }
      if (!more) {
        this.isAtEnd = true;
        return;
      }
      if (this.count() > this.target) return;
      if (await this.waitForGrowth()) return;
    }
  }

  /** Called by the store after each change: a waiting load-more ends once the list has grown. */
  notifyListChanged(): void {
    if (this.waiter !== null && this.count() > this.target) this.waiter();
  }

  /** True when the store grew within the wait, false on the time-out. */
  private waitForGrowth(): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = this.clock.setTimeout(() => {
        this.waiter = null;
        resolve(false);
      }, WAIT_MS);
      this.waiter = () => {
        this.clock.clearTimeout(timer);
        this.waiter = null;
        resolve(true);
      };
    });
  }
}
