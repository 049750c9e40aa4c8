import { StickerFormat } from '@models/enums/tdlib-vocabulary';
import type { Sticker } from '@models/media/sticker';
import { AnimatedImageView } from '@ui/animated/AnimatedImageView';
import { STICKER_MAX_PIXELS, tgsKey, webmKey } from './animation-keys';
import { useTgsFrameDecoder } from './TgsStickerView';
import { useFollowedSticker } from './use-followed-sticker';
import { useVideoFrameDecoder } from './video-frame-views';

interface MovingEmojiProps {
  readonly path: string;
  readonly tgs: boolean;
  readonly onFirstFrame: () => void;
}

function MovingEmoji({ path, tgs, onFirstFrame }: MovingEmojiProps) {
  const tgsDecoder = useTgsFrameDecoder(path);
  const webmDecoder = useVideoFrameDecoder(path, false, false);
  return (
    <AnimatedImageView
      imageKey={tgs ? tgsKey(path) : webmKey(path)}
      decoderFactory={tgs ? tgsDecoder : webmDecoder}
      animate
      maxPixelSize={STICKER_MAX_PIXELS}
      onFirstFrame={onFirstFrame}
    />
  );
}

function Followed({ sticker, onFirstFrame }: { sticker: Sticker; onFirstFrame: () => void }) {
  const path = useFollowedSticker(sticker).localPath;
  if (path === null) return null;
  return <MovingEmoji path={path} tgs={sticker.format === StickerFormat.tgs} onFirstFrame={onFirstFrame} />;
}

/**
 * The moving copy of a custom emoji in a text, laid over its still one, which the text leaves out once the first
 * frame is drawn. A picture emoji does not move and gets none.
 */
export function InlineCustomEmoji({ sticker, onFirstFrame }: { sticker: Sticker; onFirstFrame: () => void }) {
  // An emoji painted in the text's colour keeps its tinted still copy.
  if (sticker.format === StickerFormat.webp || sticker.needsRepainting) return null;
  return <Followed key={sticker.fileId} sticker={sticker} onFirstFrame={onFirstFrame} />;
}
