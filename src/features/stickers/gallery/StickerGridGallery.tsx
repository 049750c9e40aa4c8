import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Sticker } from '@models/media/sticker';
import { FlashList } from '@shopify/flash-list';
import { sharedStickerFrames } from '@ui/animated/animated-sticker-frame-renderer';
import { sharedAnimatedImageCache } from '@ui/animated/shared-cache';
import { appKitSources } from '@ui/avatar/app-kit-sources';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { InAppGalleryFrame } from '@ui/views/gallery/InAppGalleryFrame';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getInstalledStickerSets, getStickerSet, getTrendingStickerSets } from '../requests/sticker-set-requests';
import { StickerTileDrawing } from '../views/StickerTile';

const CELLS = 200;
const COLUMNS = 5;
const CELL = 76;

/** The account's installed and trending sets' stickers, taken in turn from each set, up to `count`. */
async function gridStickers(send: TdSend, count: number): Promise<Sticker[]> {
  const listed = [...(await getInstalledStickerSets(send)), ...(await getTrendingStickerSets(send))];
  const ids = [...new Set(listed.map((set) => set.id))];
  const sets = await Promise.all(ids.map((id) => getStickerSet(send, id)));
  const longest = Math.max(0, ...sets.map((set) => set.stickers.length));
  const mixed = Array.from({ length: longest }, (_, index) => sets.flatMap((set) => set.stickers[index] ?? [])).flat();
  return mixed.length === 0 ? [] : Array.from({ length: count }, (_, index) => mixed[index % mixed.length] as Sticker);
}

/** What the benchmark reads: the frame cache's decoded bytes and the sticker frame store's. */
function exposeCounters(): void {
  (globalThis as { velquarisStickerCounters?: () => object }).velquarisStickerCounters = () => ({
    decodedBytes: sharedAnimatedImageCache.decodedTotal,
    frameStoreBytes: sharedStickerFrames.store.totalBytes,
  });
}

/** A grid of 200 stickers of the three formats over the signed-in app, for the browser benchmark. */
export function StickerGridGallery({ dark, russian }: { dark: boolean; russian: boolean }) {
  const store = useStore();
  const [stickers, setStickers] = useState<Sticker[] | null>(null);
  useEffect(() => {
    exposeCounters();
    let shown = true;
    gridStickers(store.get(tdlibBridgeAtom).send, CELLS).then(
      (found) => shown && setStickers(found),
      () => shown && setStickers([]),
    );
    return () => {
      shown = false;
    };
  }, [store]);
  const cells = (stickers ?? []).map((sticker, index) => ({ key: `cell-${index}`, place: index % COLUMNS, sticker }));
  const rows = Array.from({ length: Math.ceil(cells.length / COLUMNS) }, (_, row) =>
    cells.slice(row * COLUMNS, (row + 1) * COLUMNS),
  );
  return (
    <InAppGalleryFrame page="stickerGrid" dark={dark} russian={russian}>
      {() => (
        // The gallery stands beside the root view, outside the scopes it provides.
        <KitSourcesScope sources={appKitSources}>
          <View
            testID={stickers === null ? undefined : 'stickerGrid'}
            style={[styles.grid, { backgroundColor: dark ? '#181818' : '#FFFFFF' }]}
          >
            {/* Only the rows in view and near it are built, as in the panel: a row scrolled away stops drawing. */}
            <FlashList
              data={rows}
              keyExtractor={(row) => row[0]?.key ?? ''}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  {/* Keyed by place, as the panel's rows are: a row handed to other stickers keeps its cells. */}
                  {item.map(({ place, sticker }) => (
                    <View key={place} style={styles.cell}>
                      <StickerTileDrawing sticker={sticker} />
                    </View>
                  ))}
                </View>
              )}
            />
          </View>
        </KitSourcesScope>
      )}
    </InAppGalleryFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { width: CELL, height: CELL, padding: 4 },
});
