import type { FileSystemDriver } from '../files/types';
import { isInsideDirectory, normalizedPath } from '../files/types';
import type { LocalHostChannels } from './local';
import { type ChannelValue, hostChannelName, MissingPluginException, PlatformException } from './types';

const CHANNEL = hostChannelName('story_audio_video');
const MAX_SIDE = 1280;

type ChannelMap = { readonly [key: string]: ChannelValue };
const argsOf = (value: ChannelValue): ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ChannelMap) : {};
const numberOf = (value: ChannelValue | undefined, name: string): number => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new PlatformException('BAD_ARGS', `No ${name}`);
  return value;
};

/** Whether the next "make" fails, as a device without the codecs would. */
export interface StoryVideoControl {
  failing: boolean;
}

async function readOrFail(files: FileSystemDriver, path: ChannelValue | undefined): Promise<Uint8Array> {
  const bytes = typeof path === 'string' ? await files.readBytes(path) : null;
  if (bytes === null) throw new PlatformException('NO_FILE', `Nothing to read at ${String(path)}`);
  return bytes;
}

/** The still picture on an even-sided canvas, at most 1280 a side. */
async function pictureCanvas(bytes: Uint8Array): Promise<OffscreenCanvas> {
  const bitmap = await createImageBitmap(new Blob([bytes.slice().buffer]));
  const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
  const even = (side: number) => Math.max(2, Math.round((side * scale) / 2) * 2);
  const canvas = new OffscreenCanvas(even(bitmap.width), even(bitmap.height));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return canvas;
}

/** The track's part from start to end, at the volume. */
async function trimmedAudio(bytes: Uint8Array, startMs: number, endMs: number, volume: number): Promise<AudioBuffer> {
  const decoder = new OfflineAudioContext(2, 1, 48_000);
  const whole = await decoder.decodeAudioData(bytes.slice().buffer);
  const from = Math.floor((startMs / 1000) * whole.sampleRate);
  const to = Math.min(whole.length, Math.ceil((endMs / 1000) * whole.sampleRate));
  if (to <= from) throw new PlatformException('BAD_ARGS', 'The part of the track is empty');
  const part = new AudioBuffer({
    length: to - from,
    numberOfChannels: whole.numberOfChannels,
    sampleRate: whole.sampleRate,
  });
  for (let channel = 0; channel < whole.numberOfChannels; channel++) {
    const samples = whole.getChannelData(channel).subarray(from, to);
    part.copyToChannel(
      samples.map((sample) => sample * volume),
      channel,
    );
  }
  return part;
}

/**
 * The web run's story video maker: a real MP4 made in the page, the still picture at one frame a second and the
 * trimmed track at its volume, as VP9 and Opus, which every Chromium encodes. The output stays in the temporary
 * directory.
 */
export function registerWebStoryAudioVideo(host: LocalHostChannels, files: FileSystemDriver): StoryVideoControl {
  const control: StoryVideoControl = { failing: false };
  host.registerMethods(CHANNEL, async (method, value) => {
    if (method !== 'make') throw new MissingPluginException(CHANNEL, method);
    if (control.failing) throw new PlatformException('ENCODER_FAILED', 'The story video could not be made');
    const args = argsOf(value);
    const output = typeof args.output === 'string' ? normalizedPath(args.output) : null;
    if (output === null || !isInsideDirectory(output, files.temporaryDirectory)) {
      throw new PlatformException('BAD_PATH', 'Story videos are written to the temporary directory');
    }
    const startMs = numberOf(args.startMs, 'start');
    const endMs = numberOf(args.endMs, 'end');
    const canvas = await pictureCanvas(await readOrFail(files, args.photo));
    const audio = await trimmedAudio(
      await readOrFail(files, args.audio),
      startMs,
      endMs,
      numberOf(args.volume, 'volume'),
    );
    // The encoder library is large and only this maker uses it: it comes with its own chunk.
    const { AudioBufferSource, BufferTarget, CanvasSource, Mp4OutputFormat, Output } = await import('./video-codecs');
    const target = new BufferTarget();
    const video = new Output({ format: new Mp4OutputFormat(), target });
    const frames = new CanvasSource(canvas, { codec: 'vp9', bitrate: 1_000_000 });
    const sound = new AudioBufferSource({ codec: 'opus', bitrate: 128_000 });
    video.addVideoTrack(frames, { frameRate: 1 });
    video.addAudioTrack(sound);
    await video.start();
    const seconds = (endMs - startMs) / 1000;
    for (let at = 0; at < seconds; at += 1) await frames.add(at, Math.min(1, seconds - at));
    await sound.add(audio);
    await video.finalize();
    if (target.buffer === null) throw new PlatformException('ENCODER_FAILED', 'The story video came out empty');
    await files.writeBytes(output, new Uint8Array(target.buffer));
    return output;
  });
  return control;
}
