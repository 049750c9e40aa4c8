import type { LocalHostChannels } from './local';
import { type ChannelValue, hostChannelName, MissingPluginException, PlatformException } from './types';
import type {
  NumberedVideoFramesAsk,
  VideoFramesAnswer,
  VideoFramesAsk,
  VideoFramesReply,
} from './video-frames-decoding';

const CHANNEL = hostChannelName('video_frames');
const METHODS = new Set(['open', 'read', 'readAll', 'close']);

type ChannelMap = { readonly [key: string]: ChannelValue };
type ReadBytes = (path: string) => Promise<Uint8Array | null>;

const argsOf = (value: ChannelValue): ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ChannelMap) : {};

interface Waiting {
  readonly resolve: (value: ChannelValue) => void;
  readonly reject: (error: Error) => void;
}

/**
 * A device decodes video off the app's thread; in the browser a worker does, so drawing a grid of WebM stickers'
 * frames takes nothing from the page's frames. A worker that cannot start leaves the decoding to the page.
 */
function decodingApart(): VideoFramesAnswer {
  let inThread: Promise<VideoFramesAnswer> | null = null;
  let worker: Worker | null = null;
  try {
    worker = new Worker(new URL('./video-frames-worker', window.location.href));
  } catch {
    worker = null;
  }
  const waiting = new Map<number, Waiting>();
  let nextId = 0;
  // The decoder library comes with its own chunk, only where the worker cannot take the work.
  const page = () => {
    inThread ??= import('./video-codecs').then(
      (decoding) => decoding.videoFramesDecoding(),
      (error: unknown) => {
        inThread = null;
        throw error;
      },
    );
    return inThread;
  };
  if (worker !== null) {
    worker.onmessage = ({ data }: MessageEvent<VideoFramesReply>) => {
      const asked = waiting.get(data.id);
      waiting.delete(data.id);
      if ('value' in data) asked?.resolve(data.value);
      else asked?.reject(new PlatformException(data.code, data.message));
    };
    // The videos opened there are gone with it: their reads fail, and later opens decode on the page.
    worker.onerror = () => {
      worker?.terminate();
      worker = null;
      for (const { reject } of waiting.values()) reject(new PlatformException('NO_DECODER', 'The decoder stopped'));
      waiting.clear();
    };
  }
  return (ask: VideoFramesAsk) => {
    const apart = worker;
    if (apart === null) return page().then((decode) => decode(ask));
    return new Promise<ChannelValue>((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve, reject });
      const numbered: NumberedVideoFramesAsk = { ...ask, id };
      apart.postMessage(numbered, ask.bytes === null ? [] : [ask.bytes.buffer]);
    });
  };
}

/** The web run's frame decoder of WebM stickers and MP4 animations, the file read from the app's files. */
export function registerWebVideoFrames(host: LocalHostChannels, readBytes: ReadBytes): void {
  let answer: VideoFramesAnswer | null = null;
  host.registerMethods(CHANNEL, async (method, value) => {
    if (!METHODS.has(method)) throw new MissingPluginException(CHANNEL, method);
    const args = argsOf(value);
    const path = method === 'open' && typeof args.path === 'string' ? args.path : null;
    // A copy the worker may take: the file system may keep the bytes it hands out.
    const bytes = path === null ? null : ((await readBytes(path))?.slice() ?? null);
    answer ??= decodingApart();
    return answer({ method, args, bytes });
  });
}
