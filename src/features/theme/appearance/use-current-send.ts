import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { useStore } from 'jotai';
import { useCallback } from 'react';

/** The current account's send, taken when a request goes out: the account may change while a page shows. */
export function useCurrentSend(): TdSend {
  const store = useStore();
  return useCallback((request, options) => store.get(tdlibBridgeAtom).send(request, options), [store]);
}
