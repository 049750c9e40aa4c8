import type { AppStore } from '@core/provider-container';
import { choosePhoto } from '@features/composer/attach/ChoosePhotoSheet';
import { photoCompressorProvider } from '@features/editor/render/photo-compression';
import { type ChoosePhoto, choosePhotoProvider } from '@features/editor/screens/avatar/choose-photo';
import { storyComposeSeamsAtom } from '@features/editor/screens/story-editor/story-compose-seams';

/**
 * The editor's photo source is the choose-photo sheet over the composer's gallery; a chat photo finished in the
 * editor is re-encoded as the attachment sheet's photos are.
 */
export function wirePhotoEditor(store: AppStore): void {
  const choose: ChoosePhoto = (router, texts, title) => choosePhoto(store, router, texts, title);
  store.set(choosePhotoProvider, () => choose);
  store.set(storyComposeSeamsAtom, (seams) => ({
    ...seams,
    compressPhoto: (appStore) => appStore.get(photoCompressorProvider),
  }));
}
