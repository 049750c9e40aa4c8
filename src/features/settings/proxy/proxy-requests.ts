import type { TdSend } from '@core/tdlib-session/td-send';
import { mapsOf } from '@models/read/fields';
import { type ProxyEntry, type ProxyKind, proxyEntryFromJson } from './proxy-entry';

/** What the add-proxy form hands over: only the fields of its kind reach TDLib. */
export interface NewProxy {
  readonly kind: ProxyKind;
  readonly server: string;
  readonly port: number;
  readonly username: string;
  readonly password: string;
  readonly secret: string;
}

export async function getProxies(send: TdSend): Promise<ProxyEntry[]> {
  return mapsOf(await send({ '@type': 'getProxies' }), 'proxies', proxyEntryFromJson);
}

function proxyType(proxy: NewProxy) {
  return proxy.kind === 'mtproto'
    ? { '@type': 'proxyTypeMtproto', secret: proxy.secret }
    : { '@type': 'proxyTypeSocks5', username: proxy.username, password: proxy.password };
}

/** A new proxy is always enabled at once; TDLib's comment stays empty, the app has no field for it. */
export async function addProxy(send: TdSend, proxy: NewProxy): Promise<ProxyEntry> {
  const reply = await send({
    '@type': 'addProxy',
    proxy: { '@type': 'proxy', server: proxy.server, port: proxy.port, type: proxyType(proxy) },
    enable: true,
    comment: '',
  });
  return proxyEntryFromJson(reply);
}

export async function enableProxy(send: TdSend, id: number): Promise<void> {
  await send({ '@type': 'enableProxy', proxy_id: id });
}

export async function disableProxy(send: TdSend): Promise<void> {
  await send({ '@type': 'disableProxy' });
}

export async function removeProxy(send: TdSend, id: number): Promise<void> {
  await send({ '@type': 'removeProxy', proxy_id: id });
}
