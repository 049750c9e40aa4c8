import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { type NetworkUsage, networkUsageFromJson } from './network-usage';

type Bridge = Pick<TdlibBridge, 'send'>;

/** Everything counted since the last reset, not only this session's. */
export async function getNetworkStatistics(bridge: Bridge): Promise<NetworkUsage> {
  return networkUsageFromJson(await bridge.send({ '@type': 'getNetworkStatistics', only_current: false }));
}

export async function resetNetworkStatistics(bridge: Bridge): Promise<void> {
  await bridge.send({ '@type': 'resetNetworkStatistics' });
}
