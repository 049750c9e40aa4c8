/*
 * Lets the user pick one still photo from the library and resolves to its path. The picker is
 * created by pickStickerPhoto, while the mounted sheet loads it and disposes it, so each call
 * needs its own. There is no separate sheet state here: a tap resolves the item's file path and
 * closes the dialog with it directly.
 */
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { GalleryItem } from '../picked/gallery-item';
import { GalleryThumbnailTile } from './ChoosePhotoSheet';
import { galleryLibraryProvider } from './gallery-library';
import { GalleryPickerState } from './gallery-picker-state';

const COLUMNS = 3;
const SHEET_SHARE = 0.7;

/** Photos only, one tap picks. */
function StickerPhotoPicker({
  picker,
  title,
  close,
}: {
  picker: GalleryPickerState;
  title: string;
  close: (path?: string) => void;
}) {
  const colors = useKitColors();
  const window = useWindowDimensions();
  const grid = useSyncExternalStore(picker.subscribe, picker.read, picker.read);
  // Videos are removed after loading, so a page can add fewer tiles than items, and one made up of
  // videos adds none. The memo keeps the list's identity while the items stay the same.
  const photos = useMemo(() => grid.items.filter((item) => !item.isVideo), [grid.items]);
  useEffect(() => {
    void picker.ensureAccessAndLoadFirstPage();
    return () => picker.dispose();
  }, [picker]);
  // The sheet closes only with a real path. If the path is null or the lookup fails, it stays open
  // and the user can tap another photo.
  const pick = (item: GalleryItem) =>
    void item.filePath().then(
      (path) => path !== null && close(path),
      () => undefined,
    );
  // The columns touch, and the spacing comes from the tile's padding: a window 360 wide gives
  // sides of 120, and a padding of 1 puts 2 between neighbouring pictures.
  const side = window.width / COLUMNS;
  return (
    <BottomSheetFrame testID="stickerPhotoPicker">
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <View style={{ height: window.height * SHEET_SHARE }}>
        <FlatList
          data={photos}
          numColumns={COLUMNS}
          keyExtractor={(item) => item.id}
          onScroll={({ nativeEvent }) =>
            picker.onScrollNotification({
              offset: nativeEvent.contentOffset.y,
              contentLength: nativeEvent.contentSize.height,
              viewportLength: nativeEvent.layoutMeasurement.height,
            })
          }
          renderItem={({ item }) => (
            <GalleryThumbnailTile
              item={item}
              picker={picker}
              side={side}
              padding={1}
              testID={`stickerPhoto:${item.id}`}
              onPick={() => pick(item)}
            />
          )}
        />
      </View>
    </BottomSheetFrame>
  );
}

/** The photo library in a sheet over a clear barrier; the picked photo's path, or null. */
export async function pickStickerPhoto(
  store: AppStore,
  router: AppRouter,
  texts: AppLocalizations,
  title: string,
): Promise<string | null> {
  // Created outside the builder, so a rebuilt dialog keeps the pages already loaded.
  const picker = new GalleryPickerState(store.get(galleryLibraryProvider), readPlatformPorts(store).lifecycle);
  const path = await showKitDialog<string>(
    router,
    texts,
    (close) => <StickerPhotoPicker picker={picker} title={title} close={close} />,
    'transparent',
  );
  return path ?? null;
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingBottom: 8 },
});
