import type { AppStore } from '@core/provider-container';
import type { AppLifecycle, AppLifecycleState } from '@platform/lifecycle/types';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { Atom } from 'jotai';
import type { TdSend } from './td-send';

/** Tells TDLib whether the user is looking at the app. */
export async function setOnline(send: TdSend, online: boolean): Promise<void> {
  await send({ '@type': 'setOption', name: 'online', value: { '@type': 'optionValueBoolean', value: online } });
}

const ONLINE_BY_STATE: Readonly<Record<AppLifecycleState, boolean | null>> = {
  resumed: true,
  inactive: null,
  paused: false,
};

/** Follows the app's lifecycle on the current bridge, read afresh at each change; failures are ignored. */
export function followOnlineFlag(
  lifecycle: AppLifecycle,
  store: AppStore,
  bridge: Atom<Pick<TdlibBridge, 'send'>>,
): () => void {
  const subscription = lifecycle.changes.subscribe((state) => {
    const online = ONLINE_BY_STATE[state];
    if (online === null) return;
    setOnline(store.get(bridge).send, online).catch(() => undefined);
  });
  return () => subscription.unsubscribe();
}
