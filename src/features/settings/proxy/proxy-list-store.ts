import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { type AsyncNotifier, asyncNotifier } from '@core/preferences/async-notifier';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { SessionBridge } from '@core/tdlib-session/session-bridge';
import { atom, type createStore } from 'jotai';
import type { ProxyEntry } from './proxy-entry';
import {
  getProxies,
  type NewProxy,
  addProxy as sendAddProxy,
  disableProxy as sendDisable,
  enableProxy as sendEnable,
  removeProxy as sendRemove,
} from './proxy-requests';

type Store = ReturnType<typeof createStore>;

/** Each account's proxies as TDLib lists them. */
const lists = new Map<string, AsyncNotifier<ProxyEntry[]>>();

export function proxyListFamily(accountId: string): AsyncNotifier<ProxyEntry[]> {
  let list = lists.get(accountId);
  if (list === undefined) {
    list = asyncNotifier((get) => getProxies(get(tdlibBridgeFamily(accountId)).send));
    lists.set(accountId, list);
  }
  return list;
}

export const currentProxyListAtom = atom((get) => get(proxyListFamily(get(currentAccountKeyAtom)).state));

/**
 * Changes one account's proxies: each request, then a fresh list. Bound to the account current when made,
 * so a late reply never lands in another account's list; a failed request leaves the list as it was.
 */
export class ProxyListNotifier {
  private constructor(
    private readonly store: Store,
    private readonly accountId: string,
  ) {}

  static current(store: Store): ProxyListNotifier {
    return new ProxyListNotifier(store, store.get(currentAccountKeyAtom));
  }

  add(proxy: NewProxy): Promise<void> {
    return this.change((bridge) => sendAddProxy(bridge.send, proxy));
  }

  enable(id: number): Promise<void> {
    return this.change((bridge) => sendEnable(bridge.send, id));
  }

  disable(): Promise<void> {
    return this.change((bridge) => sendDisable(bridge.send));
  }

  remove(id: number): Promise<void> {
    return this.change((bridge) => sendRemove(bridge.send, id));
  }

  private async change(request: (bridge: SessionBridge) => Promise<unknown>): Promise<void> {
    const bridge = this.store.get(tdlibBridgeFamily(this.accountId));
    await request(bridge);
    this.store.set(proxyListFamily(this.accountId).publish, await getProxies(bridge.send));
  }
}
