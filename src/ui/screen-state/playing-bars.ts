export type BarTriple = readonly [number, number, number];

/** The video-note playing bars: three phases swept back and forth at slightly different speeds. */
export interface PlayingBars {
  readonly phases: BarTriple;
  readonly directions: BarTriple;
}

export const INITIAL_PLAYING_BARS: PlayingBars = { phases: [0.47, 0, 0.32], directions: [1, 1, 1] };

/** Milliseconds for a full sweep from 0 to 1, per bar. */
const PERIODS_MS: BarTriple = [300, 310, 320];

/** A long gap between frames (the app was paused) advances the bars by no more than this. */
const MAX_STEP_MS = 50;

/** Whole milliseconds since the previous tick, at most 50; times are microseconds since the ticker started. */
export function tickStepMs(elapsedMicros: number, lastTickMicros: number): number {
  return Math.min(MAX_STEP_MS, Math.trunc((elapsedMicros - lastTickMicros) / 1000));
}

function moveBar(phase: number, direction: number, periodMs: number, stepMs: number): [number, number] {
  const moved = phase + (stepMs / periodMs) * direction;
  return [Math.min(1, Math.max(0, moved)), moved > 1 || moved < 0 ? -direction : direction];
}

/** One tick: each bar moves by its share of the step; leaving 0..1 turns it round and it is clamped back in. */
export function advancePlayingBars({ phases, directions }: PlayingBars, stepMs: number): PlayingBars {
  const [p0, d0] = moveBar(phases[0], directions[0], PERIODS_MS[0], stepMs);
  const [p1, d1] = moveBar(phases[1], directions[1], PERIODS_MS[1], stepMs);
  const [p2, d2] = moveBar(phases[2], directions[2], PERIODS_MS[2], stepMs);
  return { phases: [p0, p1, p2], directions: [d0, d1, d2] };
}
