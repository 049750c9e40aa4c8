import type { TdJsonMap } from '@tdlib/td-json';

/** A video TDLib is to render from its conversion text (an edited video); the numbers are the output's. */
export interface PreparedVideo {
  /** "velquaris.video:" followed by the edit's JSON. */
  readonly conversion: string;
  /** Whole seconds. */
  readonly duration: number;
  readonly height: number;
  readonly width: number;
}

/** A JPEG preview file and its pixel size. */
export interface Thumbnail {
  readonly height: number;
  readonly path: string;
  readonly width: number;
}

/** What the app knows of a picked video file. */
export interface VideoFacts {
  readonly coverPath: string | null;
  /** Seconds. */
  readonly duration: number;
  readonly height: number;
  readonly thumbnail: Thumbnail | null;
  readonly width: number;
}

export function localInputFile(path: string): TdJsonMap {
  return { '@type': 'inputFileLocal', path };
}

export function remoteInputFile(id: string): TdJsonMap {
  return { '@type': 'inputFileRemote', id };
}

/** A local file, or one TDLib asks the app to generate from it when the video was edited. */
export function buildInputFile(path: string, prepared?: PreparedVideo | null): TdJsonMap {
  if (prepared === null || prepared === undefined) return localInputFile(path);
  return { '@type': 'inputFileGenerated', original_path: path, conversion: prepared.conversion, expected_size: 0 };
}

export function toInputThumbnail(thumbnail: Thumbnail): TdJsonMap {
  return {
    '@type': 'inputThumbnail',
    thumbnail: localInputFile(thumbnail.path),
    width: thumbnail.width,
    height: thumbnail.height,
  };
}

/** A copy with the flags that are set; a false flag adds no key. */
export function withMediaFlags(content: TdJsonMap, spoiler: boolean, captionAbove: boolean): TdJsonMap {
  return {
    ...content,
    ...(spoiler ? { has_spoiler: true } : {}),
    ...(captionAbove ? { show_caption_above_media: true } : {}),
  };
}

/** A caption is plain text. */
export function captionText(caption: string): TdJsonMap {
  return { '@type': 'formattedText', text: caption };
}

/** The "caption" key, left out for an empty caption. */
export function captionField(caption: string): TdJsonMap {
  return caption === '' ? {} : { caption: captionText(caption) };
}
