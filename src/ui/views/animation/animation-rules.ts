/** How short and how long a reveal may run; its caller decides. */
export interface RevealBounds {
  readonly minMs: number;
  readonly maxMs: number;
}

/** Tiles of media about to be sent. */
export const PREVIEW_REVEAL: RevealBounds = { minMs: 250, maxMs: 550 };

/** A reveal lasts 0.3 ms per device pixel of the element's diagonal, within its bounds. */
export function revealDurationMs(width: number, height: number, pixelRatio: number, bounds: RevealBounds): number {
  const diagonal = Math.sqrt(width * width + height * height);
  return Math.round(Math.min(bounds.maxMs, Math.max(bounds.minMs, diagonal * pixelRatio * 0.3)));
}

/** The pull distance past which the threshold animations run forward. */
export const PULL_THRESHOLD = 61.2;

/** The three threshold animations, in the order they are driven. */
export const THRESHOLD_DURATIONS_MS = [230, 250, 170] as const;

export type ThresholdTargets = readonly [0 | 1, 0 | 1, 0 | 1];

/**
 * Where each of the three threshold animations heads after a rebuild, and which of them start: one that is
 * already running towards its target, or is there, is left alone; a frozen rebuild starts none.
 */
export function nextThresholdTargets(current: ThresholdTargets, distance: number, frozen: boolean) {
  const target = distance > PULL_THRESHOLD ? 1 : 0;
  if (frozen) return { targets: current, started: [] as number[] };
  const started = [0, 1, 2].filter((index) => current[index] !== target);
  return { targets: [target, target, target] as ThresholdTargets, started };
}

export const KEY_EMOJI_CHOICES = ['😀', '🐶', '🍕', '🚀', '🎸', '🌵', '🦊', '🍉', '⚽', '🎈'] as const;

/** Four emoji picked at random while the call's key is not yet known. */
export function randomKeyEmoji(random: () => number): string[] {
  return Array.from({ length: 4 }, () => KEY_EMOJI_CHOICES[Math.floor(random() * KEY_EMOJI_CHOICES.length)] ?? '😀');
}
