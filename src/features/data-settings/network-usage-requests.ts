import type { TdSend } from '@core/tdlib-session/td-send';
import { type NetworkUsage, networkUsageFromJson } from './network-usage';

/** Everything counted since the last reset, not only this session's. */
export async function getNetworkStatistics(send: TdSend): Promise<NetworkUsage> {
  return networkUsageFromJson(await send({ '@type': 'getNetworkStatistics', only_current: false }));
}

export async function resetNetworkStatistics(send: TdSend): Promise<void> {
  await send({ '@type': 'resetNetworkStatistics' });
}
