import { StickerFormat } from '@models/enums/tdlib-vocabulary';
import type { Sticker } from '@models/media/sticker';
import { AnimatedImageView } from '@ui/animated/AnimatedImageView';
import { STICKER_MAX_PIXELS, tgsKey, webmKey } from './animation-keys';
import { useTgsFrameDecoder } from './TgsStickerView';
import { useFollowedSticker } from './use-followed-sticker';
import { useVideoFrameDecoder } from './video-frame-views';

interface InlineCustomEmojiProps {
  readonly sticker: Sticker;
  readonly onFirstFrame: () => void;
  /** The text's colour, for an emoji made to be painted in it. */
  readonly textColor: number;
}

interface MovingEmojiProps {
  readonly path: string;
  readonly tgs: boolean;
  readonly onFirstFrame: () => void;
  readonly tint: number | undefined;
}

function MovingEmoji({ path, tgs, onFirstFrame, tint }: MovingEmojiProps) {
  const tgsDecoder = useTgsFrameDecoder(path);
  const webmDecoder = useVideoFrameDecoder(path, false, false);
  return (
    <AnimatedImageView
      imageKey={tgs ? tgsKey(path) : webmKey(path)}
      decoderFactory={tgs ? tgsDecoder : webmDecoder}
      animate
      maxPixelSize={STICKER_MAX_PIXELS}
      onFirstFrame={onFirstFrame}
      {...(tint === undefined ? {} : { tint })}
    />
  );
}

function Followed({ sticker, onFirstFrame, textColor }: InlineCustomEmojiProps) {
  const path = useFollowedSticker(sticker).localPath;
  if (path === null) return null;
  return (
    <MovingEmoji
      path={path}
      tgs={sticker.format === StickerFormat.tgs}
      onFirstFrame={onFirstFrame}
      tint={sticker.needsRepainting ? textColor : undefined}
    />
  );
}

/**
 * The moving copy of a custom emoji in a text, laid over its still one, which the text leaves out once the first
 * frame is drawn. A picture emoji does not move and gets none.
 */
export function InlineCustomEmoji(props: InlineCustomEmojiProps) {
  if (props.sticker.format === StickerFormat.webp) return null;
  return <Followed key={props.sticker.fileId} {...props} />;
}
