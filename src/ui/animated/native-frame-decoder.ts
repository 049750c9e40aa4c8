import { decodeBase64 } from '@models/read/base64';
import { whenCanvasReady } from '@platform/canvas/canvas-ready';
import { type ChannelValue, type HostChannels, hostChannelName, type MethodChannel } from '@platform/channels/types';
import { AlphaType, ColorType, type SkImage, Skia } from '@shopify/react-native-skia';
import type { DisposableImage, FrameDecoder } from './frame-decoder';

export const VIDEO_FRAMES_CHANNEL = hostChannelName('video_frames');

/** Turns one frame's RGBA pixels, rows from the top, into an image. */
export type RawFrameDecode<I extends DisposableImage> = (pixels: Uint8Array, width: number, height: number) => I;

/** The pixels with their colours multiplied by their alpha, in a copy. */
function premultiplied(pixels: Uint8Array): Uint8Array {
  const out = new Uint8Array(pixels);
  for (let at = 0; at < out.length; at += 4) {
    const alpha = out[at + 3] as number;
    if (alpha === 255) continue;
    for (let channel = at; channel < at + 3; channel++)
      out[channel] = Math.round(((out[channel] as number) * alpha) / 255);
  }
  return out;
}

// Premultiplied once here: on the web CanvasKit copies such a frame at a twenty-fifth of what converting an
// unpremultiplied one costs it at every draw.
export const skiaRawFrame: RawFrameDecode<SkImage> = (pixels, width, height) => {
  const image = Skia.Image.MakeImage(
    { width, height, alphaType: AlphaType.Premul, colorType: ColorType.RGBA_8888 },
    Skia.Data.fromBytes(premultiplied(pixels)),
    width * 4,
  );
  if (image === null) throw new Error('video frame: the pixels make no image');
  return image;
};

interface OpenedVideo {
  readonly id: number;
  readonly width: number;
  readonly height: number;
  readonly durations: readonly number[];
}

type ChannelMap = { readonly [key: string]: ChannelValue };

const isInteger = (value: ChannelValue | undefined): value is number =>
  typeof value === 'number' && Number.isInteger(value);

function openedOf(reply: ChannelValue): OpenedVideo {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw new Error('video frames: no answer');
  const { id, width, height, durations } = reply as ChannelMap;
  if (!isInteger(id) || !isInteger(width) || !isInteger(height)) throw new Error('video frames: ill-typed answer');
  if (!Array.isArray(durations) || !durations.every(isInteger)) throw new Error('video frames: ill-typed durations');
  // A frame of no pixels would make every later read look complete.
  if (width <= 0 || height <= 0) throw new Error(`video frames: a frame of ${width}×${height}`);
  return { id, width, height, durations };
}

/** The host decodes a WebM sticker or an MP4 animation into raw frames of the asked size; only the splitting is here. */
export class NativeFrameDecoder<I extends DisposableImage = SkImage> implements FrameDecoder<I> {
  private opened: OpenedVideo | null = null;
  private readonly channel: MethodChannel;

  constructor(
    channels: HostChannels,
    readonly path: string,
    readonly width: number,
    readonly height: number,
    readonly mp4: boolean,
    readonly cover: boolean,
    private readonly decode: RawFrameDecode<I>,
  ) {
    this.channel = channels.methodChannel(VIDEO_FRAMES_CHANNEL);
  }

  get frameByteSize(): number {
    return this.opened === null ? 0 : this.opened.width * this.opened.height * 4;
  }

  async frameDurations(): Promise<readonly number[]> {
    const { path, width, height, mp4, cover } = this;
    this.opened = openedOf(await this.channel.invoke('open', { path, width, height, mp4, cover }));
    // On the web the frames may come before the canvas library has, which making their images needs.
    await whenCanvasReady();
    return this.opened.durations;
  }

  async nextFrame(): Promise<I> {
    const opened = this.requireOpened();
    const pixels = this.pixelsOf(await this.channel.invoke('read', { id: opened.id }), 1);
    return this.decode(pixels.subarray(0, this.frameByteSize), opened.width, opened.height);
  }

  async decodeAllFrames(): Promise<I[]> {
    const opened = this.requireOpened();
    const count = opened.durations.length;
    const pixels = this.pixelsOf(await this.channel.invoke('readAll', { id: opened.id, count }), count);
    const size = this.frameByteSize;
    const frames: I[] = [];
    try {
      for (let j = 0; j < count; j++) {
        frames.push(this.decode(pixels.subarray(j * size, (j + 1) * size), opened.width, opened.height));
      }
    } catch (error) {
      for (const frame of frames) frame.dispose();
      throw error;
    }
    return frames;
  }

  close(): void {
    if (this.opened === null) return;
    void this.channel.invoke('close', { id: this.opened.id }).catch(() => undefined);
  }

  private requireOpened(): OpenedVideo {
    if (this.opened === null) throw new Error('video frames: not opened');
    return this.opened;
  }

  /** A short buffer would decode past its end into whatever memory follows. */
  private pixelsOf(reply: ChannelValue, frames: number): Uint8Array {
    const pixels = typeof reply === 'string' ? decodeBase64(reply) : null;
    if (pixels === null) throw new Error('video frames: no pixels');
    if (pixels.length < frames * this.frameByteSize) {
      throw new Error(`video frames: ${pixels.length} bytes for ${frames} frames of ${this.frameByteSize}`);
    }
    return pixels;
  }
}
