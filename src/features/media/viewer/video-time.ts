const clock = (ms: number) => {
  const seconds = Math.floor(ms / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
};

/** "01:05 / 12:40"; minutes run past 60, and the position never reads beyond the duration. */
export function videoTimeText(positionMs: number, durationMs: number): string {
  return `${clock(Math.min(positionMs, durationMs))} / ${clock(durationMs)}`;
}

/** The slider's value; 0 while the duration is unknown. */
export function videoFraction(positionMs: number, durationMs: number): number {
  return durationMs <= 0 ? 0 : Math.min(Math.max(positionMs / durationMs, 0), 1);
}

/**
 * Where a press at `x` on the slider seeks to, in milliseconds; null while nothing can be sought or when the
 * runtime gives no usable position (a player told to seek to NaN throws).
 */
export function seekTarget(x: number, trackWidth: number, durationMs: number): number | null {
  if (!Number.isFinite(x) || !(trackWidth > 0) || !(durationMs > 0) || !Number.isFinite(durationMs)) return null;
  return Math.min(Math.max(x / trackWidth, 0), 1) * durationMs;
}
