import type { AppStore } from '@core/provider-container';
import { pickStickerPhoto } from '@features/composer/attach/StickerPhotoPickerSheet';
import { storyPostingSeamsAtom } from '@features/stories/publish/story-posting-seams';
import { pick } from '@ui/texts/text-pair';

/** Until the story camera and editor land, a story is a photo from the library, straight to the publishing sheet. */
export function wireStoryPosting(store: AppStore): void {
  store.set(storyPostingSeamsAtom, {
    async pickMedia(appStore, router, texts) {
      const path = await pickStickerPhoto(appStore, router, texts, pick(texts, 'Gallery', 'Галерея'));
      return path === null ? null : { path, isVideo: false, duration: 0, isCollage: false };
    },
    openStoryEditor: null,
  });
}
