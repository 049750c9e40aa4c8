import type { VideoEditSpec } from '@models/media/video-edit';
import type { VideoJoiner } from './video-joiner';
import type { VideoTranscoder } from './video-transcoder';

export interface ConvertOptions extends Omit<VideoEditSpec, 'start' | 'end'> {
  readonly onProgress?: (fraction: number) => void;
  readonly cancel?: Promise<unknown>;
}

export interface VideoTools {
  readonly transcoder: VideoTranscoder;
  readonly joiner: VideoJoiner;
}

const even = (value: number) => value & ~1;

/**
 * Writes the output: a plain cut from time zero when nothing is edited, else a re-encode at the display size
 * (sides swapped for a rotated source unless corners already give the output's own orientation). Times in µs.
 */
export async function convertVideo(
  tools: VideoTools,
  input: string,
  output: string,
  end: number,
  start: number,
  options: ConvertOptions = {},
): Promise<void> {
  const { resize, overlay, corners, adjust } = options;
  const muted = options.muted ?? false;
  if (start === 0 && resize === undefined && overlay === undefined && corners === undefined && adjust === undefined) {
    await tools.joiner.trim(input, output, start, end, muted);
    return;
  }
  const info = await tools.transcoder.info(input);
  const swap = corners === undefined && info.rotation % 180 !== 0;
  const width = resize === undefined ? info.width : swap ? resize.height : resize.width;
  const height = resize === undefined ? info.height : swap ? resize.width : resize.height;
  const bitRate =
    resize !== undefined && resize.bitRate > 0
      ? resize.bitRate
      : info.bitRate > 0
        ? info.bitRate
        : await tools.transcoder.estimateBitRate(input, info.duration);
  await tools.transcoder.transcode({
    input,
    output,
    width: even(width),
    height: even(height),
    bitRate,
    start,
    end,
    muted,
    ...(overlay === undefined ? {} : { overlay }),
    ...(corners === undefined ? {} : { corners }),
    ...(adjust === undefined ? {} : { adjust }),
    ...(options.adjustTable === undefined ? {} : { adjustTable: options.adjustTable }),
    ...(options.onProgress === undefined ? {} : { onProgress: options.onProgress }),
    ...(options.cancel === undefined ? {} : { cancel: options.cancel }),
  });
}

/** The converter in the shape TDLib's generations and the viewer's previews call it: the whole edit in one. */
export function transcodeWithSpec(
  tools: VideoTools,
  source: string,
  destination: string,
  { start, end, ...edits }: VideoEditSpec,
  onProgress?: (fraction: number) => void,
  cancel?: Promise<unknown>,
): Promise<void> {
  return convertVideo(tools, source, destination, end, start, {
    ...edits,
    ...(onProgress === undefined ? {} : { onProgress }),
    ...(cancel === undefined ? {} : { cancel }),
  });
}
