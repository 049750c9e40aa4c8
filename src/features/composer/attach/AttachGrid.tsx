import { useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import type { GestureTapGuard } from '@ui/gestures/gesture-tap-guard';
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';
import type { GalleryItem } from '../picked/gallery-item';
import { currentVersionOf, pickedIndexOf } from '../picked/picked-media-record';
import type { AttachGalleryState, AttachSheetView } from './attach-gallery-state';
import { AttachMediaTile } from './attach-media-tile';
import { Handle, PickedBar } from './attach-sheet-bars';
import { FixedSizeCell } from './fixed-size-cell';
import type { GalleryGrid, GalleryPickerState } from './gallery-picker-state';
import { CameraTile, GalleryAccessTile } from './gallery-tiles';
import { GridCell } from './grid-cell';
import { GRID_GAP } from './tile-geometry';

type Tile =
  { readonly kind: 'camera' } | { readonly kind: 'access' } | { readonly kind: 'item'; readonly item: GalleryItem };

const CAMERA_TILE: Tile = { kind: 'camera' };
const ACCESS_TILE: Tile = { kind: 'access' };
// One tile per item for as long as the item lives, so a page added below leaves the shown cells alone.
const itemTiles = new WeakMap<GalleryItem, Tile>();

/** With access the camera tile leads the loaded items; without it, the camera and the access tile alone. */
export function gridTiles(grid: GalleryGrid): Tile[] {
  if (!grid.hasAccess) return [CAMERA_TILE, ACCESS_TILE];
  return [
    CAMERA_TILE,
    ...grid.items.map((item) => {
      let tile = itemTiles.get(item);
      if (tile === undefined) {
        tile = { kind: 'item', item };
        itemTiles.set(item, tile);
      }
      return tile;
    }),
  ];
}

/**
 * The tiles of the loaded items, watched by the grid alone: a page's loading flag, set inside the scroll step that
 * asks for the page, or the album's name renders nothing, and the sheet around the grid stays as it was.
 */
function useGridTiles(picker: GalleryPickerState): Tile[] {
  const kept = useRef<{ readonly items: readonly GalleryItem[]; readonly hasAccess: boolean; readonly tiles: Tile[] }>(
    null,
  );
  const read = useCallback(() => {
    const grid = picker.snapshot;
    const last = kept.current;
    if (last !== null && last.items === grid.items && last.hasAccess === grid.hasAccess) return last.tiles;
    kept.current = { items: grid.items, hasAccess: grid.hasAccess, tiles: gridTiles(grid) };
    return kept.current.tiles;
  }, [picker]);
  return useSyncExternalStore(picker.subscribe, read, read);
}

/** An edited photo shows its own thumbnail; other items the grid's cached one. */
function thumbnailOf(sheet: AttachGalleryState, item: GalleryItem) {
  const version = currentVersionOf(sheet.snapshot.picked, item);
  return version === item ? sheet.picker.thumbnailFor(item) : version.thumbnail();
}

/** The grid, with the picked bar or the handle above it, in the panel's own scroller. */
export function AttachGrid({
  sheet,
  view,
  tapGuard,
}: {
  sheet: AttachGalleryState;
  view: AttachSheetView;
  /** Notes the panel's drags, whose release the browser also delivers as a click on the tile under it. */
  tapGuard: GestureTapGuard;
}) {
  const scroller = useBottomSheetScrollableCreator();
  const tiles = useGridTiles(sheet.picker);
  const open = useCallback(
    (item: GalleryItem) => {
      if (tapGuard.ignoresTap()) return;
      void sheet.openViewer(sheet.picker.snapshot.items, sheet.picker.snapshot.items.indexOf(item));
    },
    [sheet, tapGuard],
  );
  const toggle = useCallback(
    (item: GalleryItem) => {
      if (!tapGuard.ignoresTap()) sheet.togglePicked(item);
    },
    [sheet, tapGuard],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      sheet.picker.onScrollNotification({
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        viewportLength: nativeEvent.layoutMeasurement.height,
      }),
    [sheet],
  );
  const { picked, spoiler, photoHighQuality } = view;
  // Kept while nothing it shows changes: a new one re-renders every cell, as each page of the library lands.
  const renderItem = useCallback(
    ({ item: tile }: { item: Tile }) => (
      <GridCell>
        {tile.kind === 'camera' && (
          <CameraTile
            testID="attachCamera"
            onPress={() => {
              const camera = sheet.fields.openCamera;
              if (camera !== null && !tapGuard.ignoresTap()) void sheet.closeThen(camera);
            }}
          />
        )}
        {tile.kind === 'access' && (
          <GalleryAccessTile dark={false} onPress={() => void sheet.picker.openSystemSettings()} />
        )}
        {tile.kind === 'item' && (
          <AttachMediaTile
            item={tile.item}
            thumbnail={thumbnailOf(sheet, tile.item)}
            orderIndex={pickedIndexOf(picked, tile.item.id)}
            spoiler={spoiler}
            photoHighQuality={photoHighQuality}
            onToggle={toggle}
            onOpen={open}
          />
        )}
      </GridCell>
    ),
    [sheet, tapGuard, picked, spoiler, photoHighQuality, toggle, open],
  );
  return (
    <FlashList
      data={tiles}
      numColumns={3}
      renderItem={renderItem}
      extraData={view}
      keyExtractor={(tile) => (tile.kind === 'item' ? tile.item.id : tile.kind)}
      renderScrollComponent={scroller}
      CellRendererComponent={FixedSizeCell}
      onScroll={onScroll}
      scrollEventThrottle={32}
      ListHeaderComponent={
        picked.selection.length > 0 && !view.expanded ? (
          <PickedBar sheet={sheet} view={view} />
        ) : (
          <Handle expanded={view.expanded} />
        )
      }
      contentContainerStyle={styles.gridContent}
    />
  );
}

const styles = StyleSheet.create({
  gridContent: { paddingHorizontal: 2 - GRID_GAP / 2, paddingBottom: 100 },
});
