import type { Conversion, ConversionVideoOptions, Input, InputVideoTrack } from 'mediabunny';
import type { FileSystemDriver } from '../files/types';
import { toBase64 } from './bytes-text';
import type { LocalHostChannels, MethodStandIn } from './local';
import { type ChannelValue, hostChannelName, MissingPluginException, PlatformException } from './types';

const TRANSCODE = hostChannelName('video_transcode');
const JOIN = hostChannelName('video_join');
const STRIP_WIDTH = 96;
const STRIP_HEIGHT = 54;

type ChannelMap = { readonly [key: string]: ChannelValue };
type Files = Pick<FileSystemDriver, 'readBytes' | 'writeBytes' | 'rename'>;
type Canvas2D = OffscreenCanvasRenderingContext2D;

/** Recolours a drawn frame in place: the adjust values and the table's file, as the host's shader does. */
export type FrameAdjuster = (
  canvas: OffscreenCanvas,
  values: readonly number[],
  tablePath: string,
) => Promise<OffscreenCanvas>;

const argsOf = (value: ChannelValue): ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ChannelMap) : {};
const textOf = (args: ChannelMap, key: string) => (typeof args[key] === 'string' ? (args[key] as string) : '');
const numberOf = (args: ChannelMap, key: string) => (typeof args[key] === 'number' ? (args[key] as number) : 0);

/** A point list as the app sends it: four [x, y] fractions of the upright picture, TL, TR, BL, BR. */
function cornersOf(value: ChannelValue | undefined): readonly (readonly [number, number])[] | null {
  if (!Array.isArray(value) || value.length !== 4) return null;
  const points = value.map((point) =>
    Array.isArray(point) && typeof point[0] === 'number' && typeof point[1] === 'number'
      ? ([point[0], point[1]] as const)
      : null,
  );
  return points.every((point) => point !== null) ? (points as (readonly [number, number])[]) : null;
}

/**
 * The transform that carries the upright picture (display pixels) onto an output of width × height so that the
 * corners land on the output's corners; without corners, a plain scale. The crop is a parallelogram, so an
 * affine map is exact.
 */
export function frameTransform(
  display: { readonly width: number; readonly height: number },
  output: { readonly width: number; readonly height: number },
  corners: readonly (readonly [number, number])[] | null,
): [number, number, number, number, number, number] {
  if (corners === null) return [output.width / display.width, 0, 0, output.height / display.height, 0, 0];
  const [tl = [0, 0], tr = [1, 0], bl = [0, 1]] = corners;
  const ox = tl[0] * display.width;
  const oy = tl[1] * display.height;
  // Output → display: x axis along TL→TR per output pixel, y axis along TL→BL.
  const a = ((tr[0] - tl[0]) * display.width) / output.width;
  const b = ((tr[1] - tl[1]) * display.height) / output.width;
  const c = ((bl[0] - tl[0]) * display.width) / output.height;
  const d = ((bl[1] - tl[1]) * display.height) / output.height;
  const det = a * d - b * c;
  if (det === 0) throw new PlatformException('BAD_CORNERS', 'The corners enclose nothing');
  // Inverse, as canvas's (a, b, c, d, e, f) with x' = a x + c y + e.
  return [d / det, -b / det, -c / det, a / det, (c * oy - d * ox) / det, (b * ox - a * oy) / det];
}

async function bitmapOf(files: Files, path: string): Promise<ImageBitmap> {
  const bytes = await files.readBytes(path);
  if (bytes === null) throw new PlatformException('NO_FILE', `No file at ${path}`);
  return createImageBitmap(new Blob([bytes as BlobPart]));
}

async function encoded(canvas: OffscreenCanvas, type: 'image/jpeg' | 'image/png'): Promise<Uint8Array> {
  const blob = await canvas.convertToBlob(type === 'image/jpeg' ? { type, quality: 0.9 } : { type });
  return new Uint8Array(await blob.arrayBuffer());
}

/** Draws one decoded frame upright through the corners onto the output, adjusted, with the overlay on top. */
interface FramePainter {
  paint(draw: (context: Canvas2D) => void): Promise<OffscreenCanvas>;
}

async function framePainter(
  files: Files,
  adjuster: FrameAdjuster | null,
  display: { readonly width: number; readonly height: number },
  output: { readonly width: number; readonly height: number },
  args: ChannelMap,
): Promise<FramePainter> {
  const canvas = new OffscreenCanvas(output.width, output.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new PlatformException('NO_CANVAS', 'No 2D canvas');
  const transform = frameTransform(display, output, cornersOf(args.corners));
  const overlayPath = textOf(args, 'overlay');
  const overlay = overlayPath === '' ? null : await bitmapOf(files, overlayPath);
  const values = Array.isArray(args.adjust) ? args.adjust.filter((v): v is number => typeof v === 'number') : [];
  const tablePath = textOf(args, 'adjustTable');
  const adjust = adjuster !== null && values.length > 0 && tablePath !== '' ? adjuster : null;
  return {
    async paint(draw) {
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.fillStyle = '#000';
      context.fillRect(0, 0, output.width, output.height);
      context.setTransform(...transform);
      draw(context);
      context.setTransform(1, 0, 0, 1, 0, 0);
      const adjusted = adjust === null ? canvas : await adjust(canvas, values, tablePath);
      if (adjusted !== canvas) context.drawImage(adjusted, 0, 0);
      if (overlay !== null) context.drawImage(overlay, 0, 0, output.width, output.height);
      return canvas;
    },
  };
}

/** The file's upright size, from its track and rotation. */
// The codec library is large and only videos need it: it comes with its own chunk on the first video.
const codecs = () => import('./video-codecs');

const displayOf = (track: InputVideoTrack) => ({ width: track.displayWidth, height: track.displayHeight });

/**
 * The web run's video host: the files themselves are read, decoded, re-encoded and written by the browser's
 * WebCodecs through mediabunny, as VP9 (and Opus) in MP4, which every Chromium build plays. A file that holds no
 * video it can read (a recorder stand-in's made-up part) is handed to the stand-in that was there before.
 */
export function registerWebVideoTranscode(
  host: LocalHostChannels,
  files: Files,
  adjuster: FrameAdjuster | null = null,
): void {
  const running = new Map<number, Conversion>();
  const cancelled = new Set<number>();

  /** The file's input and video track, or null where it is no video mediabunny reads. */
  const open = async (path: string): Promise<{ input: Input; track: InputVideoTrack; size: number } | null> => {
    const bytes = path === '' ? null : await files.readBytes(path);
    if (bytes === null) return null;
    const { ALL_FORMATS, BufferSource, Input } = await codecs();
    const input = new Input({ formats: ALL_FORMATS, source: new BufferSource(bytes) });
    try {
      const track = await input.getPrimaryVideoTrack();
      if (track !== null && (await track.canDecode())) return { input, track, size: bytes.length };
    } catch {
      // Not a container it knows.
    }
    input.dispose();
    return null;
  };

  const info = async (path: string): Promise<ChannelValue | undefined> => {
    const opened = await open(path);
    if (opened === null) return undefined;
    try {
      const seconds = await opened.input.computeDuration();
      return {
        width: opened.track.codedWidth,
        height: opened.track.codedHeight,
        rotation: opened.track.rotation,
        bitRate: seconds > 0 ? Math.round((opened.size * 8) / seconds) : 0,
        durationUs: Math.round(seconds * 1_000_000),
        size: opened.size,
        h264: opened.track.codec === 'avc',
      };
    } finally {
      opened.input.dispose();
    }
  };

  const frame = async (args: ChannelMap): Promise<ChannelValue | undefined> => {
    const opened = await open(textOf(args, 'path'));
    if (opened === null) return undefined;
    try {
      const { VideoSampleSink } = await codecs();
      const sample = await new VideoSampleSink(opened.track).getSample(numberOf(args, 'atUs') / 1_000_000);
      if (sample === null) return null;
      try {
        const display = displayOf(opened.track);
        const corners = cornersOf(args.corners);
        // The kept picture's own size: the corners' side lengths in display pixels.
        const [tl = [0, 0], tr = [1, 0], bl = [0, 1]] = corners ?? [];
        const cropWidth = Math.hypot((tr[0] - tl[0]) * display.width, (tr[1] - tl[1]) * display.height);
        const cropHeight = Math.hypot((bl[0] - tl[0]) * display.width, (bl[1] - tl[1]) * display.height);
        const maxSide = numberOf(args, 'maxSide') || 320;
        const scale = Math.min(1, maxSide / Math.max(cropWidth, cropHeight));
        const size = {
          width: Math.max(1, Math.round(cropWidth * scale)),
          height: Math.max(1, Math.round(cropHeight * scale)),
        };
        const painter = await framePainter(files, adjuster, display, size, args);
        const canvas = await painter.paint((context) => sample.draw(context, 0, 0, display.width, display.height));
        // Whole through a sibling, as the app writes pictures, so the page can show it once it is there.
        const output = textOf(args, 'output');
        await files.writeBytes(`${output}.tmp`, await encoded(canvas, 'image/jpeg'));
        await files.rename(`${output}.tmp`, output);
        return size;
      } finally {
        sample.close();
      }
    } finally {
      opened.input.dispose();
    }
  };

  /** Converts into an MP4, telling the app how far it got by job id; a cancel makes it fail. */
  const convert = async (
    args: ChannelMap,
    video: (track: InputVideoTrack) => Promise<ConversionVideoOptions>,
  ): Promise<ChannelValue | undefined> => {
    const opened = await open(textOf(args, 'input'));
    if (opened === null) return undefined;
    const id = numberOf(args, 'id');
    const start = numberOf(args, 'startUs') / 1_000_000;
    const end = numberOf(args, 'endUs') / 1_000_000;
    try {
      const { ALL_FORMATS, BufferSource, BufferTarget, Conversion, Input, Mp4OutputFormat, Output } = await codecs();
      const target = new BufferTarget();
      const output = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target });
      const conversion = await Conversion.init({
        input: opened.input,
        output,
        trim: { start, ...(end > start ? { end } : {}) },
        video: await video(opened.track),
        audio: args.muted === true ? { discard: true } : { codec: 'opus' },
        showWarnings: false,
      });
      if (!conversion.isValid) throw new PlatformException('NOT_CONVERTIBLE', 'The video cannot be converted');
      if (host.hasAppHandler(TRANSCODE) && args.id !== undefined) {
        conversion.onProgress = (fraction) => {
          void host.callApp(TRANSCODE, 'progress', { id, fraction }).catch(() => undefined);
        };
      }
      running.set(id, conversion);
      if (cancelled.delete(id)) await conversion.cancel();
      await conversion.execute();
      const bytes = target.buffer;
      if (bytes === null) throw new PlatformException('NO_OUTPUT', 'The conversion wrote nothing');
      await files.writeBytes(textOf(args, 'output'), new Uint8Array(bytes));
      const written = await new Input({ formats: ALL_FORMATS, source: new BufferSource(bytes) }).computeDuration();
      return Math.round(written * 1_000_000);
    } finally {
      running.delete(id);
      opened.input.dispose();
    }
  };

  const transcode = (args: ChannelMap) =>
    convert(args, async (track) => {
      const output = { width: numberOf(args, 'width'), height: numberOf(args, 'height') };
      const display = displayOf(track);
      const painter = await framePainter(files, adjuster, display, output, args);
      return {
        codec: 'vp9',
        ...(numberOf(args, 'bitRate') > 0 ? { bitrate: numberOf(args, 'bitRate') } : {}),
        forceTranscode: true,
        allowTransformationMetadata: false,
        processedWidth: output.width,
        processedHeight: output.height,
        process: (sample) => painter.paint((context) => sample.draw(context, 0, 0, display.width, display.height)),
      };
    });

  /** Strip frames spread over the whole file, small PNGs. */
  const frames = async (args: ChannelMap): Promise<ChannelValue | undefined> => {
    const opened = await open(textOf(args, 'path'));
    if (opened === null) return undefined;
    try {
      const count = Math.max(1, numberOf(args, 'count') || 10);
      const seconds = await opened.input.computeDuration();
      const { CanvasSink } = await codecs();
      const sink = new CanvasSink(opened.track, { width: STRIP_WIDTH, height: STRIP_HEIGHT, fit: 'cover' });
      const times = Array.from({ length: count }, (_, i) => ((i + 0.5) * seconds) / count);
      const out: string[] = [];
      for await (const wrapped of sink.canvasesAtTimestamps(times)) {
        if (wrapped === null) continue;
        const canvas = new OffscreenCanvas(STRIP_WIDTH, STRIP_HEIGHT);
        canvas.getContext('2d')?.drawImage(wrapped.canvas, 0, 0);
        out.push(toBase64(await encoded(canvas, 'image/png')));
      }
      return out;
    } finally {
      opened.input.dispose();
    }
  };

  const previousTranscode = host.methodStandIn(TRANSCODE);
  const previousJoin = host.methodStandIn(JOIN);
  const fallBack = (previous: MethodStandIn | null, name: string, method: string, value: ChannelValue) => {
    if (previous === null) throw new MissingPluginException(name, method);
    return previous(method, value);
  };

  host.registerMethods(TRANSCODE, async (method, value) => {
    const args = argsOf(value);
    let answer: ChannelValue | undefined;
    switch (method) {
      case 'info':
        answer = await info(textOf(args, 'path'));
        break;
      case 'frame':
        answer = await frame(args);
        break;
      case 'transcode':
        answer = await transcode(args);
        break;
      case 'cancel': {
        const id = numberOf(args, 'id');
        const conversion = running.get(id);
        if (conversion === undefined) cancelled.add(id);
        else await conversion.cancel();
        return null;
      }
    }
    return answer === undefined ? fallBack(previousTranscode, TRANSCODE, method, value) : answer;
  });

  host.registerMethods(JOIN, async (method, value) => {
    const args = argsOf(value);
    let answer: ChannelValue | undefined;
    // A plain cut copies the packets; only the sound may go.
    if (method === 'trim') answer = await convert(args, async () => ({}));
    else if (method === 'frames') answer = await frames(args);
    return answer === undefined ? fallBack(previousJoin, JOIN, method, value) : answer;
  });
}
