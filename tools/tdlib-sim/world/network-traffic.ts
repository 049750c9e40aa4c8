import type { TdObject } from '../engine/json';
import type { AccountData } from './account-data';
import { fileTypeOf } from './file-types';

/** What TDLib counts before the app names a network. */
export const UNNAMED_NETWORK = 'networkTypeOther';

interface UntypedBytes {
  readonly networkType: string;
  readonly fileId: number;
  bytes: number;
}

// A file's type is found from the first message naming it, and the first lookup reads every message of the world:
// a sign-in's first avatar downloads would pay for that while the first chats are drawn. The bytes wait with their
// file, in the order they came, and are typed when the statistics are read.
const untypedBytes = new WeakMap<AccountData, Map<string, UntypedBytes>>();

/** The received bytes of a served download, counted to the file's type on the network it came over. */
export function countDownload(data: AccountData, networkType: string, fileId: number, bytes: number): void {
  if (bytes <= 0) return;
  let waiting = untypedBytes.get(data);
  if (waiting === undefined) {
    waiting = new Map();
    untypedBytes.set(data, waiting);
  }
  const key = `${networkType} ${fileId}`;
  const same = waiting.get(key);
  if (same === undefined) waiting.set(key, { networkType, fileId, bytes });
  else same.bytes += bytes;
}

/** The account's traffic entries, the downloads' bytes added to their file types' entries. */
export function networkTraffic(data: AccountData): readonly TdObject[] {
  const waiting = untypedBytes.get(data)?.values() ?? [];
  untypedBytes.delete(data);
  for (const { networkType, fileId, bytes } of waiting)
    addFileBytes(data, networkType, fileTypeOf(data, fileId), bytes);
  return data.networkTraffic;
}

function addFileBytes(data: AccountData, networkType: string, fileType: string, bytes: number): void {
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
  untypedBytes.delete(data);
  data.networkTraffic.length = 0;
  data.networkSince = nowSeconds;
}
