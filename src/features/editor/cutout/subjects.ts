import { readPortsIn } from '@core/ports-of';
import { fromBase64, toBase64 } from '@platform/channels/bytes-text';
import type { HostChannels } from '@platform/channels/types';
import { hostChannelName, PlatformException } from '@platform/channels/types';
import { AlphaType, ColorType, type SkImage, Skia } from '@shopify/react-native-skia';
import { atom } from 'jotai';
import { resampledImage } from '../render/decode-image';

const SUBJECT_SEGMENT_CHANNEL = hostChannelName('subject_segment');
/** The finder looks at the picture at most this long. */
const FINDER_SIDE = 1024;

/** In source pixels of the shown picture. */
export interface SubjectBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One object the host found: where it lies and a picture whose alpha is its mask. */
export interface SubjectMask {
  readonly bounds: SubjectBounds;
  readonly mask: SkImage;
}

/** The host's object finder is still being downloaded. */
export class SegmenterUnavailable extends Error {
  constructor() {
    super('The object finder is not ready');
    this.name = 'SegmenterUnavailable';
  }
}

const area = ({ left, top, right, bottom }: SubjectBounds) => (right - left) * (bottom - top);

function rgbaOf(image: SkImage, width: number, height: number): Uint8Array {
  const snapshot = resampledImage(image, width, height);
  if (snapshot === null) throw new Error('No surface for the object finder');
  const info = { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul };
  const pixels = snapshot.readPixels(0, 0, info);
  snapshot.dispose();
  if (!(pixels instanceof Uint8Array)) throw new Error('The picture could not be read');
  return pixels;
}

function maskPicture(alpha: Uint8Array, width: number, height: number): SkImage {
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    rgba.set([255, 255, 255, alpha[i] ?? 0], i * 4);
  }
  const info = { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul };
  const image = Skia.Image.MakeImage(info, Skia.Data.fromBytes(rgba), width * 4);
  if (image === null) throw new Error('The mask could not be made');
  return image;
}

const whole = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0);

/**
 * The host's objects on the picture, largest first. The picture crosses as Base64 RGBA at most 1024 px long, and
 * each mask as Base64 alpha, one byte a pixel of its box. A finder still downloading throws `SegmenterUnavailable`.
 */
export async function segmentSubjects(channels: HostChannels, image: SkImage): Promise<SubjectMask[]> {
  const scale = Math.min(1, FINDER_SIDE / Math.max(image.width(), image.height()));
  const width = Math.max(1, Math.round(image.width() * scale));
  const height = Math.max(1, Math.round(image.height() * scale));
  let answer: unknown;
  try {
    answer = await channels
      .methodChannel(SUBJECT_SEGMENT_CHANNEL)
      .invoke('segment', { rgba: toBase64(rgbaOf(image, width, height)), width, height });
  } catch (error) {
    if (error instanceof PlatformException && error.code === 'unavailable') throw new SegmenterUnavailable();
    throw error;
  }
  const found: SubjectMask[] = [];
  for (const item of Array.isArray(answer) ? answer : []) {
    const box = item as { left?: unknown; top?: unknown; width?: unknown; height?: unknown; mask?: unknown };
    const [left, top, w, h] = [whole(box.left), whole(box.top), whole(box.width), whole(box.height)];
    const alpha = typeof box.mask === 'string' ? fromBase64(box.mask) : null;
    // A box without pixels or with a mask of the wrong length is no object.
    if (w <= 0 || h <= 0 || alpha === null || alpha.length !== w * h) continue;
    found.push({
      bounds: { left: left / scale, top: top / scale, right: (left + w) / scale, bottom: (top + h) / scale },
      mask: maskPicture(alpha, w, h),
    });
  }
  return found.sort((a, b) => area(b.bounds) - area(a.bounds));
}

/** The smallest object under the point (in source pixels), the first on equal areas; null when none is. */
export function subjectAt(subjects: readonly SubjectMask[], x: number, y: number): SubjectMask | null {
  let best: SubjectMask | null = null;
  for (const subject of subjects) {
    const { left, top, right, bottom } = subject.bounds;
    if (x < left || x >= right || y < top || y >= bottom) continue;
    if (best === null || area(subject.bounds) < area(best.bounds)) best = subject;
  }
  return best;
}

export type SegmentSubjects = (image: SkImage) => Promise<SubjectMask[]>;

/** The object finder over the host's channel; replaceable in tests. */
export const segmentSubjectsProvider = atom((get): SegmentSubjects => {
  const { channels } = readPortsIn(get);
  return (image) => segmentSubjects(channels, image);
});
