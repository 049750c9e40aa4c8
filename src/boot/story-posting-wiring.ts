import type { AppStore } from '@core/provider-container';
import { photoCameraSeamAtom } from '@features/editor/camera/photo-camera-seam';
import { openStoryCamera } from '@features/stories/camera/open-story-camera';
import { storyPostingSeamsAtom } from '@features/stories/publish/story-posting-seams';
import { storyMediaPickerProvider } from '@features/stories/story-media-picker';

const PHOTO_ONLY_MAX_MS = 60_000;

/** A story starts in the camera; until the story editor lands the pick goes straight to the publishing sheet. */
export function wireStoryPosting(store: AppStore): void {
  store.set(storyPostingSeamsAtom, {
    pickMedia: (appStore, router, texts) => appStore.get(storyMediaPickerProvider)(appStore, router, texts),
    openStoryEditor: null,
  });
  store.set(photoCameraSeamAtom, async (appStore, router, texts) => {
    const pick = await openStoryCamera(appStore, router, texts, {
      showGallery: false,
      photosOnly: true,
      maxVideoDurationMs: PHOTO_ONLY_MAX_MS,
    });
    return pick?.path ?? null;
  });
}
