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

interface Job {
  readonly run: () => void;
  readonly alone: boolean;
}

/**
 * The rendering of every animation, in the order asked, a few milliseconds a frame: a grid of stickers that
 * all need frames at once spreads the work over the frames that follow instead of holding the thread. A turn in
 * a task of its own is not enough: the browser runs the tasks queued before it draws, however many there are.
 */
export class RenderQueue {
  private readonly jobs: Job[] = [];
  private scheduled = false;
  /** A slice has run since the last frame, so the next waits for one. */
  private sliceRan = false;

  constructor(
    private readonly sliceMs = RENDER_SLICE_MS,
    private readonly now: () => number = () => performance.now(),
    private readonly turns: RenderTurns = frameTurns,
  ) {}

  get pending(): number {
    return this.jobs.length;
  }

  run<T>(job: () => T, { alone = false }: { readonly alone?: boolean } = {}): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = () => {
        try {
          resolve(job());
        } catch (error) {
          reject(error);
        }
      };
      this.jobs.push({ run, alone });
      this.schedule();
    });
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
    let ran = this.jobs.shift();
    ran?.run();
    // Two parses in one slice would make the frame wait twice as long as the longest of them.
    while (ran?.alone !== true && this.jobs[0]?.alone === false && this.now() - start < this.sliceMs) {
      ran = this.jobs.shift();
      ran?.run();
    }
    if (this.jobs.length > 0) this.schedule();
  }
}
