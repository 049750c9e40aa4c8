import { asyncNotifier } from '@core/preferences/async-notifier';
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { getStorageStatistics } from '@features/files/storage/storage-requests';
import { StorageStatistics } from '@features/files/storage/storage-statistics';
import { NETWORK_TYPES, totalFor } from './network-usage';
import { getNetworkStatistics } from './network-usage-requests';

/** Bytes of the cache and the database, as the storage page counts them. */
export const totalStorageUsageAtom = asyncNotifier(async (get) => {
  const statistics = await getStorageStatistics(get(tdlibBridgeAtom).send);
  return StorageStatistics.totalSize(statistics) + statistics.databaseSize;
});

/** Bytes sent and received over every network since the counters started. */
export const totalNetworkUsageAtom = asyncNotifier(async (get) => {
  const usage = await getNetworkStatistics(get(tdlibBridgeAtom).send);
  return NETWORK_TYPES.reduce((sum, type) => {
    const total = totalFor(usage, type);
    return sum + total.sent + total.received;
  }, 0);
});

/** Opens the page; its total is counted afresh once the page is closed, as a reset or clearing there changes it. */
export async function openNetworkUsage(router: AppRouter, store: AppStore): Promise<void> {
  await router.push(routeTo.networkUsage());
  store.set(totalNetworkUsageAtom.reload);
}

export async function openStorageUsage(router: AppRouter, store: AppStore): Promise<void> {
  await router.push(routeTo.storageUsage());
  store.set(totalStorageUsageAtom.reload);
}
