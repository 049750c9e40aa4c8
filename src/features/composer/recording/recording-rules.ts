import type { RecordMode } from './recorder-state';

/** A finger this far past the hold's start, left to discard or up to lock. */
export const SLIDE_THRESHOLD = 80;
/** A part below this is no note; exactly it is kept. */
export const SHORTEST_NOTE_US = 500_000;
/** A video note pauses by itself past this, so it never reaches a minute. */
export const LONGEST_VIDEO_US = 59_499_999;
const RING_FULL_MS = 60_000;

export type HoldMove = { readonly kind: 'lock' } | { readonly kind: 'slide'; readonly offset: number } | null;

/** A move of the held finger: up past the threshold locks a recording under way, otherwise it slides. */
export function holdMove(locked: boolean, underWay: boolean, dx: number, dy: number): HoldMove {
  if (locked) return null;
  if (dy < -SLIDE_THRESHOLD && underWay) return { kind: 'lock' };
  return { kind: 'slide', offset: dx };
}

/** Released past the threshold to the left discards; exactly at it sends. */
export const releaseDiscards = (slideOffset: number) => slideOffset < -SLIDE_THRESHOLD;

export const slideHintOpacity = (slideOffset: number) => (slideOffset < -SLIDE_THRESHOLD ? 1 : 0.6);

/** Minutes without a leading zero, then two-digit seconds. */
export function recordingTimeLabel(elapsedUs: number): string {
  const seconds = Math.floor(elapsedUs / 1_000_000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A tall screen gives the circle its width less a margin; a wide one 0.6 of its height. */
export function videoNoteDiameter(width: number, height: number): number {
  const shortest = Math.min(width, height);
  return height > width * 1.3 ? shortest - 28 : shortest * 0.6;
}

/** The ring counts against a full minute. */
export const recordingRingFraction = (elapsedUs: number) => Math.min(1, Math.max(0, elapsedUs / 1000 / RING_FULL_MS));

/** A paused video note of more than 59.5 s cannot go on. */
export const continueDisabled = (mode: RecordMode, elapsedBefore: number) =>
  mode === 'video' && elapsedBefore > LONGEST_VIDEO_US;

/** A level in decibels (0 at full scale) as a waveform sample: -50 dB and below is 0, 0 dB is 31. */
export const levelSample = (decibels: number) => Math.round(31 * Math.min(1, Math.max(0, (decibels + 50) / 50)));

/** The trim strip may not keep less than one second. */
export const smallestTrimFraction = (lengthUs: number) =>
  lengthUs <= 0 ? 1 : Math.min(1, Math.max(0, 1_000_000 / lengthUs));
