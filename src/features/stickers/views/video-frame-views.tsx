import { AnimatedImageView } from '@ui/animated/AnimatedImageView';
import { NativeFrameDecoder, skiaRawFrame } from '@ui/animated/native-frame-decoder';
import { argbOf } from '@ui/settings/kit-colors';
import { useMemo } from 'react';
import { type AnimationFit, GIF_MAX_PIXELS, mp4Key, STICKER_MAX_PIXELS, webmKey } from './animation-keys';
import { useStickerPorts } from './use-sticker-ports';

interface VideoFramesProps {
  readonly path: string;
  readonly playing: boolean;
  readonly mp4: boolean;
  readonly fit: AnimationFit;
  readonly tint?: string | undefined;
}

/** The host's decoder of a video's frames at whatever pixel size the view asks. */
export function useVideoFrameDecoder(path: string, mp4: boolean, cover: boolean) {
  const { channels } = useStickerPorts();
  return useMemo(
    () => (width: number, height: number) =>
      new NativeFrameDecoder(channels, path, width, height, mp4, cover, skiaRawFrame),
    [channels, path, mp4, cover],
  );
}

/** A video's frames from the host's decoder at the view's pixel size, through the shared frame cache. */
function VideoFramesView({ path, playing, mp4, fit, tint }: VideoFramesProps) {
  const factory = useVideoFrameDecoder(path, mp4, mp4 && fit === 'cover');
  return (
    <AnimatedImageView
      imageKey={mp4 ? mp4Key(path, fit) : webmKey(path)}
      decoderFactory={factory}
      animate={playing}
      fit={fit}
      maxPixelSize={mp4 ? GIF_MAX_PIXELS : STICKER_MAX_PIXELS}
      {...(tint === undefined ? {} : { tint: argbOf(tint) })}
    />
  );
}

/** A WebM sticker; it always repeats. */
export function WebmStickerView({
  path,
  playing,
  tint,
}: {
  path: string;
  playing: boolean;
  tint?: string | undefined;
}) {
  return <VideoFramesView path={path} playing={playing} mp4={false} fit="contain" tint={tint} />;
}

/** A silent MP4, as TDLib sends GIFs. */
export function Mp4AnimationView({ path, playing, fit }: { path: string; playing: boolean; fit: AnimationFit }) {
  return <VideoFramesView path={path} playing={playing} mp4 fit={fit} />;
}
