/*
 * Sends video requests to the host over one channel and checks the replies before handing them on
 * as typed values. Facts and frames are single question-and-answer calls. A transcode is longer:
 * it gets an id, may register a progress listener, and stays open until the host replies, while
 * progress comes back as separate host calls that find their listener by that id. The id counter
 * and the listener map belong to the instance, so ids are unique only among jobs started through
 * the same one.
 */
import type { Point } from '@models/media/video-edit';
import { type ChannelValue, type HostChannels, hostChannelName, type MethodChannel } from '@platform/channels/types';
import type { AppFiles } from '@platform/files/app-files';
import {
  cornersToChannelList,
  type FrameSize,
  isChannelMap,
  microsecondsOf,
  requiredInteger,
  type VideoInfo,
  videoInfoOf,
} from './video-facts';

export const VIDEO_TRANSCODE_CHANNEL = hostChannelName('video_transcode');

/** A bit rate for a file whose own is unknown and whose length says nothing. */
const FALLBACK_BIT_RATE = 2_000_000;

export interface TranscodeJob {
  readonly input: string;
  readonly output: string;
  readonly width: number;
  readonly height: number;
  readonly bitRate: number;
  /** Microseconds. */
  readonly start: number;
  readonly end: number;
  readonly muted: boolean;
  readonly overlay?: string;
  readonly corners?: readonly Point[];
  readonly adjust?: readonly number[];
  readonly adjustTable?: string;
  readonly onProgress?: (fraction: number) => void;
  /** Its completion asks the host to stop. */
  readonly cancel?: Promise<unknown>;
}

export interface FrameRequest {
  readonly path: string;
  /** Microseconds. */
  readonly at: number;
  readonly output: string;
  readonly maxSide?: number;
  readonly corners?: readonly Point[];
  readonly overlay?: string;
}

/** The one client of the host's video facts, frames and re-encoding; jobs are told apart by id. */
export class VideoTranscoder {
  private nextJobId = 1;
  /**
   * Holds an entry only while a job that asked for progress is running.
   */
  private readonly progressListeners = new Map<number, (fraction: number) => void>();
  private readonly channel: MethodChannel;

  constructor(
    channels: HostChannels,
    private readonly files: Pick<AppFiles, 'readBytes'>,
  ) {
    this.channel = channels.methodChannel(VIDEO_TRANSCODE_CHANNEL);
  }

  async info(path: string): Promise<VideoInfo> {
    return videoInfoOf(await this.channel.invoke('info', { path }));
  }

  /** None when the host wrote no frame. */
  async extractFrame(request: FrameRequest): Promise<FrameSize | null> {
    const reply = await this.channel.invoke('frame', {
      path: request.path,
      atUs: request.at,
      maxSide: request.maxSide ?? 320,
      output: request.output,
      ...(request.corners === undefined ? {} : { corners: cornersToChannelList(request.corners) }),
      ...(request.overlay === undefined ? {} : { overlay: request.overlay }),
    });
    // Null is an expected answer and is passed on; any other reply that isn't a map, or that lacks
    // an integer side, throws.
    if (reply === null) return null;
    if (!isChannelMap(reply)) throw new Error('video frame: not a map');
    return {
      width: requiredInteger(reply, 'width', 'video frame'),
      height: requiredInteger(reply, 'height', 'video frame'),
    };
  }

  /** The host's figure in microseconds, 0 when it answers null. */
  async transcode(job: TranscodeJob): Promise<number> {
    // Taken and advanced before anything is awaited, so jobs started back to back can't share an
    // id.
    const id = this.nextJobId;
    this.nextJobId += 1;
    let ended = false;
    // The callback runs after the current synchronous stretch, so even an already completed cancel
    // reaches the host after the transcode request. A rejected cancel stops nothing and is
    // swallowed here. Cancelling doesn't settle this call, which still waits for the host's reply.
    job.cancel?.then(
      () => {
        if (!ended) this.sendCancel(id);
      },
      () => undefined,
    );
    if (job.onProgress !== undefined) {
      // Set before the request goes out, so early progress finds its listener. Later jobs set an
      // equivalent handler again, which does no harm because the map tells the jobs apart.
      this.channel.setMethodCallHandler((method, args) => this.handleHostCall(method, args));
      this.progressListeners.set(id, job.onProgress);
    }
    try {
      // The await must stay inside the try: returning the bare promise would run the cleanup while
      // the job was still going.
      return microsecondsOf(
        await this.channel.invoke('transcode', {
          id,
          input: job.input,
          output: job.output,
          width: job.width,
          height: job.height,
          bitRate: job.bitRate,
          startUs: job.start,
          endUs: job.end,
          muted: job.muted,
          ...(job.overlay === undefined ? {} : { overlay: job.overlay }),
          ...(job.corners === undefined ? {} : { corners: cornersToChannelList(job.corners) }),
          ...(job.adjust === undefined ? {} : { adjust: [...job.adjust] }),
          ...(job.adjustTable === undefined ? {} : { adjustTable: job.adjustTable }),
        }),
      );
    } finally {
      // Reached on success and failure alike; from here on a cancel sends nothing and progress for
      // this id is dropped.
      ended = true;
      this.progressListeners.delete(id);
    }
  }

  /** A late or unknown "progress" changes nothing; every call is answered with null. */
  handleHostCall(method: string, args: ChannelValue): null {
    if (method !== 'progress' || !isChannelMap(args)) return null;
    const { id, fraction } = args;
    if (typeof id !== 'number' || typeof fraction !== 'number') return null;
    this.progressListeners.get(id)?.(fraction);
    return null;
  }

  async estimateBitRate(path: string, duration: number): Promise<number> {
    const seconds = duration / 1_000_000;
    // Avoids dividing by zero, and skips reading the file when its length can't help.
    if (seconds <= 0) return FALLBACK_BIT_RATE;
    const bytes = await this.files.readBytes(path);
    // Average over the whole file, sound included: 500 bytes over 4 s give 500 × 8 / 4 = 1000 bits
    // per second.
    return Math.round(((bytes?.length ?? 0) * 8) / seconds);
  }

  private sendCancel(id: number): void {
    // Not awaited, and a failure is dropped: the job's outcome reaches its caller through the
    // transcode call itself.
    this.channel.invoke('cancel', { id }).catch(() => undefined);
  }
}
