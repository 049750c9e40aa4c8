/*
 * Serves made-up video frames through numbered decoders that live in a map private to each
 * registration. `open` fixes the size and hands out an id, `read` steps through a loop of frames,
 * and `readAll` draws a run from the first frame; both send raw RGBA as base64. An id works until
 * it is closed.
 */
import { toBase64 } from './bytes-text';
import type { LocalHostChannels } from './local';
import { type ChannelValue, hostChannelName, MissingPluginException, PlatformException } from './types';

const CHANNEL = hostChannelName('video_frames');
const FRAME_COUNT = 8;
const FRAME_MS = 100;
/** Keeps a stand-in frame small whatever size is asked. */
const MAX_SIDE = 256;

type ChannelMap = { readonly [key: string]: ChannelValue };

const argsOf = (value: ChannelValue): ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ChannelMap) : {};
/**
 * Zero marks an unusable side, which `open` refuses: 0.4 rounds to 0, as does a missing value,
 * while 1000 is cut to 256.
 */
const sideOf = (value: ChannelValue | undefined) =>
  typeof value === 'number' && value > 0 ? Math.min(Math.round(value), MAX_SIDE) : 0;

interface Opened {
  readonly width: number;
  readonly height: number;
  /**
   * Index of the frame the next `read` returns, always from 0 to 7.
   */
  next: number;
}

/** RGBA rows from the top: a light band that moves down frame by frame over a teal ground. */
function framePixels(width: number, height: number, index: number): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  // At height 256, frame 3 starts its band at row 96 and lights 32 rows. Below 8 rows the band
  // height would round down to 0, so it is kept at 1.
  const band = Math.floor((index * height) / FRAME_COUNT);
  const bandHeight = Math.max(1, Math.floor(height / FRAME_COUNT));
  for (let y = 0; y < height; y++) {
    const lit = y >= band && y < band + bandHeight;
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      pixels[at] = lit ? 240 : 30;
      pixels[at + 1] = lit ? 240 : 140;
      pixels[at + 2] = lit ? 200 : 150;
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}

/** The host's frame decoder for the web run: every file gives the same few frames at the asked size. */
export function registerVideoFramesStandIn(host: LocalHostChannels): void {
  const decoders = new Map<number, Opened>();
  let nextId = 1;
  const openedOf = (args: ChannelMap): Opened => {
    const opened = typeof args.id === 'number' ? decoders.get(args.id) : undefined;
    if (opened === undefined) throw new PlatformException('NO_DECODER', 'No decoder with that id');
    return opened;
  };
  host.registerMethods(CHANNEL, (method, value) => {
    const args = argsOf(value);
    switch (method) {
      case 'open': {
        const width = sideOf(args.width);
        const height = sideOf(args.height);
        if (width === 0 || height === 0) throw new PlatformException('BAD_SIZE', 'Frames need a size');
        const id = nextId++;
        decoders.set(id, { width, height, next: 0 });
        // The size sent back may be smaller than the one asked for, and the pixel rows follow this
        // size.
        return { id, width, height, durations: Array.from({ length: FRAME_COUNT }, () => FRAME_MS) };
      }
      case 'read': {
        const opened = openedOf(args);
        const index = opened.next;
        opened.next = (index + 1) % FRAME_COUNT;
        return toBase64(framePixels(opened.width, opened.height, index));
      }
      case 'readAll': {
        const opened = openedOf(args);
        const count = typeof args.count === 'number' ? args.count : 0;
        const size = opened.width * opened.height * 4;
        const all = new Uint8Array(size * count);
        // Frames wrap after eight, so a count of 10 ends with frames 0 and 1 again. The position
        // used by `read` is neither used nor moved.
        for (let j = 0; j < count; j++) all.set(framePixels(opened.width, opened.height, j % FRAME_COUNT), j * size);
        return toBase64(all);
      }
      case 'close':
        // Closing an unknown id does nothing, but reading a closed one fails with NO_DECODER.
        if (typeof args.id === 'number') decoders.delete(args.id);
        return null;
      default:
        throw new MissingPluginException(CHANNEL, method);
    }
  });
}
