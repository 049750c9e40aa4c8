import { asyncNotifier } from '@core/preferences/async-notifier';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { mapsOf, optBool, optInt, optString, reqInt, reqMap, reqString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** A proxy added to TDLib. */
export interface ProxyRecord {
  readonly id: number;
  readonly server: string;
  readonly port: number;
  /** Unix seconds; 0 when never used. */
  readonly lastUsedDate: number;
  readonly isEnabled: boolean;
  readonly comment: string;
  /** The "type" map as received (SOCKS5, HTTP or MTProto with its settings). */
  readonly type: JsonMap;
}

function proxyRecordOf(added: JsonMap): ProxyRecord {
  const proxy = reqMap(added, 'proxy');
  return {
    id: reqInt(added, 'id'),
    server: reqString(proxy, 'server'),
    port: reqInt(proxy, 'port'),
    lastUsedDate: optInt(added, 'last_used_date', 0),
    isEnabled: optBool(added, 'is_enabled', false),
    comment: optString(added, 'comment'),
    type: reqMap(proxy, 'type'),
  };
}

export async function getProxies(bridge: Pick<TdlibBridge, 'send'>): Promise<ProxyRecord[]> {
  return mapsOf(await bridge.send({ '@type': 'getProxies' }), 'proxies', proxyRecordOf);
}

/** TDLib's proxies; the proxy screens reload it after each change. */
export const proxyListNotifier = asyncNotifier((get) => getProxies(get(tdlibBridgeAtom)));
