import type { AppRouter } from '@core/routing/app-router';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom } from 'jotai';
import type { ComponentType } from 'react';

export interface PlainEmojiPanelProps {
  /** Each emoji as it is tapped. */
  readonly onPick: (emoji: string) => void;
  readonly height: number;
}

/** What the sticker maker takes from the composer, which boot wires in. */
export interface StickerMakerSeams {
  /** A sheet over the photo library; the chosen photo's path, or null. */
  pickPhoto(router: AppRouter, texts: AppLocalizations, title: string): Promise<string | null>;
  /** The emoji panel over a plain field, custom emoji left out. */
  readonly EmojiPanel: ComponentType<PlainEmojiPanelProps>;
}

export const stickerMakerSeamsAtom = atom<StickerMakerSeams | null>(null);
