const { floor, max, min, round } = Math;

/** A voice note shows at most this many bars. */
export const VOICE_BARS_MAX = 32;
export const VOICE_BAR_STEP = 4;

/** The samples a voice note draws: all of them up to 32, else 32 spread evenly over them. */
export function voiceNoteBars(waveform: readonly number[]): readonly number[] {
  const n = waveform.length;
  if (n <= VOICE_BARS_MAX) return waveform;
  return Array.from({ length: VOICE_BARS_MAX }, (_, k) => waveform[floor((k * n) / VOICE_BARS_MAX)] ?? 0);
}

/** A bar of a voice note, 3 to 24 px. */
export function voiceBarHeight(sample: number): number {
  return (min(max(sample, 0), 31) * 21) / 31 + 3;
}

/** How far playback is, 0 to 1; 0 while the duration is unknown. */
export function playbackProgress(positionMs: number, durationMs: number): number {
  return durationMs > 0 ? min(max(positionMs / durationMs, 0), 1) : 0;
}

/** Bars lit at a progress, halves rounded up. */
export function playedBars(bars: number, progress: number): number {
  return round(bars * progress);
}

/** Milliseconds shown: what is left once started, else the whole; never below zero. */
export function shownTimeMs(playing: boolean, positionMs: number, durationMs: number): number {
  return playing || positionMs > 0 ? max(durationMs - positionMs, 0) : durationMs;
}

/** The recorded preview's bars across a width: one every 4 px, each a level of 0 to 31. */
export function draftBars(width: number, waveform: readonly number[]): readonly number[] {
  const count = max(floor(width / VOICE_BAR_STEP), 0);
  const n = waveform.length;
  return Array.from({ length: count }, (_, k) =>
    n === 0 ? 0 : min(max(waveform[floor((k * n) / count)] ?? 0, 0), 31),
  );
}

/** A bar of the recorded preview, 3 to 20 px. */
export function draftBarHeight(level: number): number {
  return (level * 17) / 31 + 3;
}
