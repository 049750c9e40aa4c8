/** Each frame gives the queue at most this long, past the one render it always gets. */
export const RENDER_SLICE_MS = 8;

type Defer = (run: () => void) => void;

/** When the queue's turns come: soon, in a later task, or after the next frame is drawn. */
export interface RenderTurns {
  readonly soon: Defer;
  readonly afterFrame: Defer;
}

const soon: Defer = (run) => {
  setTimeout(run, 0);
};

// A task queued in the frame callback runs once that frame is drawn; where nothing draws frames, the next turn.
const afterFrame: Defer = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else soon(run);
};

export const frameTurns: RenderTurns = { soon, afterFrame };

/** A job that takes a frame's share by itself (a file parsed or inflated whole): it starts a slice and ends it. */
export const ALONE = { alone: true } as const;

export interface JobOptions {
  readonly alone?: boolean;
  /**
   * Set for the work that stands between a sticker and its first frame on screen: such jobs run before all
   * others, the lowest rank first, so the first stickers asked for show before any sticker renders the rest.
   */
  readonly rank?: number;
}

interface Job {
  readonly run: () => void;
  readonly alone: boolean;
  readonly rank: number | undefined;
}

/**
 * The rendering of every animation, in the order asked, a few milliseconds a frame: a grid of stickers that
 * all need frames at once spreads the work over the frames that follow instead of holding the thread. A turn in
 * a task of its own is not enough: the browser runs the tasks queued before it draws, however many there are.
 */
export class RenderQueue {
  /** Ranked jobs, by rank and then in the order asked. */
  private readonly urgent: Job[] = [];
  private readonly jobs: Job[] = [];
  private ranks = 0;
  private scheduled = false;
  /** A slice has run since the last frame, so the next waits for one. */
  private sliceRan = false;

  constructor(
    private readonly sliceMs = RENDER_SLICE_MS,
    private readonly now: () => number = () => performance.now(),
    private readonly turns: RenderTurns = frameTurns,
  ) {}

  get pending(): number {
    return this.urgent.length + this.jobs.length;
  }

  /** A rank after every one given so far: who asks first is served first. */
  nextRank(): number {
    this.ranks += 1;
    return this.ranks;
  }

  run<T>(job: () => T, { alone = false, rank }: JobOptions = {}): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = () => {
        try {
          resolve(job());
        } catch (error) {
          reject(error);
        }
      };
      this.enqueue({ run, alone, rank });
      this.schedule();
    });
  }

  private enqueue(job: Job): void {
    const { rank } = job;
    if (rank === undefined) {
      this.jobs.push(job);
      return;
    }
    const after = this.urgent.findIndex((other) => (other.rank as number) > rank);
    this.urgent.splice(after < 0 ? this.urgent.length : after, 0, job);
  }

  private take(): Job | undefined {
    return this.urgent.shift() ?? this.jobs.shift();
  }

  private peek(): Job | undefined {
    return this.urgent[0] ?? this.jobs[0];
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    if (!this.sliceRan) {
      this.turns.soon(() => this.drain());
      return;
    }
    this.turns.afterFrame(() => {
      this.sliceRan = false;
      this.drain();
    });
  }

  private drain(): void {
    this.scheduled = false;
    this.sliceRan = true;
    const start = this.now();
    let ran = this.take();
    ran?.run();
    // Two parses in one slice would make the frame wait twice as long as the longest of them.
    while (ran?.alone !== true && this.peek()?.alone === false && this.now() - start < this.sliceMs) {
      ran = this.take();
      ran?.run();
    }
    if (this.pending > 0) this.schedule();
  }
}
