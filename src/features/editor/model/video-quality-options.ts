import type { Size } from './crop-geometry';

/** The send qualities one video offers: a ladder of up to four levels, 0 the smallest. */
export interface VideoQualityOptions {
  /** As shown: a quarter-turned video has its sides swapped. */
  readonly displaySize: Size;
  /** Bits per second; 0 when unknown. */
  readonly sourceBitrate: number;
  /** Bytes; 0 when unknown. */
  readonly fileSize: number;
  readonly levelCount: number;
  clampLevel(level: number): number;
  needsResize(level: number): boolean;
  /** Whole even sides, or the source size. */
  targetSize(level: number): Size;
  targetBitrate(level: number): number;
  /** The level a video starts at, from the levels chosen before, keyed by the number of levels offered. */
  defaultLevel(storedLevels: ReadonlyMap<number, number>): number;
}

export type VideoQualityOptionsFactory = (
  displaySize: Size,
  sourceBitrate: number,
  fileSize: number,
) => VideoQualityOptions;

/** The longer side of each level. */
const LADDER = [480, 854, 1280, 1920] as const;
/** Bigger files always go at the top level: a smaller one would take a long transcode on the phone. */
const HUGE_FILE = 1000 * 1024 * 1024;
const FLOOR_PIXELS = 1280 * 720;

/** Table bit rate, scale factor and floor factor by the target's shorter side. */
function bitrateRow(shorter: number): readonly [number, number, number] {
  if (shorter >= 1080) return [6_800_000, 1, 1];
  if (shorter >= 720) return [2_600_000, 1, 1];
  if (shorter >= 480) return [1_000_000, 0.75, 0.9];
  return [750_000, 0.6, 0.7];
}

/** Math.round takes halves up; an even side takes them away from zero. */
const evenSide = (side: number) => Math.sign(side) * Math.round(Math.abs(side) / 2) * 2;

export const videoQualityOptions: VideoQualityOptionsFactory = (displaySize, sourceBitrate, fileSize) => {
  const { width: w, height: h } = displaySize;
  const longer = Math.max(Math.abs(w), Math.abs(h));
  const levelCount = longer > 1280 ? 4 : longer > 854 ? 3 : longer > 640 ? 2 : 1;
  const top = levelCount - 1;
  const clampLevel = (level: number) => Math.min(Math.max(level, 0), top);
  const targetSize = (level: number): Size => {
    if (levelCount === 1) return displaySize;
    const i = clampLevel(level);
    const s = (LADDER[i] ?? longer) / longer;
    if (i === top && s >= 1) return displaySize;
    return { width: evenSide(w * s), height: evenSide(h * s) };
  };
  const needsResize = (level: number) => {
    const target = targetSize(level);
    return target.width !== w || target.height !== h;
  };
  return {
    displaySize,
    sourceBitrate,
    fileSize,
    levelCount,
    clampLevel,
    targetSize,
    needsResize,
    targetBitrate: (level) => {
      if (!needsResize(level)) return sourceBitrate;
      const target = targetSize(level);
      const [table, f, g] = bitrateRow(Math.min(target.width, target.height));
      const r = Math.min(h / target.height, w / target.width);
      const scaled = (sourceBitrate / r) * f;
      const floor = (g * 2_000_000 * 1.13 * target.width * target.height) / FLOOR_PIXELS;
      if (sourceBitrate < floor) return Math.round(scaled);
      if (scaled > table) return table;
      return Math.round(Math.max(scaled, floor));
    },
    defaultLevel: (storedLevels) => {
      if (fileSize > HUGE_FILE) return top;
      for (let count = levelCount; count <= LADDER.length; count += 1) {
        const stored = storedLevels.get(count);
        if (stored !== undefined) return clampLevel(Math.min(stored, 2));
      }
      return clampLevel(2);
    },
  };
};
