/** Each turn of the event loop renders for at most this long, past the one render it always gets. */
export const RENDER_SLICE_MS = 8;

type Defer = (run: () => void) => void;

const nextTurn: Defer = (run) => {
  setTimeout(run, 0);
};

/**
 * The rendering of every animation, in the order asked, a few milliseconds a turn: a grid of stickers that
 * all need a new frame at once spreads the work over the ticks that follow instead of holding the thread.
 */
export class RenderQueue {
  private readonly jobs: (() => void)[] = [];
  private scheduled = false;

  constructor(
    private readonly sliceMs = RENDER_SLICE_MS,
    private readonly now: () => number = () => performance.now(),
    private readonly defer: Defer = nextTurn,
  ) {}

  get pending(): number {
    return this.jobs.length;
  }

  run<T>(job: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.jobs.push(() => {
        try {
          resolve(job());
        } catch (error) {
          reject(error);
        }
      });
      this.schedule();
    });
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.defer(() => this.drain());
  }

  private drain(): void {
    this.scheduled = false;
    const start = this.now();
    do this.jobs.shift()?.();
    while (this.jobs.length > 0 && this.now() - start < this.sliceMs);
    if (this.jobs.length > 0) this.schedule();
  }
}
