import { valueOr } from '@core/preferences/async-notifier';
import { defaultStickerPreferences, stickerPreferencesNotifier } from '@core/preferences/chat/stickers';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { createStore } from 'jotai';
import { installedStickerSetsProvider } from '../requests/sticker-set-providers';
import { reorderInstalledStickerSets } from '../requests/sticker-set-requests';

type Store = ReturnType<typeof createStore>;

/** The installed order with the set first; null when nothing moves (already first, or not installed). */
export function orderWithSetFirst(setIds: readonly string[], setId: string): string[] | null {
  const at = setIds.indexOf(setId);
  if (at <= 0) return null;
  return [setId, ...setIds.filter((id) => id !== setId)];
}

/** After a sticker is sent, its set goes first while "dynamicPackOrder" is on; the panel then reads the new order. */
export async function moveStickerSetToFront(send: TdSend, store: Store, setId: string): Promise<void> {
  if (!valueOr(store.get(stickerPreferencesNotifier.state), defaultStickerPreferences).dynamicPackOrder) return;
  const sets = await store.get(installedStickerSetsProvider);
  const order = orderWithSetFirst(
    sets.map((set) => set.id),
    setId,
  );
  if (order === null) return;
  await reorderInstalledStickerSets(send, order);
  store.set(installedStickerSetsProvider);
}
