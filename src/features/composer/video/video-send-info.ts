import type { Point } from '@models/media/video-edit';
import type { Thumbnail } from '../requests/input-files';
import type { VideoTranscoder } from './video-transcoder';

/** What a video message needs of its file. */
export interface VideoSendInfo {
  readonly text: null;
  /** Whole seconds, to the nearest. */
  readonly duration: number;
  readonly width: number;
  readonly height: number;
  readonly thumbnail: Thumbnail | null;
}

export interface SendInfoRequest {
  readonly path: string;
  /** Where the thumbnail is taken, in microseconds. */
  readonly at: number;
  readonly corners?: readonly Point[];
  readonly overlay?: string;
}

/** Sizes as shown (a rotated file's sides swapped), and a thumbnail when the host wrote one. */
export async function loadVideoSendInfo(
  transcoder: VideoTranscoder,
  temporaryDirectory: string,
  nowMicroseconds: number,
  request: SendInfoRequest,
): Promise<VideoSendInfo> {
  const info = await transcoder.info(request.path);
  const rotated = info.rotation % 180 !== 0;
  const thumbnailPath = `${temporaryDirectory}/video_thumbnails/${nowMicroseconds}.jpg`;
  const frame = await transcoder.extractFrame({
    path: request.path,
    at: request.at,
    output: thumbnailPath,
    ...(request.corners === undefined ? {} : { corners: request.corners }),
    ...(request.overlay === undefined ? {} : { overlay: request.overlay }),
  });
  return {
    text: null,
    duration: Math.round(info.duration / 1_000_000),
    width: rotated ? info.height : info.width,
    height: rotated ? info.width : info.height,
    thumbnail: frame === null ? null : { width: frame.width, height: frame.height, path: thumbnailPath },
  };
}
