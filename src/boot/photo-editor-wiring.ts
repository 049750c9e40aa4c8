import type { AppStore } from '@core/provider-container';
import { choosePhoto } from '@features/composer/attach/ChoosePhotoSheet';
import { type ChoosePhoto, choosePhotoProvider } from '@features/editor/screens/avatar/choose-photo';

/** The editor's photo source is the choose-photo sheet over the composer's gallery. */
export function wirePhotoEditor(store: AppStore): void {
  const choose: ChoosePhoto = (router, texts, title) => choosePhoto(store, router, texts, title);
  store.set(choosePhotoProvider, () => choose);
}
