/** The conversion text of an edited video that TDLib hands back when it asks for the file. */
const PREFIX = 'velquaris.video:';

export interface VideoResize {
  readonly width: number;
  readonly height: number;
  /** Bits per second; 0 leaves it to the transcoder. */
  readonly bitRate: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What an edited video asks of a conversion; times in microseconds, an absent part is no such edit. */
export interface VideoEditSpec {
  readonly start: number;
  readonly end: number;
  readonly muted?: boolean;
  /** The picture as shown (after the source's rotation). */
  readonly resize?: VideoResize;
  /** An image drawn over every frame. */
  readonly overlay?: string;
  /** The kept region's top-left, top-right, bottom-left and bottom-right, as fractions of the shown frame. */
  readonly corners?: readonly Point[];
  /** The adjust shader's numbers. */
  readonly adjust?: readonly number[];
  /** The adjustment table file. */
  readonly adjustTable?: string;
}

/** The text claims to be an edit but is not JSON. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

function encode(spec: VideoEditSpec): string {
  const { start, end, muted, resize, overlay, corners, adjust, adjustTable } = spec;
  return `${PREFIX}${JSON.stringify({
    start: Math.round(start),
    end: Math.round(end),
    ...(muted === true ? { muted: true } : {}),
    ...(resize === undefined ? {} : { resize: [resize.width, resize.height, resize.bitRate] }),
    ...(overlay === undefined ? {} : { overlay }),
    ...(corners === undefined ? {} : { corners: corners.flatMap((point) => [point.x, point.y]) }),
    ...(adjust === undefined ? {} : { adjust }),
    ...(adjustTable === undefined ? {} : { adjustTable }),
  })}`;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The number texts of the object's own members, as written: JSON.parse reads 0.0 as 0, and a time must be an
 * integer in the text, not only in value. The text is known to be valid JSON here.
 */
function topLevelNumberTexts(json: string): Map<string, string> {
  const found = new Map<string, string>();
  let depth = 0;
  let key: string | null = null;
  for (let i = 0; i < json.length; i += 1) {
    const char = json[i];
    if (char === '"') {
      let end = i + 1;
      while (json[end] !== '"') end += json[end] === '\\' ? 2 : 1;
      const text = json.slice(i, end + 1);
      i = end;
      let next = end + 1;
      while (/\s/.test(json[next] ?? '')) next += 1;
      key = depth === 1 && json[next] === ':' ? (JSON.parse(text) as string) : null;
    } else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') depth -= 1;
    else if (depth === 1 && key !== null && /[-\d]/.test(char ?? '')) {
      const number = /^-?[\d.eE+-]+/.exec(json.slice(i))?.[0] ?? '';
      found.set(key, number);
      i += number.length - 1;
      key = null;
    }
  }
  return found;
}

function requiredTime(members: Record<string, unknown>, written: Map<string, string>, name: string): number {
  const value = members[name];
  if (!isNumber(value) || !/^-?\d+$/.test(written.get(name) ?? '')) {
    throw new TypeError(`The video edit's "${name}" is not an integer`);
  }
  return value;
}

function numbersOf(value: unknown, name: string): number[] {
  if (!Array.isArray(value) || !value.every(isNumber)) throw new TypeError(`The video edit's "${name}" is not numbers`);
  return value;
}

function resizeOf(value: unknown): VideoResize {
  const [width, height, bitRate] = Array.isArray(value) ? (value as unknown[]) : [];
  if (![width, height, bitRate].every((side) => Number.isInteger(side))) {
    throw new TypeError('The video edit\'s "resize" is not three integers');
  }
  return { width: width as number, height: height as number, bitRate: bitRate as number };
}

function textOf(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`The video edit's "${name}" is not a text`);
  return value;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * None when the text is not an edit of ours (no prefix, or not an object after it). An edit that is broken raises
 * `FormatError` (not JSON) or `TypeError` (a member of the wrong type): the text came back from TDLib, so a
 * foreign or damaged one must not be taken for an edit without crop or trim.
 */
function parse(conversion: string | null): VideoEditSpec | null {
  if (conversion === null || !conversion.startsWith(PREFIX)) return null;
  const json = conversion.slice(PREFIX.length);
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch (error) {
    throw new FormatError(`The video edit is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const members = value as Record<string, unknown>;
  const { muted, resize, overlay, corners, adjust, adjustTable } = members;
  const resized = present(resize) ? resizeOf(resize) : undefined;
  const cornerNumbers = present(corners) ? numbersOf(corners, 'corners') : undefined;
  const written = topLevelNumberTexts(json);
  const start = requiredTime(members, written, 'start');
  const end = requiredTime(members, written, 'end');
  if (start < 0 || end < start) throw new RangeError(`The video edit keeps ${start} to ${end} µs, no part of a video`);
  const spec: VideoEditSpec = {
    start,
    end,
    ...(muted === true ? { muted: true } : {}),
    ...(resized === undefined ? {} : { resize: resized }),
    ...(present(overlay) ? { overlay: textOf(overlay, 'overlay') } : {}),
    ...(cornerNumbers === undefined
      ? {}
      : {
          corners: Array.from({ length: Math.floor(cornerNumbers.length / 2) }, (_, i) => ({
            x: cornerNumbers[2 * i] ?? 0,
            y: cornerNumbers[2 * i + 1] ?? 0,
          })),
        }),
    ...(present(adjust) ? { adjust: numbersOf(adjust, 'adjust') } : {}),
    ...(present(adjustTable) ? { adjustTable: textOf(adjustTable, 'adjustTable') } : {}),
  };
  return spec;
}

/** The one writer and reader of the conversion text. */
export const VideoEditSpec = { encode, parse };
