import { AppProviderScope, type AppStore } from '@core/provider-container';
import { hostInitialRouteAtom } from '@core/routing/app-router-provider';
import { stickerFeatureViews } from '@features/stickers/views/sticker-feature-views';
import { RootAppView } from '@shell/root/root-app-view';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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
      {/* One root for every screen: on Android a gesture outside it is never recognised. */}
      <GestureHandlerRootView style={styles.fill}>
        <CustomEmojiImagesRoot>
          <RootAppView screens={appScreens} stickerViews={stickerFeatureViews} />
          <InAppGalleryOverlay />
        </CustomEmojiImagesRoot>
      </GestureHandlerRootView>
    </AppProviderScope>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
