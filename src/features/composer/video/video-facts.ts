import type { Point } from '@models/media/video-edit';
import type { ChannelValue } from '@platform/channels/types';

/** What the host reports of a video file; times in microseconds. */
export interface VideoInfo {
  readonly width: number;
  readonly height: number;
  /** Degrees, as the host reports them. */
  readonly rotation: number;
  /** Bits per second. */
  readonly bitRate: number;
  readonly duration: number;
  /** Bytes; 0 when the host leaves it out. */
  readonly size: number;
}

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

type ChannelMap = { readonly [key: string]: ChannelValue };

export const isChannelMap = (value: ChannelValue): value is ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function requiredInteger(map: ChannelMap, key: string, what: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`${what}: "${key}" is missing`);
  return value;
}

export function videoInfoOf(reply: ChannelValue): VideoInfo {
  if (!isChannelMap(reply)) throw new Error('video info: no answer');
  if (typeof reply.h264 !== 'boolean') throw new Error('video info: "h264" is missing');
  const size = reply.size;
  return {
    width: requiredInteger(reply, 'width', 'video info'),
    height: requiredInteger(reply, 'height', 'video info'),
    rotation: requiredInteger(reply, 'rotation', 'video info'),
    bitRate: requiredInteger(reply, 'bitRate', 'video info'),
    duration: requiredInteger(reply, 'durationUs', 'video info'),
    size: typeof size === 'number' ? size : 0,
  };
}

/** Points travel as [x, y] pairs, in order. */
export function cornersToChannelList(corners: readonly Point[]): ChannelValue {
  return corners.map((point) => [point.x, point.y]);
}

/** Integers the host answers as microseconds; null counts as 0. */
export function microsecondsOf(reply: ChannelValue): number {
  return typeof reply === 'number' ? reply : 0;
}
