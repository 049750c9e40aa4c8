import type { TdObject } from '../engine/json';
import type { AccountData } from './account-data';

/** What TDLib counts before the app names a network. */
export const UNNAMED_NETWORK = 'networkTypeOther';

/** The received bytes of a served download, added to the file type's entry of the network it came over. */
export function countDownload(data: AccountData, networkType: string, fileType: string, bytes: number): void {
  if (bytes <= 0) return;
  const traffic = data.networkTraffic;
  const at = traffic.findIndex(
    (entry) =>
      entry['@type'] === 'networkStatisticsEntryFile' &&
      (entry.network_type as TdObject | undefined)?.['@type'] === networkType &&
      (entry.file_type as TdObject | undefined)?.['@type'] === fileType,
  );
  const old = traffic[at];
  if (old === undefined) {
    traffic.push({
      '@type': 'networkStatisticsEntryFile',
      file_type: { '@type': fileType },
      network_type: { '@type': networkType },
      sent_bytes: 0,
      received_bytes: bytes,
    });
    return;
  }
  traffic[at] = { ...old, received_bytes: Number(old.received_bytes ?? 0) + bytes };
}

/** Every counter back to nothing, counted from now. */
export function resetTraffic(data: AccountData, nowSeconds: number): void {
  data.networkTraffic.length = 0;
  data.networkSince = nowSeconds;
}
