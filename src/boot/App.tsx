import { AppProviderScope, type AppStore } from '@core/provider-container';
import { hostInitialRouteAtom } from '@core/routing/app-router-provider';
import { RootAppView } from '@shell/root/root-app-view';
import { useState } from 'react';
import { Platform } from 'react-native';
import { appScreens } from './app-screens';
import { CustomEmojiImagesRoot } from './CustomEmojiImagesRoot';
import { InAppGalleryOverlay } from './InAppGalleryOverlay';

let hostRoute: string | null = null;

/** The route the host started the app with, from the root component's initial props. */
export function rememberHostRoute(route: string | null): void {
  hostRoute = route;
}

// In the browser the address is the host's route, so a deep link opens where it points.
function startRoute(): string | null {
  if (hostRoute !== null || Platform.OS !== 'web') return hostRoute;
  return window.location.pathname + window.location.search;
}

/** The root view inside the provider container. */
export function App({ store }: { store: AppStore }) {
  useState(() => store.set(hostInitialRouteAtom, startRoute()));
  return (
    <AppProviderScope store={store}>
      <CustomEmojiImagesRoot>
        <RootAppView screens={appScreens} />
        <InAppGalleryOverlay />
      </CustomEmojiImagesRoot>
    </AppProviderScope>
  );
}
