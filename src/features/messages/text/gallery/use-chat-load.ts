import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { findChatByTitle } from './gallery-requests';

/** What `load` makes of the chat of that title, once; none until then, or when there is no such chat. */
export function useChatLoad<T>(title: string, load: (send: TdSend, chatId: string) => Promise<T>): T | null {
  const bridge = useAtomValue(tdlibBridgeAtom);
  const [loaded, setLoaded] = useState<T | null>(null);
  useEffect(() => {
    let shown = true;
    const send = bridge.send;
    void (async () => {
      const chatId = await findChatByTitle(send, title);
      if (chatId === null) return;
      const value = await load(send, chatId);
      if (shown) setLoaded(() => value);
    })();
    return () => {
      shown = false;
    };
  }, [bridge, title, load]);
  return loaded;
}
