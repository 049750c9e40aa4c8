import type { IdleTime } from '@platform/clock/idle-turn';

/**
 * Short pieces of background work, once each and in order, a step a turn and more while the turn's idle period
 * has time left. They go on only while some screen holds them: a screen that goes stops them between two steps,
 * and the next screen that holds them goes on from there.
 */
export class StepsInTurns {
  private next = 0;
  private holders = 0;
  private running = false;

  constructor(
    private readonly steps: readonly (() => unknown)[],
    private readonly turn: () => Promise<IdleTime>,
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
        const time = await this.turn();
        do {
          this.step();
        } while (this.holders > 0 && this.next < this.steps.length && time.timeRemaining() > 0);
      }
    } finally {
      this.running = false;
    }
  }

  private step(): void {
    if (this.holders === 0) return;
    const step = this.steps[this.next];
    this.next += 1;
    try {
      step?.();
    } catch {
      // Background work only: what failed here fails again where it is needed, and is shown there.
    }
  }
}
