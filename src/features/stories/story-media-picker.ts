import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom } from 'jotai';
import { openStoryCamera } from './camera/open-story-camera';
import type { StoryMediaPick } from './publish/story-posting-seams';

const MAX_STORY_VIDEO_MS = 60_000;

/** A new story starts in the camera, which also offers the gallery and the drafts. */
export const storyMediaPickerProvider = atom(
  () =>
    (store: AppStore, router: AppRouter, texts: AppLocalizations): Promise<StoryMediaPick | null> =>
      openStoryCamera(store, router, texts, {
        showGallery: true,
        photosOnly: false,
        maxVideoDurationMs: MAX_STORY_VIDEO_MS,
      }),
);
