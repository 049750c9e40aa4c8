import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { quietTurn } from '@platform/clock/quiet-turn';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { preloadStickerPanel } from './panel-preload';

// The account bridges whose preload ran to its end: each account's panel is asked ahead once.
const preloaded = new WeakSet<object>();

/**
 * Once the page is first quiet after the screen that calls it is drawn, asks ahead for what the sticker panel
 * shows first, once per account; a screen that goes stops it between steps, and the next screen starts it again.
 */
export function useStickerPanelPreload(): void {
  const store = useStore();
  useEffect(() => {
    let cancelled = false;
    void quietTurn()
      .then(async () => {
        const bridge = store.get(tdlibBridgeAtom);
        if (cancelled || preloaded.has(bridge)) return;
        await preloadStickerPanel(store, () => cancelled);
        if (!cancelled) preloaded.add(bridge);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [store]);
}
