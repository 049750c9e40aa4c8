/*
 * Builds the TDLib contents for photos, videos, animations and documents from local paths and
 * numbers already known. Nothing here reads a file or sends a request. Video and animation share
 * one rule for choosing their numbers, and the optional parts, such as caption, thumbnail and
 * cover, are left out as keys when absent rather than sent as null.
 */
import type { TdJsonMap } from '@tdlib/td-json';
import type { ImageSize } from './image-dimensions';
import {
  buildInputFile,
  captionField,
  localInputFile,
  type PreparedVideo,
  type Thumbnail,
  toInputThumbnail,
  type VideoFacts,
} from './input-files';

export function buildPhotoContent(path: string, caption: string, size: ImageSize): TdJsonMap {
  return {
    '@type': 'inputMessagePhoto',
    photo: { '@type': 'inputPhoto', photo: localInputFile(path), width: size.width, height: size.height },
    ...captionField(caption),
  };
}

/** A picked video file, and what the app made of it when it was edited. */
export interface VideoSource {
  readonly path: string;
  /**
   * When set, TDLib gets a generated file made from path instead of the file itself.
   */
  readonly prepared?: PreparedVideo | null;
  readonly facts?: VideoFacts | null;
}

/** The edited output's numbers win over the source file's: an edit changes both size and length. */
function videoNumbers({ prepared = null, facts = null }: VideoSource) {
  // Each number falls back on its own. An edit cut to 5 seconds from a 12-second source gives 5;
  // with no edit it gives 12, and with neither it gives 0. A prepared 0 is kept, since ?? skips
  // only null and undefined.
  return {
    duration: prepared?.duration ?? facts?.duration ?? 0,
    width: prepared?.width ?? facts?.width ?? 0,
    height: prepared?.height ?? facts?.height ?? 0,
  };
}

export function buildVideoContent(source: VideoSource, caption: string): TdJsonMap {
  const { duration, width, height } = videoNumbers(source);
  // Preview and cover come from the facts even for an edited video, as PreparedVideo carries
  // neither.
  const thumbnail = source.facts?.thumbnail ?? null;
  const cover = source.facts?.coverPath ?? null;
  return {
    '@type': 'inputMessageVideo',
    video: {
      '@type': 'inputVideo',
      video: buildInputFile(source.path, source.prepared),
      ...(thumbnail === null ? {} : { thumbnail: toInputThumbnail(thumbnail) }),
      ...(cover === null ? {} : { cover: localInputFile(cover) }),
      duration,
      width,
      height,
      supports_streaming: false,
    },
    ...captionField(caption),
  };
}

export function buildInputAnimation(
  file: TdJsonMap,
  duration: number,
  width: number,
  height: number,
  thumbnail: Thumbnail | null = null,
): TdJsonMap {
  // This is the inner animation object, not a message content; buildAnimationFileContent wraps it
  // and adds the caption.
  return {
    '@type': 'inputAnimation',
    animation: file,
    ...(thumbnail === null ? {} : { thumbnail: toInputThumbnail(thumbnail) }),
    duration,
    width,
    height,
  };
}

/** An animation file picked or edited in the app; no cover. */
export function buildAnimationFileContent(source: VideoSource, caption: string): TdJsonMap {
  const { duration, width, height } = videoNumbers(source);
  const file = buildInputFile(source.path, source.prepared);
  return {
    '@type': 'inputMessageAnimation',
    animation: buildInputAnimation(file, duration, width, height, source.facts?.thumbnail ?? null),
    ...captionField(caption),
  };
}

export function buildDocumentContent(path: string, caption: string): TdJsonMap {
  return {
    '@type': 'inputMessageDocument',
    document: { '@type': 'inputDocument', document: localInputFile(path) },
    ...captionField(caption),
  };
}
