import { readPlatformPorts } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { idleTurn } from '@platform/clock/idle-turn';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import { keepFirstFrames } from './panel-first-frames';
import { preloadStickerPanel } from './panel-preload';

// The account bridges whose preload ran to its end: each account's panel is asked ahead once.
const preloaded = new WeakSet<object>();

/**
 * In the first idle period after the screen that calls it is drawn, asks ahead for what the sticker panel
 * shows first and renders those stickers' first frames, once per account; a screen that goes stops it between
 * steps, and the next screen starts it again. The panel spans the window, as it does under a phone's composer.
 */
export function useStickerPanelPreload(): void {
  const store = useStore();
  useEffect(() => {
    let cancelled = false;
    const isCancelled = () => cancelled;
    void idleTurn()
      .then(async () => {
        const bridge = store.get(tdlibBridgeAtom);
        if (cancelled || preloaded.has(bridge)) return;
        const first = await preloadStickerPanel(store, isCancelled);
        const { files } = readPlatformPorts(store);
        const readBytes = (path: string) => files.readBytes(path);
        await keepFirstFrames(first, Dimensions.get('window').width, PixelRatio.get(), readBytes, isCancelled);
        if (!cancelled) preloaded.add(bridge);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [store]);
}
