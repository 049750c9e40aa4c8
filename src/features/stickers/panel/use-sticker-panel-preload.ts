import { quietTurn } from '@platform/clock/quiet-turn';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { preloadStickerPanel } from './panel-preload';

/**
 * Once the page is first quiet after the screen that calls it is drawn, asks ahead for what the sticker panel
 * shows first; a screen that goes stops it between steps.
 */
export function useStickerPanelPreload(): void {
  const store = useStore();
  useEffect(() => {
    let cancelled = false;
    void quietTurn()
      .then(() => (cancelled ? undefined : preloadStickerPanel(store, () => cancelled)))
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [store]);
}
