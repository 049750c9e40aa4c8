import type { ConnectionState } from '@core/stores/values/connection-state';
import type { ProxyEntry } from './proxy-entry';
import type { ProxyTexts } from './proxy-texts';

/** Before TDLib's first report the connection counts as up. */
export function proxyConnectionStatusText(state: ConnectionState | null, words: ProxyTexts): string {
  if (state === 'waitingForNetwork') return words.waitingForNetwork;
  if (state === 'connectingToProxy') return words.connectingToProxy;
  return words.connected;
}

/** The type, and for the proxy in use the connection's state. */
export function proxySubtitle(entry: ProxyEntry, state: ConnectionState | null, words: ProxyTexts): string {
  const type = entry.kind === 'mtproto' ? words.mtproto : words.socks5;
  return entry.isEnabled ? `${type} • ${proxyConnectionStatusText(state, words)}` : type;
}
