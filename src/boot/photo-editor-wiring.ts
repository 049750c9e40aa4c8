import type { AppStore } from '@core/provider-container';
import { pickStickerPhoto } from '@features/composer/attach/StickerPhotoPickerSheet';
import { type ChoosePhoto, choosePhotoProvider } from '@features/editor/screens/avatar/choose-photo';
import { pick } from '@ui/texts/text-pair';

/** The editor's photo source is the composer's one-photo sheet. */
export function wirePhotoEditor(store: AppStore): void {
  const choose: ChoosePhoto = (router, texts, title) =>
    pickStickerPhoto(store, router, texts, title ?? pick(texts, 'Choose photo', 'Выберите фото'));
  store.set(choosePhotoProvider, () => choose);
}
