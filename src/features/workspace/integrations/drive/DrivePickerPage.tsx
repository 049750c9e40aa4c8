/*
 * Shows the Google file picker in a web view and hands the result to whoever opened the route.
 * DrivePickerPageState decides what happens; this component lends it a frame to load and run
 * scripts in, passes page-finished events and messages back to it, and renders its snapshot. An
 * error replaces the frame with a text, while loading only covers it.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { googlePickerAssetUrl } from '@platform/assets/google-picker-asset';
import { AppPageFrame } from '@platform/web-view/AppPageFrame';
import type { AppPageFrameHandle } from '@platform/web-view/types';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useStore } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { googleDriveEndpointsAtom } from './drive-config';
import { drivePickerParts } from './drive-picker-parts';
import { DrivePickerPageState } from './drive-picker-state';
import { drivePickerTexts } from './drive-picker-texts';
import { pickerPageUrl } from './picker-messages';

/** Google's file picker in a web view; closes with the downloaded file, or with nothing on cancel or back. */
export function DrivePickerPage() {
  const texts = useAppLocalizations();
  const words = drivePickerTexts(texts);
  const colors = useKitColors();
  const store = useStore();
  const router = useAppRouter();
  const frame = useRef<AppPageFrameHandle | null>(null);
  const [url, setUrl] = useState<string | null>(null);
  // The initializer form builds the state once per mount. A new one on each render would lose the
  // token and the asset address.
  const [state] = useState(
    () =>
      new DrivePickerPageState(
        drivePickerParts(store, (result) => router.pop(result ?? undefined)),
        {
          async loadAsset() {
            const page = pickerPageUrl(
              await googlePickerAssetUrl(),
              store.get(googleDriveEndpointsAtom).pickerLibraryUrl,
            );
            // Setting the url makes the frame load the page. The same address is returned, because
            // the state compares it with the address of every finished page and message.
            setUrl(page);
            return page;
          },
          runScript: (script) => frame.current?.runScript(script),
        },
      ),
  );
  // Leaving the screen disposes the state, so a download that ends later neither updates the view
  // nor pops another route.
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  // Both are arrow fields, so they can be passed without their object. The snapshot stays the same
  // object until an update replaces it, as useSyncExternalStore requires.
  const view = useSyncExternalStore(state.subscribe, state.snapshot);

  return (
    <View style={[styles.fill, { backgroundColor: colors.surface }]} testID="screen-DrivePickerScreen">
      <ScreenTopBar title={words.googleDrive} />
      {view.error !== null ? (
        <Text testID="drivePickerError" style={[styles.error, { color: colors.secondaryText }]}>
          {words.couldNotOpen + errorTextFor(texts, view.error)}
        </Text>
      ) : (
        <View style={styles.fill}>
          <AppPageFrame
            url={url}
            title={words.googleDrive}
            channel="PickerResult"
            handleRef={frame}
            onPageFinished={(finished) => state.pageFinished(finished)}
            onMessage={(text, from) => void state.pickerResult(text, from)}
          />
          {view.loading && <LoadingSpinner style={styles.cover} testID="drivePickerLoading" />}
        </View>
      )}
    </View>
  );
}

/**
 * The cover style lays the spinner over the frame, which must stay mounted while loading: its
 * page-finished event is what ends the loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingHorizontal: 32,
    paddingTop: 48,
    fontSize: 16,
  },
});
