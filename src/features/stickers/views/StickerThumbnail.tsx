import type { Sticker } from '@models/media/sticker';
import type { ReactNode } from 'react';
import { StickerView } from './StickerView';
import { useFollowedSticker } from './use-followed-sticker';

export interface StickerThumbnailProps {
  readonly sticker: Sticker;
  readonly animate: boolean;
  readonly loop: boolean;
  /** Shown until the file is on the device. */
  readonly placeholder: ReactNode;
  readonly tint?: string;
}

function Followed({ sticker, animate, loop, placeholder, tint }: StickerThumbnailProps) {
  const shown = useFollowedSticker(sticker);
  if (shown.localPath === null) return placeholder;
  return <StickerView sticker={shown} loop={loop} animate={animate} tint={tint} />;
}

/** A sticker fetched first when its file is not on the device; another sticker starts its own fetch. */
export function StickerThumbnail(props: StickerThumbnailProps) {
  return <Followed key={props.sticker.fileId} {...props} />;
}
