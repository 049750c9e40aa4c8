// A horizontal move this long takes the touch over; a vertical one stays the list's scroll.
export const TAKE_OVER_PX = 10;
// A release this long after the last move is a finger that stopped: it throws nothing.
const STILL_MS = 100;

/** One pointer's drag across a row: whether it has taken over, how far it went and how fast it was let go. */
export class SwipeDrag {
  private taken = false;
  private lastX: number;
  private lastAt: number;
  private speed = 0;

  constructor(
    private readonly startX: number,
    at: number,
  ) {
    this.lastX = startX;
    this.lastAt = at;
  }

  get translationX(): number {
    return this.lastX - this.startX;
  }

  get takenOver(): boolean {
    return this.taken;
  }

  /** Takes the pointer to `x` at `at` (ms); true on the move that takes the touch over. */
  move(x: number, at: number): boolean {
    if (at > this.lastAt) this.speed = ((x - this.lastX) * 1000) / (at - this.lastAt);
    this.lastX = x;
    this.lastAt = at;
    if (this.taken || Math.abs(this.translationX) <= TAKE_OVER_PX) return false;
    this.taken = true;
    return true;
  }

  /** The speed (px/s) of the release at `at`. */
  releaseSpeed(at: number): number {
    return at - this.lastAt > STILL_MS ? 0 : this.speed;
  }
}
