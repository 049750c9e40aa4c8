import type { AppRouter } from '@core/routing/app-router';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom } from 'jotai';

export interface StickerEditorRequest {
  readonly imagePath: string;
  /** The editor's header. */
  readonly title: string;
  /** The written sticker PNG; true closes the editor, false keeps it for another try. */
  readonly onSticker: (pngPath: string) => Promise<boolean>;
}

/** The photo editor's sticker mode, which sits above this feature; boot wires it. */
export interface StickerEditorSeam {
  /** Completes when the editor closes. */
  open(router: AppRouter, texts: AppLocalizations, request: StickerEditorRequest): Promise<void>;
}

export const stickerEditorSeamAtom = atom<StickerEditorSeam | null>(null);
