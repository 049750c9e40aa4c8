/**
 * Short pieces of background work, each in a turn of its own, once each and in order. They go on only while some
 * screen holds them: a screen that goes stops them between two steps, and the next screen that holds them goes on
 * from there.
 */
export class StepsInTurns {
  private next = 0;
  private holders = 0;
  private running = false;

  constructor(
    private readonly steps: readonly (() => unknown)[],
    private readonly turn: () => Promise<void>,
  ) {}

  /** Lets the steps go on until the returned release. */
  hold(): () => void {
    this.holders += 1;
    void this.goOn();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holders -= 1;
    };
  }

  private async goOn(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      while (this.holders > 0 && this.next < this.steps.length) {
        await this.turn();
        if (this.holders === 0) break;
        const step = this.steps[this.next];
        this.next += 1;
        try {
          step?.();
        } catch {
          // Background work only: what failed here fails again where it is needed, and is shown there.
        }
      }
    } finally {
      this.running = false;
    }
  }
}
