/*
 * Builds the camera state from the app's ports and providers, shows the screen as a dialog route,
 * and waits for the route to close. The state and the route need each other: the state closes the
 * route, yet the route's builder draws the state. `closeRoute` joins them, and what the state
 * passes to it becomes the result.
 */
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import { cameraSessionFactoryProvider } from '@features/editor/camera/camera-session';
import { type StoryCameraOptions, StoryCameraState } from '@features/editor/camera/story-camera-state';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { collageComposerAtom } from '../collage/compose-collage';
import { showCollageCellMenu } from '../collage/show-collage-cell-menu';
import { showStoryGallerySheet } from '../gallery/show-story-gallery-sheet';
import type { StoryMediaPick } from '../publish/story-posting-seams';
import { StoryCameraScreen } from './StoryCameraScreen';

/** The camera as a full-screen route above everything; the pick, or null when the user went back. */
export async function openStoryCamera(
  store: AppStore,
  router: AppRouter,
  texts: AppLocalizations,
  options: StoryCameraOptions,
): Promise<StoryMediaPick | null> {
  const ports = readPlatformPorts(store);
  // Does nothing until the builder runs and puts the route's own close function here.
  let closeRoute: (pick?: StoryMediaPick) => void = () => undefined;
  const state = new StoryCameraState<StoryMediaPick>({
    makeSession: store.get(cameraSessionFactoryProvider),
    clock: ports.clock,
    lifecycle: ports.lifecycle,
    options,
    // Wrapped in a function so that `closeRoute` is looked up at the time of the call; passing it
    // directly would keep the initial no-op.
    close: (pick) => closeRoute(pick),
    openGallerySheet: (photosOnly) => showStoryGallerySheet(store, router, texts, photosOnly),
    composeCollage: store.get(collageComposerAtom),
  });
  const pick = await showAppDialog<StoryMediaPick>(router, {
    barrierLabel: toolkitLabels(texts).dismiss,
    barrierColor: '#000000',
    barrierDismissible: false,
    builder: (close) => {
      closeRoute = close;
      return (
        <LocalizationScope texts={texts}>
          <StoryCameraScreen
            state={state}
            onCollageCellMenu={(cell, x, y) => void showCollageCellMenu(router, texts, state, cell, { x, y })}
          />
        </LocalizationScope>
      );
    },
  });
  // A route closed without a pick yields undefined, which callers get as null.
  return pick ?? null;
}
