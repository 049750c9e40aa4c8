/*
 * Opens the adjust route and connects its edit state to the app's services. The opener pushes a
 * request and awaits a result; the route reads that request, builds one state object around
 * loaders, a renderer, a discard question and a close function, and hands it to the view. Closing
 * passes the result back through the router to the opener's promise. A shared leaving flag
 * separates a close ordered by the state from a back action, which is held and turned into a
 * cancel.
 */
import { readPortsIn } from '@core/ports-of';
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { AdjustmentSettings, type AdjustmentsResult } from '../../model/adjustment-settings';
import { preparePhotoAdjustInputs } from '../../render/adjust-inputs';
import { adjustedPhotoRendererProvider, imageLoaderProvider } from '../../render/adjust-providers';
import { loadPhotoAdjustShader } from '../../render/adjust-shader';
import { buildAdjustTableImage } from '../../render/adjust-table';
import { adjustTexts } from './adjust-texts';
import { PhotoAdjustToolsView } from './PhotoAdjustToolsView';
import { type PhotoAdjustRequest, readPhotoAdjustRequest } from './photo-adjust-request';
import { PhotoAdjustToolsState } from './photo-adjust-state';

/** Pushes the adjust tools screen over the photo; resolves with the settings and picture, or undefined. */
export function openPhotoAdjustTools(
  router: AppRouter,
  request: PhotoAdjustRequest,
): Promise<AdjustmentsResult | undefined> {
  return router.push<AdjustmentsResult>(routeTo.photoAdjust(), request);
}

/** The route's screen: its state over the app's services; the back action runs Cancel. */
export function PhotoAdjustToolsScreen(props: ScreenProps<'PhotoAdjustToolsScreen'>) {
  // The route calls the snack bar hook, so the scope has to be mounted above it, in a separate
  // component.
  return (
    <SnackBarScope>
      <PhotoAdjustToolsRoute {...props} />
    </SnackBarScope>
  );
}

function PhotoAdjustToolsRoute({ args }: ScreenProps<'PhotoAdjustToolsScreen'>) {
  const router = useAppRouter();
  const store = useStore();
  const texts = useAppLocalizations();
  const words = adjustTexts(texts);
  const snack = useSnackBarHost();
  const navigation = useNavigation();
  // Closing by this key names this very route, whatever else the router has on top of it.
  const routeKey = useRoute().key;
  // Set just before the router closes the route and read by the removal guard below. A ref makes
  // the new value visible at once, without waiting for a render.
  const leaving = useRef(false);
  // The initialiser runs once per mount, so the edit survives re-renders; later changes to the
  // route's arguments don't reach it.
  const [state] = useState(() => {
    const request = readPhotoAdjustRequest(args.request);
    const ports = readPortsIn(store.get);
    const close = (result: AdjustmentsResult | undefined) => {
      // This has to come before the close: otherwise the guard would catch the removal and start
      // another cancel.
      leaving.current = true;
      router.close(routeKey, result);
    };
    // When the request can't be read the state is still built, with no adjustments, and its image
    // loader rejects, so the failure arrives by the same path as a failed load.
    return new PhotoAdjustToolsState(request?.path ?? '', request?.settings ?? AdjustmentSettings.none, {
      loadImage: (path) =>
        request === null ? Promise.reject(new Error('No photo to adjust')) : store.get(imageLoaderProvider)(path),
      loadShader: () => loadPhotoAdjustShader(ports.assets),
      prepareInputs: preparePhotoAdjustInputs,
      buildTable: buildAdjustTableImage,
      // The provider is looked up at the time of the call, not when the state is built.
      renderAdjusted: (path, settings) => store.get(adjustedPhotoRendererProvider)(path, settings),
      askDiscard: () =>
        askQuestion(router, texts, {
          title: words.discardTitle,
          message: words.discardChanges,
          no: { label: toolkitLabels(texts).cancel },
          yes: { label: toolkitLabels(texts).ok, testID: 'photoAdjustDiscard' },
        }),
      close,
    });
  });
  // Loading begins after mount, and leaving the screen disposes the state. The state keeps its
  // identity, so this isn't repeated on ordinary renders.
  useEffect(() => {
    void state.loadImageAndShader();
    return () => state.dispose();
  }, [state]);
  // The guard is always on, so every removal lands here first. With the flag set, the held action
  // is dispatched again to let it through; without it the screen stays and cancel runs instead.
  usePreventRemove(true, ({ data }) => {
    if (leaving.current) navigation.dispatch(data.action);
    else void state.cancel();
  });
  return (
    <PhotoAdjustToolsView
      state={state}
      texts={words}
      onFailure={(error) => snack.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS)}
    />
  );
}
