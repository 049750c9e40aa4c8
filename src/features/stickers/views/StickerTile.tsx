import type { Sticker } from '@models/media/sticker';
import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { StickerThumbnail } from './StickerThumbnail';

/** A panel cell's sticker: fetched when needed, looping, moving while "Autoplay in keyboard" allows. */
export function StickerTileDrawing({ sticker }: { sticker: Sticker }) {
  const animate = usePowerSavingAllows('stickersInKeyboard');
  return <StickerThumbnail sticker={sticker} animate={animate} loop placeholder={<LoadingPlaceholder />} />;
}
