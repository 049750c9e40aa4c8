import type { AppStore } from '@core/provider-container';
import { storyPostingSeamsAtom } from '@features/stories/publish/story-posting-seams';
import { storyMediaPickerProvider } from '@features/stories/story-media-picker';

/** A story starts in the camera; until the story editor lands the pick goes straight to the publishing sheet. */
export function wireStoryPosting(store: AppStore): void {
  store.set(storyPostingSeamsAtom, {
    pickMedia: (appStore, router, texts) => appStore.get(storyMediaPickerProvider)(appStore, router, texts),
    openStoryEditor: null,
  });
}
