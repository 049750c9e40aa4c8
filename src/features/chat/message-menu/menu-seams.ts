import type { AppRouter } from '@core/routing/app-router';
import type { Sticker } from '@models/media/sticker';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom } from 'jotai';

/** The sticker set sheet of the stickers feature, which sets it at wiring; until then it picks nothing. */
export interface MessageMenuSeams {
  /** The sticker picked in the set's sheet; none when closed. `snack` shows what an add or removal did. */
  readonly openStickerSet: (
    router: AppRouter,
    texts: AppLocalizations,
    setId: string,
    snack: (text: string) => void,
  ) => Promise<Sticker | null>;
}

export const messageMenuSeamsAtom = atom<MessageMenuSeams>({ openStickerSet: async () => null });
