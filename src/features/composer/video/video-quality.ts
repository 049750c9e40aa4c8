import type { FrameSize } from './video-facts';

/** The send qualities one video offers; the levels and their sizes and bit rates are the editor's. */
export interface VideoQualityOptions {
  readonly displaySize: FrameSize;
  /** Bits per second; 0 when unknown. */
  readonly sourceBitrate: number;
  readonly fileSize: number;
  readonly levelCount: number;
  needsResize(level: number): boolean;
  targetSize(level: number): FrameSize;
  targetBitrate(level: number): number;
  /** The level a video starts at, from the levels chosen before by the number of levels offered. */
  defaultLevel(preferredLevels: ReadonlyMap<number, number>): number;
}

/** Made from the shown size, the source bit rate and the file size in bytes. */
export type VideoQualityOptionsFactory = (
  displaySize: FrameSize,
  sourceBitrate: number,
  fileSize: number,
) => VideoQualityOptions;

export function clampQualityLevel(options: VideoQualityOptions, level: number): number {
  return Math.min(Math.max(level, 0), options.levelCount - 1);
}
