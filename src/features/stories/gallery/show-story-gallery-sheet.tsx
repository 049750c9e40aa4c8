/*
 * Opens the gallery sheet as a dialog with a transparent barrier and waits for its result. The
 * state is built first and reports a pick through a callback that closes the dialog with it; a
 * dismissal closes it with nothing, which becomes null.
 */
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { galleryLibraryProvider } from '@features/composer/attach/gallery-library';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import type { StoryMediaPick } from '../publish/story-posting-seams';
import { StoryGallerySheet } from './StoryGallerySheet';
import { StoryGalleryState } from './story-gallery-state';

/** The gallery sheet over a clear barrier; the picked photo, video or draft, or null when dismissed. */
export async function showStoryGallerySheet(
  store: AppStore,
  router: AppRouter,
  texts: AppLocalizations,
  photosOnly: boolean,
): Promise<StoryMediaPick | null> {
  // The state needs its callback before the dialog has supplied a `close`, so the callback goes
  // through this variable. It does nothing until the builder below assigns the real one.
  let closeSheet: (pick?: StoryMediaPick) => void = () => undefined;
  const state = new StoryGalleryState(
    store.get(galleryLibraryProvider),
    readPlatformPorts(store).lifecycle,
    photosOnly,
    (pick) => closeSheet(pick),
  );
  const pick = await showKitDialog<StoryMediaPick>(
    router,
    texts,
    (close) => {
      closeSheet = close;
      return (
        <LocalizationScope texts={texts}>
          <StoryGallerySheet state={state} close={() => close()} />
        </LocalizationScope>
      );
    },
    'transparent',
  );
  return pick ?? null;
}
