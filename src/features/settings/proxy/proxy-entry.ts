import { mapOrNull, optBool, optInt, optString, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

export type ProxyKind = 'socks5' | 'mtproto';

/** One of TDLib's proxies; its user name, password and secret are never kept. */
export interface ProxyEntry {
  readonly id: number;
  readonly server: string;
  readonly port: number;
  readonly kind: ProxyKind;
  readonly isEnabled: boolean;
}

/** Reads an "addedProxy"; an HTTP proxy, or one without a type, counts as SOCKS5. */
export function proxyEntryFromJson(json: JsonMap): ProxyEntry {
  const proxy = mapOrNull(json, 'proxy') ?? {};
  const type = mapOrNull(proxy, 'type')?.['@type'];
  return {
    id: reqInt(json, 'id'),
    server: optString(proxy, 'server'),
    port: optInt(proxy, 'port', 0),
    kind: type === 'proxyTypeMtproto' ? 'mtproto' : 'socks5',
    isEnabled: optBool(json, 'is_enabled', false),
  };
}
