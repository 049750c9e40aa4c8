import { toShaderParams } from '@features/editor/model/adjustment-settings';
import type { VideoQualityOptions, VideoQualityOptionsFactory } from '@features/editor/model/video-quality-options';
import { VideoEditSpec, type VideoResize } from '@models/media/video-edit';
import type { PreparedVideo } from '../requests/input-files';
import type { FrameSize, VideoInfo } from '../video/video-facts';
import type { MediaEdits } from './media-edits';
import { AttachSendMode } from './picked-media';
import type { TrimRange } from './picked-media-record';

/** What a video's preparation reads of the picked item and of the choices kept for it. */
export interface VideoToPrepare {
  readonly isVideo: boolean;
  /** Microseconds. */
  readonly duration: number;
  readonly trim: TrimRange | null;
  readonly muted: boolean;
  readonly edits: MediaEdits | null;
  /** The level chosen for the video, or its default, for its options. */
  qualityLevel(options: VideoQualityOptions): number;
}

export interface VideoPreparation {
  videoInfo(path: string): Promise<VideoInfo>;
  /** Unset while the editor's quality rules are not wired: no video is then resized for quality. */
  readonly qualityOptions: VideoQualityOptionsFactory | null;
}

/** The size a video shows at: a quarter-turned one swaps its sides. */
export function shownSize(info: Pick<VideoInfo, 'width' | 'height' | 'rotation'>): FrameSize {
  const rotated = ((info.rotation % 180) + 180) % 180 !== 0;
  return rotated ? { width: info.height, height: info.width } : { width: info.width, height: info.height };
}

const multipleOf16 = (side: number) => Math.max(32, 16 * Math.round(side / 16));

/**
 * The edit TDLib is to render for a picked video, or null when the file goes as it is: a photo, a file sent as a
 * document, or a video neither trimmed, muted, resized nor edited.
 */
export async function prepareVideo(
  video: VideoToPrepare,
  path: string,
  mode: AttachSendMode,
  preparation: VideoPreparation,
): Promise<PreparedVideo | null> {
  if (!video.isVideo || mode === AttachSendMode.asFiles) return null;
  const { trim, muted, edits } = video;
  const info = await preparation.videoInfo(path);
  const shown = shownSize(info);
  let resize: VideoResize | null = null;
  // A muted video goes as a looping clip: never resized for quality.
  if (!muted && preparation.qualityOptions !== null) {
    const options = preparation.qualityOptions(shown, info.bitRate, info.size);
    const level = video.qualityLevel(options);
    if (options.needsResize(level)) {
      const target = options.targetSize(level);
      resize = {
        width: Math.round(target.width),
        height: Math.round(target.height),
        bitRate: options.targetBitrate(level),
      };
    }
  }
  const overlay = edits?.overlay?.path ?? null;
  let corners: VideoEditSpec['corners'] | null = null;
  const crop = edits?.crop ?? null;
  if (crop !== null) {
    corners = crop.geometry.cornerPoints(shown);
    const out = crop.geometry.outputSize(shown);
    const scale = resize === null ? 1 : resize.width / shown.width;
    resize = {
      width: multipleOf16(out.width * scale),
      height: multipleOf16(out.height * scale),
      bitRate: resize?.bitRate ?? 0,
    };
  }
  const adjustments = edits?.adjustments ?? null;
  if (trim === null && !muted && resize === null && overlay === null && adjustments === null) return null;
  const start = video.duration * (trim?.start ?? 0);
  const end = video.duration * (trim?.end ?? 1);
  const spec: VideoEditSpec = {
    start,
    end,
    muted,
    ...(resize === null ? {} : { resize }),
    ...(overlay === null ? {} : { overlay }),
    ...(corners === null ? {} : { corners }),
    ...(adjustments === null
      ? {}
      : { adjust: toShaderParams(adjustments.settings), adjustTable: adjustments.tablePath }),
  };
  return {
    conversion: VideoEditSpec.encode(spec),
    duration: Math.round((end - start) / 1_000_000),
    height: resize?.height ?? Math.round(shown.height),
    width: resize?.width ?? Math.round(shown.width),
  };
}
