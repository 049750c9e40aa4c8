import { downloadNow } from '@core/stores/files/download-file';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Sticker } from '@models/media/sticker';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import type { Atom, createStore, WritableAtom } from 'jotai';
import { installedStickerSetsProvider } from '../requests/sticker-set-providers';
import { getStickerSetStickers } from '../requests/sticker-set-requests';
import {
  favoriteStickersProvider,
  getFavoriteStickers,
  getRecentStickers,
  panelSetStickersProvider,
  panelTrendingStickerSetsProvider,
  recentStickersProvider,
} from './panel-providers';
import { PANEL_COLUMNS } from './sticker-panel-sections';

type Store = ReturnType<typeof createStore>;
type Refreshable<T> = WritableAtom<Promise<T>, [], void> & Atom<Promise<T>>;

/** The rows of stickers the panel shows before any scroll. */
const FIRST_ROWS = 3;
/** The set covers the tab bar shows before it is scrolled. */
const FIRST_TABS = 8;

/**
 * The stickers the panel draws first, in its order (recent, favourites, then each set's), and the covers of its
 * first tabs; each file once, only those not on the device yet.
 */
export function firstScreenStickers(
  recent: readonly Sticker[],
  favorites: readonly Sticker[],
  sets: readonly { readonly info: StickerSetInfo; readonly stickers: readonly Sticker[] }[],
): Sticker[] {
  const cells = [...recent, ...favorites, ...sets.flatMap((set) => set.stickers)].slice(0, FIRST_ROWS * PANEL_COLUMNS);
  const covers = sets.slice(0, FIRST_TABS).flatMap((set) => (set.info.thumbnail === null ? [] : [set.info.thumbnail]));
  const seen = new Set<number>();
  return [...cells, ...covers].filter((sticker) => {
    if (sticker.localPath !== null || seen.has(sticker.fileId)) return false;
    seen.add(sticker.fileId);
    return true;
  });
}

/**
 * Reads a list ahead; a failed read is written back, so the panel asks again when it opens rather than showing
 * a failure of a moment it was not there for.
 */
async function readAhead<T>(store: Store, list: Refreshable<T>): Promise<T | null> {
  try {
    return await store.get(list);
  } catch {
    store.set(list);
    return null;
  }
}

/**
 * What the sticker panel asks for when it first opens, asked ahead: the files of the first screen's stickers and
 * tab covers (small files TDLib keeps) at the lowest priority, and then the installed sets, recent and favourite
 * stickers, the trending sets and every installed set's stickers, read once those files are in, so the lists the
 * panel keeps already name them on the device: those stickers are the result. Stops between steps once
 * `cancelled` says so.
 */
export async function preloadStickerPanel(store: Store, cancelled: () => boolean): Promise<Sticker[]> {
  const sets = await readAhead(store, installedStickerSetsProvider);
  if (sets === null || cancelled()) return [];
  const bridge = store.get(tdlibBridgeAtom);
  const send = bridge.send;
  const none = (): Sticker[] => [];
  const [recent, favorites, ...setStickers] = await Promise.all([
    getRecentStickers(bridge.send).catch(none),
    getFavoriteStickers(bridge.send).catch(none),
    ...sets.map((info) => getStickerSetStickers(send, info.id).catch(none)),
  ]);
  if (cancelled()) return [];
  const loaded = sets.map((info, index) => ({ info, stickers: setStickers[index] ?? [] }));
  const files = firstScreenStickers(recent ?? [], favorites ?? [], loaded);
  await Promise.all(files.map((sticker) => downloadNow(bridge.send, sticker.fileId).catch(() => null)));
  if (cancelled()) return [];
  const [recentKept, favoritesKept, , ...setsKept] = await Promise.all([
    readAhead(store, recentStickersProvider),
    readAhead(store, favoriteStickersProvider),
    readAhead(store, panelTrendingStickerSetsProvider),
    ...sets.map((info) => readAhead(store, panelSetStickersProvider(info.id))),
  ]);
  const asked = new Set(files.map((sticker) => sticker.fileId));
  return [recentKept, favoritesKept, ...setsKept].flatMap((stickers) =>
    (stickers ?? []).filter((sticker) => asked.delete(sticker.fileId)),
  );
}
