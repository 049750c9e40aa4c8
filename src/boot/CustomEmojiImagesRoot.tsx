import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { readPlatformPorts } from '@core/provider-container';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { cachedCustomEmojiImages } from '@features/stickers/custom-emoji/custom-emoji-images-cache';
import { CustomEmojiImagesContext } from '@ui/patterns/custom-emoji-images';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useMemo } from 'react';

/**
 * Gives every emoji pattern the current account's custom emoji. The bridge is taken only when a
 * pattern asks, so screens shown before TDLib is wired are unaffected; another account starts a new cache.
 */
export function CustomEmojiImagesRoot({ children }: { children: ReactNode }) {
  const store = useStore();
  const accountKey = useAtomValue(currentAccountKeyAtom);
  const load = useMemo(() => {
    const { files } = readPlatformPorts(store);
    const send: TdSend = (request, options) => store.get(tdlibBridgeFamily(accountKey)).send(request, options);
    return cachedCustomEmojiImages(send, (path) => files.readBytes(path));
  }, [store, accountKey]);
  return <CustomEmojiImagesContext.Provider value={load}>{children}</CustomEmojiImagesContext.Provider>;
}
