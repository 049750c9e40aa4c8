import { PULL_REVEAL_AT } from './archive-pull';

/**
 * One 0 → 1 animation as a value at a moment and the way it heads: a run goes on from where it stands, so a
 * reversal half-way takes half the time.
 */
export interface Motion {
  readonly durationMs: number;
  readonly at: number;
  readonly value: number;
  readonly direction: -1 | 0 | 1;
}

export function motion(durationMs: number, value = 0): Motion {
  return { durationMs, at: 0, value, direction: 0 };
}

export function valueAt(m: Motion, now: number): number {
  if (m.direction === 0) return m.value;
  const moved = m.value + (m.direction * (now - m.at)) / m.durationMs;
  return Math.min(1, Math.max(0, moved));
}

export function runningAt(m: Motion, now: number): boolean {
  if (m.direction === 0) return false;
  const v = valueAt(m, now);
  return m.direction > 0 ? v < 1 : v > 0;
}

/** Starts towards the end unless already heading there or standing at it. */
export function runTowards(m: Motion, end: 0 | 1, now: number): Motion {
  const direction = end === 1 ? 1 : -1;
  const v = valueAt(m, now);
  if ((m.direction === direction && runningAt(m, now)) || v === end) return m;
  return { durationMs: m.durationMs, at: now, value: v, direction };
}

export function playFromStart(m: Motion, now: number): Motion {
  return { durationMs: m.durationMs, at: now, value: 0, direction: 1 };
}

/** The three threshold animations (colour, arrow turn, text swap) and the reveal. */
export interface PullBarMotions {
  readonly colour: Motion;
  readonly turn: Motion;
  readonly swap: Motion;
  readonly reveal: Motion;
}

export const PULL_BAR_START: PullBarMotions = {
  colour: motion(230),
  turn: motion(250),
  swap: motion(170),
  reveal: motion(250),
};

/** Past the threshold the bar turns to the accent colour, turns its arrow and swaps its texts; below, back. */
export function followPull(motions: PullBarMotions, height: number, now: number): PullBarMotions {
  const end = height > PULL_REVEAL_AT ? 1 : 0;
  const colour = runTowards(motions.colour, end, now);
  const turn = runTowards(motions.turn, end, now);
  const swap = runTowards(motions.swap, end, now);
  if (colour === motions.colour && turn === motions.turn && swap === motions.swap) return motions;
  return { colour, turn, swap, reveal: motions.reveal };
}

/** A released bar stands past the threshold and plays its reveal from the start. */
export function released(motions: PullBarMotions, now: number): PullBarMotions {
  return {
    colour: motion(motions.colour.durationMs, 1),
    turn: motion(motions.turn.durationMs, 1),
    swap: motion(motions.swap.durationMs, 1),
    reveal: playFromStart(motions.reveal, now),
  };
}

export function anyRunning(motions: PullBarMotions, now: number): boolean {
  return (
    runningAt(motions.colour, now) ||
    runningAt(motions.turn, now) ||
    runningAt(motions.swap, now) ||
    runningAt(motions.reveal, now)
  );
}
