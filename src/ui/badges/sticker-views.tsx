import type { Sticker } from '@models/media/sticker';
import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

export interface KitStickerViewProps {
  readonly sticker: Sticker;
  readonly size: number;
  /** The power-saving flag that lets stickers play. */
  readonly animate: boolean;
  readonly loop: boolean;
  /** The outline glyph shown while the image loads. */
  readonly placeholderGlyph: number;
}

export interface KitEmojiStatusViewProps {
  readonly customEmojiId: string;
  readonly size: number;
}

/** The sticker and emoji views of the stickers feature, which the kit's badges place but do not draw. */
export interface KitStickerViews {
  readonly StickerView: ComponentType<KitStickerViewProps>;
  readonly EmojiStatusView: ComponentType<KitEmojiStatusViewProps>;
}

const StickerViewsContext = createContext<KitStickerViews | null>(null);

export function StickerViewsScope({ views, children }: { views: KitStickerViews; children: ReactNode }) {
  return <StickerViewsContext.Provider value={views}>{children}</StickerViewsContext.Provider>;
}

export function useStickerViews(): KitStickerViews {
  const views = useContext(StickerViewsContext);
  if (views === null) throw new Error('useStickerViews outside a StickerViewsScope');
  return views;
}

/** Until the stickers feature draws them, badges leave sticker and emoji status spots empty. */
export const NO_STICKER_VIEWS: KitStickerViews = { StickerView: () => null, EmojiStatusView: () => null };
