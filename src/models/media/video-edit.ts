/** The conversion text of an edited video that TDLib hands back when it asks for the file. */
const PREFIX = 'velquaris.video:';

export interface VideoResize {
  readonly width: number;
  readonly height: number;
  readonly bitRate: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What an edited video asks of a conversion; times in microseconds. */
export interface VideoEditSpec {
  readonly start: number;
  readonly end: number;
  readonly muted?: boolean;
  readonly resize?: VideoResize;
  /** An image drawn over every frame. */
  readonly overlay?: string;
  readonly corners?: readonly Point[];
  readonly adjust?: readonly number[];
  /** The adjustment table file. */
  readonly adjustTable?: string;
}

/** Times in microseconds, absent parts left out. */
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

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function pointsOf(value: unknown): Point[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const points: Point[] = [];
  for (const pair of value) {
    if (!Array.isArray(pair) || !isNumber(pair[0]) || !isNumber(pair[1])) return undefined;
    points.push({ x: pair[0], y: pair[1] });
  }
  return points;
}

function resizeOf(value: unknown): VideoResize | undefined {
  if (!Array.isArray(value) || value.length !== 3 || !value.every(isNumber)) return undefined;
  const [width, height, bitRate] = value as number[];
  return { width: width ?? 0, height: height ?? 0, bitRate: bitRate ?? 0 };
}

/**
 * None unless the text is the prefix followed by a JSON object. The text comes back from TDLib's database,
 * so every part is checked for its type and a part of another type is left out.
 */
export function parseVideoEditSpec(conversion: string | null): VideoEditSpec | null {
  if (conversion === null || !conversion.startsWith(PREFIX)) return null;
  let json: unknown;
  try {
    json = JSON.parse(conversion.slice(PREFIX.length));
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const { start, end, muted, resize, overlay, corners, adjust, adjustTable } = json as Record<string, unknown>;
  const resized = resizeOf(resize);
  const points = pointsOf(corners);
  return {
    start: isNumber(start) ? start : 0,
    end: isNumber(end) ? end : 0,
    ...(muted === true ? { muted: true } : {}),
    ...(resized === undefined ? {} : { resize: resized }),
    ...(typeof overlay === 'string' ? { overlay } : {}),
    ...(points === undefined ? {} : { corners: points }),
    ...(Array.isArray(adjust) && adjust.every(isNumber) ? { adjust: adjust as number[] } : {}),
    ...(typeof adjustTable === 'string' ? { adjustTable } : {}),
  };
}
