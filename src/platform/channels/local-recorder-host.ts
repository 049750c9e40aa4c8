/*
 * Answers voice recording, camera, joining and video calls on a `LocalHostChannels` with no device
 * behind it. Registration gives the host a table of handlers for each method channel, and a common
 * wrapper can hold or fail a call before its handler runs. Recording takes two calls: a start
 * keeps the path and the matching stop writes fixed bytes there, so later join, trim and transcode
 * calls find a stored file. Permissions, levels and the reported duration are read when needed, so
 * a test may change them after registration, through the instance kept for each host.
 */
import { interval, map } from 'rxjs';
import { deferred } from '../async/deferred';
import type { FileSystemDriver } from '../files/types';
import type { DemoVideoFile } from '../photo-library/local';
import { toBase64 } from './bytes-text';
import type { LocalHostChannels } from './local';
import { flatPng } from './tiny-png';
import { type ChannelValue, hostChannelName, MissingPluginException, PlatformException } from './types';

type ChannelMap = { readonly [key: string]: ChannelValue };
type Methods = Readonly<Record<string, (args: ChannelMap) => ChannelValue | Promise<ChannelValue>>>;

const isMap = (value: ChannelValue): value is ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const argsOf = (value: ChannelValue): ChannelMap => (isMap(value) ? value : {});
/**
 * A missing or null argument becomes an empty string, and a number becomes its decimal text, so
 * handlers needn't check for absence.
 */
const textOf = (args: ChannelMap, key: string) => String(args[key] ?? '');

/** A recorded part's bytes: small, but a file like any other. */
const PART_BYTES = new Uint8Array(2048).fill(7);
const LEVEL_TICK_MS = 100;
/** A speaking voice, in decibels below full scale, played round and round. */
const SPOKEN_LEVELS = [-42, -30, -18, -9, -4, -12, -26, -38, -20, -7, -3, -15, -33, -47, -24, -10];
/** What a phone's camera records: full HD at 8 Mbit/s. */
const CLIP_BIT_RATE = 8_000_000;
/**
 * Ten shades, one for each picture in the film strip. They run from [60, 90, 140] at i = 0 to
 * [222, 198, 86] at i = 9, so every part stays within a byte.
 */
const STRIP_SHADES: readonly (readonly [number, number, number])[] = Array.from(
  { length: 10 },
  (_, i) => [60 + i * 18, 90 + i * 12, 140 - i * 6] as const,
);

/**
 * The recorder, camera and video channels of the local host: files are written and copied on the app's
 * file system, levels are scripted, and tests can refuse permission, fail a method or hold its answer.
 */
export class LocalRecorderHost {
  microphoneAllowed = true;
  cameraAllowed = true;
  /** What "info" reports of every video, in microseconds. */
  videoDuration = 6_000_000;
  /**
   * Read again on every tick, so a replaced list takes effect in a stream that is already running.
   */
  levels: readonly number[] = SPOKEN_LEVELS;
  /** Set while the host's microphone or camera records: a part path. */
  voiceRecording: string | null = null;
  cameraOpen = false;
  videoRecording: string | null = null;
  front = true;
  /**
   * Each request is appended, oldest first, so this is a history and not the current state; the
   * same holds for the screen requests below.
   */
  readonly torch: boolean[] = [];
  readonly screenBright: boolean[] = [];
  /**
   * Keys here and in the gates are the short channel name and the method, such as
   * "voice_recorder.stop"; the full host channel name would match nothing. The level stream passes
   * through neither.
   */
  private readonly failing = new Set<string>();
  private readonly gates = new Map<string, Promise<void>>();

  constructor(
    private readonly host: LocalHostChannels,
    private readonly files: FileSystemDriver,
    private readonly clips: readonly DemoVideoFile[] = [],
  ) {}

  /** Every later call of the method fails with a platform error, until told otherwise. */
  fail(channel: string, method: string, failing = true): void {
    if (failing) this.failing.add(`${channel}.${method}`);
    else this.failing.delete(`${channel}.${method}`);
  }

  /** Calls of the method wait until the returned release is called. */
  hold(channel: string, method: string): () => void {
    const key = `${channel}.${method}`;
    const gate = deferred<void>();
    this.gates.set(key, gate.promise);
    // The gate leaves the map before it resolves, so calls made after the release don't wait,
    // while those already waiting go on.
    return () => {
      this.gates.delete(key);
      gate.resolve();
    };
  }

  register(): void {
    this.channel('voice_recorder', {
      hasPermission: () => this.microphoneAllowed,
      start: (args) => {
        this.voiceRecording = textOf(args, 'path');
        return null;
      },
      stop: async () => {
        const path = this.voiceRecording;
        if (path === null) throw new PlatformException('NOT_RECORDING', 'The recorder is not recording');
        // Cleared before the write is awaited, so a second stop during the write is refused as not
        // recording instead of writing the part again.
        this.voiceRecording = null;
        await this.files.writeBytes(path, PART_BYTES);
        return path;
      },
    });
    // The sixteen default levels repeat every 1.6 seconds: tick 16 maps to index 0 again. An empty
    // list gives index 0 too, finds nothing there and so reports -60.
    this.host.registerEvents(hostChannelName('voice_recorder_levels'), () =>
      interval(LEVEL_TICK_MS).pipe(map((tick) => this.levels[tick % Math.max(1, this.levels.length)] ?? -60)),
    );
    this.channel('video_note', {
      hasPermission: () => this.cameraAllowed,
      requestPermission: () => this.cameraAllowed,
      open: () => {
        this.cameraOpen = true;
        // Opening always starts at the front camera, whatever an earlier switch left behind.
        this.front = true;
        return { textureId: 7, front: true };
      },
      startRecording: (args) => {
        if (!this.cameraOpen) throw new PlatformException('NO_CAMERA', 'The camera is not open');
        this.videoRecording = textOf(args, 'path');
        return null;
      },
      stopRecording: async () => {
        const path = this.videoRecording;
        this.videoRecording = null;
        // Unlike the voice recorder, stopping with nothing recorded answers null and raises no
        // error.
        if (path === null) return null;
        await this.files.writeBytes(path, PART_BYTES);
        return { path, durationMs: 0 };
      },
      switchCamera: () => {
        this.front = !this.front;
        return { front: this.front };
      },
      setTorch: (args) => {
        this.torch.push(args.on === true);
        return null;
      },
      setScreenBright: (args) => {
        this.screenBright.push(args.on === true);
        return null;
      },
      close: () => {
        this.cameraOpen = false;
        // Closing drops a running recording without writing its file, so a later stop answers
        // null.
        this.videoRecording = null;
        return null;
      },
    });
    this.channel('audio_join', { join: (args) => this.join(args) });
    this.channel('video_join', {
      join: (args) => this.join(args),
      trim: async (args) => {
        // The whole input is copied whatever span is asked; the span only sets the answer. A start
        // of 1,000,000 and an end of 4,000,000 answer 3,000,000 microseconds.
        await this.copy(textOf(args, 'input'), textOf(args, 'output'));
        return Number(args.endUs ?? 0) - Number(args.startUs ?? 0);
      },
      frames: () => STRIP_SHADES.map((shade) => toBase64(flatPng(16, 16, shade))),
    });
    this.channel('video_transcode', {
      info: (args) => this.videoInfo(textOf(args, 'path')),
      frame: async (args) => {
        await this.files.writeBytes(textOf(args, 'output'), flatPng(16, 16, [120, 120, 120]));
        return { width: 16, height: 16 };
      },
      transcode: async (args) => {
        const name = hostChannelName('video_transcode');
        // `callApp` rejects when the app has set no handler, so progress is sent only where one
        // exists. Half is reported before the copy and the full fraction after it, so a missing
        // input never reports completion.
        if (this.host.hasAppHandler(name))
          await this.host.callApp(name, 'progress', { id: args.id ?? 0, fraction: 0.5 });
        await this.copy(textOf(args, 'input'), textOf(args, 'output'));
        if (this.host.hasAppHandler(name)) await this.host.callApp(name, 'progress', { id: args.id ?? 0, fraction: 1 });
        return Number(args.endUs ?? 0) - Number(args.startUs ?? 0);
      },
      cancel: () => null,
    });
  }

  /** The library's clips report their own facts; any other file is a small square recording. */
  private videoInfo(path: string): ChannelMap {
    const clip = this.clips.find((known) => known.path === path);
    if (clip === undefined) {
      const durationUs = this.videoDuration;
      return {
        width: 480,
        height: 480,
        rotation: 0,
        bitRate: 1_000_000,
        durationUs,
        h264: true,
        size: PART_BYTES.length,
      };
    }
    // Bits per second become bytes: a clip of 3 seconds reports 1,000,000 × 3 = 3,000,000 bytes
    // and 3,000,000 microseconds.
    const size = (CLIP_BIT_RATE / 8) * clip.durationSeconds;
    return {
      width: 1920,
      height: 1080,
      rotation: 0,
      bitRate: CLIP_BIT_RATE,
      durationUs: clip.durationSeconds * 1_000_000,
      h264: true,
      size,
    };
  }

  private channel(shortName: string, table: Methods): void {
    const name = hostChannelName(shortName);
    this.host.registerMethods(name, async (method, args) => {
      const handler = table[method];
      if (handler === undefined) throw new MissingPluginException(name, method);
      const key = `${shortName}.${method}`;
      // The gate comes before the failure check, so a failure set while a call is held still
      // applies once it is released. Without a gate this awaits undefined and goes on.
      await this.gates.get(key);
      if (this.failing.has(key)) throw new PlatformException('FAILED', `${shortName} ${method} failed`);
      return handler(argsOf(args));
    });
  }

  private async join(args: ChannelMap): Promise<null> {
    // `Promise.all` keeps the order of the inputs whichever read ends first, and the joined bytes
    // depend on that order.
    const inputs = Array.isArray(args.inputs) ? args.inputs.map(String) : [];
    // An input the local file system never saw (a test's made-up path) adds nothing.
    const parts = await Promise.all(inputs.map((input) => this.files.readBytes(input)));
    // The total is needed first because a typed array can't grow. Two parts of 2048 bytes give
    // 4096, with the second placed at offset 2048.
    const joined = new Uint8Array(parts.reduce((sum, part) => sum + (part?.length ?? 0), 0));
    let at = 0;
    for (const part of parts) {
      joined.set(part ?? new Uint8Array(), at);
      at += part?.length ?? 0;
    }
    await this.files.writeBytes(textOf(args, 'output'), joined);
    return null;
  }

  private async copy(input: string, output: string): Promise<void> {
    const bytes = await this.files.readBytes(input);
    // A missing source is an error here, whereas a join skips it.
    if (bytes === null) throw new PlatformException('NO_FILE', `No file at ${input}`);
    await this.files.writeBytes(output, bytes);
  }
}

/**
 * Keyed weakly by host, so an entry doesn't keep a discarded host alive. Registering again for the
 * same host replaces the instance that tests steer.
 */
const recorderHosts = new WeakMap<LocalHostChannels, LocalRecorderHost>();

export function registerRecorderHostStandIns(
  host: LocalHostChannels,
  files: FileSystemDriver,
  clips: readonly DemoVideoFile[],
): void {
  const media = new LocalRecorderHost(host, files, clips);
  media.register();
  recorderHosts.set(host, media);
}

/** The recorder and video stand-ins of a local host, to steer them. */
export function localRecorderHost(host: LocalHostChannels): LocalRecorderHost {
  const media = recorderHosts.get(host);
  if (media === undefined) throw new Error('This local host has no recorder stand-ins');
  return media;
}
