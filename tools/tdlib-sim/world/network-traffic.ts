import type { TdObject } from '../engine/json';
import type { AccountData } from './account-data';
import { fileTypeOf } from './file-types';

/** What TDLib counts before the app names a network. */
export const UNNAMED_NETWORK = 'networkTypeOther';

interface Uncounted {
  readonly networkType: string;
  readonly fileId: number;
  bytes: number;
}

// A file's type is looked up when the statistics are read, not as its bytes come in: the first lookup reads every
// message of the world, on the page's thread in the web run, while the first screen's avatars download.
const uncountedOf = new WeakMap<AccountData, Map<string, Uncounted>>();

/** The received bytes of a served download, to be added to its file type's entry of the network it came over. */
export function countDownload(data: AccountData, networkType: string, fileId: number, bytes: number): void {
  if (bytes <= 0) return;
  const uncounted = uncountedOf.get(data) ?? new Map<string, Uncounted>();
  uncountedOf.set(data, uncounted);
  const key = `${networkType} ${fileId}`;
  const same = uncounted.get(key);
  if (same === undefined) uncounted.set(key, { networkType, fileId, bytes });
  else same.bytes += bytes;
}

function addReceived(traffic: TdObject[], networkType: string, fileType: string, bytes: number): void {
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

/** The account's traffic with every served download counted under its file type. */
export function networkTrafficOf(data: AccountData): readonly TdObject[] {
  const uncounted = uncountedOf.get(data)?.values() ?? [];
  uncountedOf.delete(data);
  for (const { networkType, fileId, bytes } of uncounted) {
    addReceived(data.networkTraffic, networkType, fileTypeOf(data, fileId), bytes);
  }
  return data.networkTraffic;
}

/** Every counter back to nothing, counted from now. */
export function resetTraffic(data: AccountData, nowSeconds: number): void {
  data.networkTraffic.length = 0;
  uncountedOf.delete(data);
  data.networkSince = nowSeconds;
}
