/*
 * Asks for one library photo in a bottom sheet and resolves to its path. choosePhoto creates the
 * picker and the sheet state before the dialog; the mounted sheet then loads the first page, and
 * disposes the picker when it goes. A tapped photo or the camera tile goes to the sheet state,
 * which holds callbacks for closing the dialog with a path and for showing an error in a snack
 * bar. The thumbnail tile is shared with the sticker photo picker, so a change to it shows in both
 * sheets.
 */
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { photoCameraSeamAtom } from '@features/editor/camera/photo-camera-seam';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { errorTextFor } from '@ui/errors/error-text-for';
import { frontSnackBarHost } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { GalleryItem } from '../picked/gallery-item';
import { ChoosePhotoSheetState } from './choose-photo-state';
import { galleryLibraryProvider } from './gallery-library';
import { GalleryPickerState } from './gallery-picker-state';
import { CameraTile, GalleryAccessTile } from './gallery-tiles';

const COLUMNS = 3;
const SPACING = 2;
/**
 * A fraction of the window's height, for the list alone; the title above it adds to the sheet's
 * height.
 */
const SHEET_SHARE = 0.55;
const SNACK_MS = 4000;

type Tile = { kind: 'camera' } | { kind: 'noAccess' } | { kind: 'photo'; item: GalleryItem };

/** The camera first when there is one, then the no-access tile or the loaded photos. */
export function choosePhotoTiles(hasAccess: boolean, items: readonly GalleryItem[], camera: boolean): Tile[] {
  const tiles: Tile[] = camera ? [{ kind: 'camera' }] : [];
  // Without access any items passed in are left out, so the result has at most two tiles: the
  // camera, if there is one, and the no-access tile.
  if (!hasAccess) return [...tiles, { kind: 'noAccess' }];
  return [...tiles, ...items.map((item): Tile => ({ kind: 'photo', item }))];
}

/** A library photo's thumbnail, asked once per asset through the grid. */
export function GalleryThumbnailTile({
  item,
  picker,
  side,
  testID,
  padding = 0,
  onPick,
}: {
  item: GalleryItem;
  picker: GalleryPickerState;
  side: number;
  testID: string;
  /**
   * Taken from inside the side, not added to it: a side of 120 with a padding of 1 leaves an image
   * of 118 while the tile still fills its column.
   */
  padding?: number;
  onPick: () => void;
}) {
  const [uri, setUri] = useState<string | null>(null);
  // The promise cannot be cancelled, so the cleanup clears a flag of its own run instead. A
  // thumbnail that arrives after the item changed or the tile unmounted is then dropped, and a
  // late answer cannot replace the picture of a newer item. A null image leaves the tile empty but
  // still pressable.
  useEffect(() => {
    let current = true;
    void picker.thumbnailFor(item).then((image) => current && image !== null && setUri(image.uri));
    return () => {
      current = false;
    };
  }, [picker, item]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.id}
      onPress={onPick}
      style={{ width: side, height: side, padding }}
    >
      {uri !== null && <Image source={{ uri }} style={styles.fill} />}
    </Pressable>
  );
}

function ChoosePhotoSheet({
  state,
  title,
  takePhoto,
}: {
  state: ChoosePhotoSheetState;
  title: string;
  /**
   * Null means no camera is wired, and the grid then starts with the photos.
   */
  takePhoto: (() => Promise<string | null>) | null;
}) {
  const colors = useKitColors();
  const window = useWindowDimensions();
  const { picker } = state;
  const grid = useSyncExternalStore(picker.subscribe, picker.read, picker.read);
  // The sheet disposes a picker it did not create, so choosePhoto must make a new one for each
  // call.
  useEffect(() => {
    void picker.ensureAccessAndLoadFirstPage();
    return () => picker.dispose();
  }, [picker]);
  // Takes off the padding at both edges and the gaps between columns: a window 360 wide leaves 360
  // - 4 - 4 = 352, or about 117.3 for each of the three tiles.
  const side = (window.width - SPACING * 2 - SPACING * (COLUMNS - 1)) / COLUMNS;
  const tiles = choosePhotoTiles(grid.hasAccess, grid.items, takePhoto !== null);
  return (
    <BottomSheetFrame testID="choosePhotoSheet">
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <View style={{ height: window.height * SHEET_SHARE }}>
        <FlatList
          data={tiles}
          numColumns={COLUMNS}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          keyExtractor={(tile) => (tile.kind === 'photo' ? tile.item.id : tile.kind)}
          onScroll={({ nativeEvent }) =>
            picker.onScrollNotification({
              offset: nativeEvent.contentOffset.y,
              contentLength: nativeEvent.contentSize.height,
              viewportLength: nativeEvent.layoutMeasurement.height,
            })
          }
          renderItem={({ item: tile }) => {
            if (tile.kind === 'photo') {
              return (
                <GalleryThumbnailTile
                  item={tile.item}
                  picker={picker}
                  side={side}
                  testID={`photoPickerItem:${tile.item.id}`}
                  onPick={() => void state.pickAndReturn(tile.item)}
                />
              );
            }
            // The null check also narrows the type for openCamera. The camera kind exists only
            // when takePhoto is set, so what falls to the other branch is the no-access tile.
            return (
              <View style={{ width: side, height: side }}>
                {tile.kind === 'camera' && takePhoto !== null ? (
                  <CameraTile testID="photoPickerCamera" onPress={() => void state.openCamera(takePhoto)} />
                ) : (
                  <GalleryAccessTile dark={false} onPress={() => void picker.openSystemSettings()} />
                )}
              </View>
            );
          }}
        />
      </View>
    </BottomSheetFrame>
  );
}

/** One photo from the library, or from the in-app camera when one is wired; its path, or null when dismissed. */
export async function choosePhoto(
  store: AppStore,
  router: AppRouter,
  texts: AppLocalizations,
  title?: string,
): Promise<string | null> {
  const camera = store.get(photoCameraSeamAtom);
  // The closure binds store, router and texts, so the sheet can ask for a photo without knowing
  // about them.
  const takePhoto = camera === null ? null : () => camera(store, router, texts);
  const ports = readPlatformPorts(store);
  const picker = new GalleryPickerState(store.get(galleryLibraryProvider), ports.lifecycle, true);
  // The sheet state needs a way to close before the dialog has supplied one. This variable bridges
  // the gap: it does nothing until the builder runs, and the state calls through it at the time of
  // closing instead of keeping an early copy.
  let closeSheet: (path?: string) => void = () => undefined;
  // One state for the sheet's life: the builder runs again at every build of the dialog.
  const state = new ChoosePhotoSheetState(
    picker,
    (path) => closeSheet(path),
    (error) => frontSnackBarHost()?.show(errorTextFor(texts, error), SNACK_MS),
  );
  const path = await showKitDialog<string>(
    router,
    texts,
    (close) => {
      // Assigned again at each build, so the state reaches the close function of the latest one.
      closeSheet = close;
      return (
        <ChoosePhotoSheet
          state={state}
          title={title ?? pick(texts, 'Choose photo', 'Выберите фото')}
          takePhoto={takePhoto}
        />
      );
    },
    'transparent',
  );
  // A dialog dismissed without a choice resolves to undefined, which callers get as null.
  return path ?? null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20, fontWeight: '500', paddingLeft: 20, paddingTop: 18, paddingRight: 20, paddingBottom: 12 },
  grid: { paddingHorizontal: SPACING, gap: SPACING, paddingBottom: SPACING },
  row: { gap: SPACING },
});
