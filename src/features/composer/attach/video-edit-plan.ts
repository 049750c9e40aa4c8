import type { Point, VideoEditSpec } from '../video/video-facts';

const PREFIX = 'velquaris.video:';

/** What a thumbnail needs of an edited video: where it starts (microseconds), its crop and its overlay. */
export interface ThumbnailEdit {
  readonly start: number;
  readonly corners: readonly Point[] | null;
  readonly overlay: string | null;
}

function pointsOf(value: unknown): Point[] | null {
  if (!Array.isArray(value)) return null;
  const points: Point[] = [];
  for (const pair of value) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'number' || typeof pair[1] !== 'number') return null;
    points.push({ x: pair[0], y: pair[1] });
  }
  return points;
}

/** None unless the text is the prefix followed by a JSON object. */
export function parseThumbnailEdit(conversion: string | null): ThumbnailEdit | null {
  if (conversion === null || !conversion.startsWith(PREFIX)) return null;
  let json: unknown;
  try {
    json = JSON.parse(conversion.slice(PREFIX.length));
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const { start, corners, overlay } = json as Record<string, unknown>;
  return {
    start: typeof start === 'number' ? start : 0,
    corners: pointsOf(corners),
    overlay: typeof overlay === 'string' ? overlay : null,
  };
}

/** The conversion text TDLib hands back when it asks for the file: times in microseconds, absent parts left out. */
export function encodeVideoEditSpec(spec: VideoEditSpec): string {
  const { start, end, muted, resize, overlay, corners, adjust, adjustTable } = spec;
  return `${PREFIX}${JSON.stringify({
    start: Math.round(start),
    end: Math.round(end),
    ...(muted === true ? { muted: true } : {}),
    ...(resize === undefined ? {} : { resize: [resize.width, resize.height, resize.bitRate] }),
    ...(overlay === undefined ? {} : { overlay }),
    ...(corners === undefined ? {} : { corners: corners.map((point) => [point.x, point.y]) }),
    ...(adjust === undefined ? {} : { adjust }),
    ...(adjustTable === undefined ? {} : { adjustTable }),
  })}`;
}
