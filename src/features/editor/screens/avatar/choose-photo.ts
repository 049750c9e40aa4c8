import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom } from 'jotai';
import { showAvatarEditor } from './AvatarStickerEditor';

/** The choose-photo sheet, optionally titled: the picked photo's path, or null when it is dismissed. */
export type ChoosePhoto = (router: AppRouter, texts: AppLocalizations, title?: string) => Promise<string | null>;

/** Boot puts the composer's photo sheet here; the editor sits below the composer and cannot reach it. */
export const choosePhotoProvider = atom<ChoosePhoto | null>(null);

export interface PhotoCropContext {
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly mounted: () => boolean;
}

/** The choose-photo sheet, then the square frame over the picked photo: the cropped file's path, or null. */
export async function pickAndCropProfilePhoto(context: PhotoCropContext, title?: string): Promise<string | null> {
  const choose = context.store.get(choosePhotoProvider);
  if (choose === null) return null;
  const picked = await choose(context.router, context.texts, title);
  if (picked === null || !context.mounted()) return null;
  return showAvatarEditor(context.router, context.texts, picked);
}
