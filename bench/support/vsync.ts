/**
 * The page's refresh interval from its frame intervals at rest: the mean of those within a tenth of their median
 * (a late frame and the early one after it say nothing of the refresh), taken to a whole number of frames a second,
 * so two vsyncs of a 60 Hz page are exactly the 30 fps budget whatever the timestamps' jitter.
 */
export function refreshIntervalMs(atRest: readonly number[]): number {
  if (atRest.length === 0) throw new Error('No frames at rest');
  // The lower of the two middle frames rather than their mean: half the frames a vsync late would put the mean
  // between the two lengths, with no frame near it to average.
  const median = [...atRest].sort((a, b) => a - b)[(atRest.length - 1) >> 1] as number;
  const steady = atRest.filter((frame) => Math.abs(frame - median) <= median / 10);
  const mean = steady.reduce((sum, frame) => sum + frame, 0) / steady.length;
  return 1000 / Math.round(1000 / mean);
}

/** Each frame's length as the nearest whole number of refresh intervals (at least one), in milliseconds. */
export function inVsyncs(frames: readonly number[], intervalMs: number): number[] {
  return frames.map((frame) => Math.max(1, Math.round(frame / intervalMs)) * intervalMs);
}
