/*
 * Turns TDLib's network statistics into sums the data usage screen can show. Each entry is
 * assigned to one of three tabs, then added either to that tab's calls or to its file category.
 * The totals are derived on demand from those sums and are not stored, so they cannot drift from
 * them.
 */
import { storageCategoryOfFileType } from '@features/files/storage/storage-category';
import type { StorageCategory } from '@models/enums/settings';
import { listOrEmpty, mapOrNull, optInt, optString } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';

/** The tabs of the data usage screen, in their order. */
export const NETWORK_TYPES = ['mobile', 'wifi', 'roaming'] as const;
export type NetworkType = (typeof NETWORK_TYPES)[number];

export interface NetworkUsageTotals {
  readonly sent: number;
  readonly received: number;
}

export const ZERO_TOTALS: NetworkUsageTotals = { sent: 0, received: 0 };

/**
 * Builds a new object and leaves both arguments alone, which is what lets ZERO_TOTALS be shared as
 * the start of many sums.
 */
export const plusTotals = (a: NetworkUsageTotals, b: NetworkUsageTotals): NetworkUsageTotals => ({
  sent: a.sent + b.sent,
  received: a.received + b.received,
});

export interface NetworkUsage {
  /** Unix seconds; 0 when TDLib gave none. */
  readonly sinceDate: number;
  /**
   * A category without entries is missing from the map, not present with zeros.
   */
  readonly files: { readonly [type in NetworkType]: ReadonlyMap<StorageCategory, NetworkUsageTotals> };
  /** Absent for a network without call entries. */
  readonly calls: { readonly [type in NetworkType]: NetworkUsageTotals | null };
}

/**
 * Two TDLib types share the "wifi" tab, so their bytes are summed there. A type not listed here is
 * skipped by the parser.
 */
const NETWORK_OF_TDLIB: Readonly<Record<string, NetworkType>> = {
  networkTypeMobile: 'mobile',
  networkTypeMobileRoaming: 'roaming',
  networkTypeWiFi: 'wifi',
  networkTypeOther: 'wifi',
};

/** TDLib's "networkStatistics"; entries of a network type the app has no tab for are left out. */
export function networkUsageFromJson(reply: JsonMap): NetworkUsage {
  const files = { mobile: new Map(), wifi: new Map(), roaming: new Map() } as {
    [type in NetworkType]: Map<StorageCategory, NetworkUsageTotals>;
  };
  const calls: { [type in NetworkType]: NetworkUsageTotals | null } = { mobile: null, wifi: null, roaming: null };
  for (const entry of listOrEmpty(reply, 'entries').filter(isMap)) {
    // A missing network_type is read as an empty object, so one odd entry does not stop the rest
    // from being counted.
    const network = NETWORK_OF_TDLIB[optString(mapOrNull(entry, 'network_type') ?? {}, '@type')];
    if (network === undefined) continue;
    const totals = { sent: optInt(entry, 'sent_bytes', 0), received: optInt(entry, 'received_bytes', 0) };
    if (entry['@type'] === 'networkStatisticsEntryCall') {
      // The first call entry replaces null with a sum, so null keeps meaning that there were no
      // call entries, even when the counted bytes are 0.
      calls[network] = plusTotals(calls[network] ?? ZERO_TOTALS, totals);
      continue;
    }
    const fileType = mapOrNull(entry, 'file_type');
    const category = storageCategoryOfFileType(fileType === null ? null : optString(fileType, '@type'));
    files[network].set(category, plusTotals(files[network].get(category) ?? ZERO_TOTALS, totals));
  }
  return { sinceDate: optInt(reply, 'since_date', 0), files, calls };
}

/** Every category of the network and its calls. */
export function totalFor(usage: NetworkUsage, type: NetworkType): NetworkUsageTotals {
  // Starts from the calls, or from zeros when there are none, then adds the file categories one by
  // one.
  let total = usage.calls[type] ?? ZERO_TOTALS;
  for (const totals of usage.files[type].values()) total = plusTotals(total, totals);
  return total;
}
