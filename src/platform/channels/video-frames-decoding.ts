import { ALL_FORMATS, BufferSource, CanvasSink, EncodedPacketSink, Input, type InputVideoTrack } from 'mediabunny';
import { toBase64 } from './bytes-text';
import { type ChannelValue, PlatformException } from './types';

/** The host decodes no video larger than this a side. */
const MAX_SIDE = 1280;

type ChannelMap = { readonly [key: string]: ChannelValue };

/** One ask of the video frames host, with the file's bytes for "open", read where the files are. */
export interface VideoFramesAsk {
  readonly method: string;
  readonly args: ChannelMap;
  readonly bytes: Uint8Array | null;
}

/** What the worker is sent: an ask, numbered so its answer finds the caller. */
export type NumberedVideoFramesAsk = VideoFramesAsk & { readonly id: number };

export type VideoFramesReply =
  | { readonly id: number; readonly value: ChannelValue }
  | { readonly id: number; readonly code: string; readonly message: string };

export type VideoFramesAnswer = (ask: VideoFramesAsk) => Promise<ChannelValue>;

const sideOf = (value: ChannelValue | undefined) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= MAX_SIDE ? value : 0;

interface OpenedVideo {
  readonly input: Input;
  readonly sink: CanvasSink;
  readonly width: number;
  readonly height: number;
  frames: AsyncGenerator<{ canvas: HTMLCanvasElement | OffscreenCanvas }, void> | null;
}

/** Each frame's display time in milliseconds, from the packets' timing alone, nothing decoded. */
async function durationsOf(track: InputVideoTrack): Promise<number[]> {
  const durations: number[] = [];
  for await (const packet of new EncodedPacketSink(track).packets(undefined, undefined, { metadataOnly: true })) {
    durations.push(Math.max(1, Math.round(packet.duration * 1000)));
  }
  return durations;
}

/** RGBA rows from the top, unpremultiplied, as the device's decoder gives them. */
function pixelsOf(canvas: HTMLCanvasElement | OffscreenCanvas, width: number, height: number): Uint8Array {
  const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (context === null) throw new PlatformException('NO_PIXELS', 'The frame has no pixels to read');
  const { data } = context.getImageData(0, 0, width, height);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

/** The next frame, from the start again after the last, as the device's looping decoder does. */
async function nextFrame(video: OpenedVideo): Promise<Uint8Array> {
  for (let pass = 0; pass < 2; pass++) {
    video.frames ??= video.sink.canvases();
    const next = await video.frames.next();
    if (!next.done) return pixelsOf(next.value.canvas, video.width, video.height);
    video.frames = null;
  }
  throw new PlatformException('NO_FRAMES', 'The video has no frames');
}

/**
 * The video frames host's answers: the file decoded by the browser's WebCodecs through mediabunny (which merges
 * a VP9 WebM's alpha stream back in), each frame drawn at the asked size, contained or covering.
 */
export function videoFramesDecoding(): VideoFramesAnswer {
  const videos = new Map<number, OpenedVideo>();
  let nextId = 1;
  const videoOf = (args: ChannelMap): OpenedVideo => {
    const video = typeof args.id === 'number' ? videos.get(args.id) : undefined;
    if (video === undefined) throw new PlatformException('NO_DECODER', 'No decoder with that id');
    return video;
  };
  const open = async (args: ChannelMap, bytes: Uint8Array | null): Promise<ChannelValue> => {
    const width = sideOf(args.width);
    const height = sideOf(args.height);
    if (width === 0 || height === 0) throw new PlatformException('BAD_SIZE', 'Frames need a size');
    if (bytes === null) throw new PlatformException('NO_FILE', 'The video file cannot be read');
    const input = new Input({ formats: ALL_FORMATS, source: new BufferSource(bytes) });
    const track = await input.getPrimaryVideoTrack();
    if (track === null) {
      input.dispose();
      throw new PlatformException('NO_VIDEO', 'The file holds no video');
    }
    const fit = args.cover === true ? 'cover' : 'contain';
    const sink = new CanvasSink(track, { width, height, fit, alpha: true, poolSize: 2 });
    const durations = await durationsOf(track);
    const id = nextId++;
    videos.set(id, { input, sink, width, height, frames: null });
    return { id, width, height, durations };
  };
  return async ({ method, args, bytes }) => {
    switch (method) {
      case 'open':
        return open(args, bytes);
      case 'read':
        return toBase64(await nextFrame(videoOf(args)));
      case 'readAll': {
        const video = videoOf(args);
        const count = typeof args.count === 'number' ? args.count : 0;
        const size = video.width * video.height * 4;
        const all = new Uint8Array(size * count);
        for (let j = 0; j < count; j++) all.set(await nextFrame(video), j * size);
        return toBase64(all);
      }
      // "close", the one other method the host passes on.
      default: {
        const video = typeof args.id === 'number' ? videos.get(args.id) : undefined;
        if (video !== undefined && typeof args.id === 'number') {
          videos.delete(args.id);
          void video.frames?.return();
          video.input.dispose();
        }
        return null;
      }
    }
  };
}
