/*
 * Connects the camera, the story editor, the draft store and the publishing sheet through seam
 * atoms, so that these features meet here. The publishing options pass from the sheet through the
 * editor as an object it only carries, and are recovered with their type when the editor's result
 * is turned into what the posting flow expects. The WeakMap behind that lives as long as the
 * closures of this one wiring call.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import type { AppStore } from '@core/provider-container';
import { type PhotoCamera, photoCameraSeamAtom } from '@features/editor/camera/photo-camera-seam';
import { storyEditorInputs } from '@features/editor/screens/story-editor/editor-types';
import { openStoryEditor } from '@features/editor/screens/story-editor/open-story-editor';
import { storyComposeSeamsAtom } from '@features/editor/screens/story-editor/story-compose-seams';
import { openStoryCamera } from '@features/stories/camera/open-story-camera';
import { saveStoryDraft } from '@features/stories/drafts/save-story-draft';
import { reloadStoryDraftsAtom, storyDraftStoreProvider } from '@features/stories/drafts/story-drafts-family';
import type { StoryPublishOptions } from '@features/stories/publish/publish-sheet-state';
import { showStoryPublishSheet } from '@features/stories/publish/show-story-publish-sheet';
import { storyPostingSeamsAtom } from '@features/stories/publish/story-posting-seams';
import { storyMediaPickerProvider } from '@features/stories/story-media-picker';

/**
 * One minute in milliseconds; the camera's options include a video limit even when it is opened
 * for photos.
 */
const PHOTO_ONLY_MAX_MS = 60_000;

/** A story starts in the camera, is composed in the story editor, and NEXT asks the publishing sheet. */
export function wireStoryPosting(store: AppStore): void {
  // The editor hands the sheet's choice back untouched; this finds it again by identity.
  const chosen = new WeakMap<object, StoryPublishOptions>();
  // The updater form keeps the seams already in the atom and replaces just the publishing sheet
  // and the drafts.
  store.set(storyComposeSeamsAtom, (seams) => ({
    ...seams,
    async openPublishSheet(router, texts, host, periodHours) {
      const options = await showStoryPublishSheet(router, texts, host, periodHours);
      // A dismissed sheet gives null, which cannot be a WeakMap key. Key and value are the same
      // object, so the entry does not outlast the options once nothing else holds them.
      if (options !== null) chosen.set(options, options);
      return options;
    },
    drafts: (appStore) => ({
      // Read at the call, not at wiring, so an account switch in between is seen.
      accountKey: () => appStore.get(currentAccountKeyAtom),
      // The account comes from the caller, so a save goes to the account it names even if the
      // current one has changed since.
      saveDraft: (account, request) =>
        saveStoryDraft(appStore.get(storyDraftStoreProvider), account, {
          source: request.composedPath,
          isVideo: request.isVideo,
          duration: request.duration,
          caption: request.caption,
          period: request.period,
          areas: request.areas,
          reopened: request.openedDraft,
        }),
      deleteDraft: (account, draft) => appStore.get(storyDraftStoreProvider).deleteDraft(account, draft),
      // A write without a value; it is the signal to read the drafts again.
      invalidate: () => appStore.set(reloadStoryDraftsAtom),
    }),
  }));
  store.set(storyPostingSeamsAtom, {
    // The provider holds a function, looked up at each call and then given the same store.
    pickMedia: (appStore, router, texts) => appStore.get(storyMediaPickerProvider)(appStore, router, texts),
    async openStoryEditor(router, request) {
      const result = await openStoryEditor(
        router,
        storyEditorInputs({
          imagePath: request.mediaPath,
          isVideo: request.isVideo,
          isCollage: request.isCollage,
          draft: request.draft ?? null,
        }),
      );
      // Null means the editor gave no result, and it is passed on as such.
      if (result === null) return null;
      const choice = result.composition?.publishOptions ?? null;
      // musicSeconds is left out, not set to null, when there is no audio. The options are looked
      // up by identity: a copy of the chosen object would not be found and would come out as null.
      return {
        mediaPath: result.imagePath,
        ...(result.audioSeconds === null ? {} : { musicSeconds: result.audioSeconds }),
        areas: result.composition?.areas ?? [],
        caption: result.caption,
        activePeriodHours: result.periodHours,
        publishOptions: choice === null ? null : (chosen.get(choice) ?? null),
      };
    },
  });
  const camera: PhotoCamera = async (appStore, router, texts) => {
    const pick = await openStoryCamera(appStore, router, texts, {
      showGallery: false,
      photosOnly: true,
      maxVideoDurationMs: PHOTO_ONLY_MAX_MS,
    });
    // A camera closed without a picture gives null.
    return pick?.path ?? null;
  };
  // A function set into an atom would run as its updater: the camera goes in wrapped.
  store.set(photoCameraSeamAtom, () => camera);
}
