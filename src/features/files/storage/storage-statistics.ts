import type { StorageCategory } from '@models/enums/settings';
import { listOrEmpty, mapOrEmpty, optInt, typeField } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import { storageCategoryOfFileType } from './storage-category';

export interface StorageCategoryUsage {
  readonly size: number;
  readonly count: number;
}

export const ZERO_USAGE: StorageCategoryUsage = { size: 0, count: 0 };

export function plusUsage(a: StorageCategoryUsage, b: StorageCategoryUsage): StorageCategoryUsage {
  return { size: a.size + b.size, count: a.count + b.count };
}

/** Insertion-ordered, the order in which categories first appeared. */
export type UsageByCategory = ReadonlyMap<StorageCategory, StorageCategoryUsage>;

export interface ChatStorageUsage {
  /** 0 for the merged row of the chats past the first hundred. */
  readonly chatId: number;
  readonly byCategory: UsageByCategory;
}

export interface StorageStatistics {
  readonly byCategory: UsageByCategory;
  /** Largest first; only chats with an id and something stored. */
  readonly byChat: readonly ChatStorageUsage[];
  readonly databaseSize: number;
}

export function totalSizeOf(byCategory: UsageByCategory): number {
  let total = 0;
  for (const usage of byCategory.values()) total += usage.size;
  return total;
}

function addTo(
  map: Map<StorageCategory, StorageCategoryUsage>,
  category: StorageCategory,
  usage: StorageCategoryUsage,
) {
  map.set(category, plusUsage(map.get(category) ?? ZERO_USAGE, usage));
}

/** Totals are always summed from the per-type entries; the replies' own totals are not read. */
export function storageStatisticsFromReplies(full: JsonMap, fast: JsonMap): StorageStatistics {
  const byCategory = new Map<StorageCategory, StorageCategoryUsage>();
  const byChat: { usage: ChatStorageUsage; total: number }[] = [];
  for (const chat of listOrEmpty(full, 'by_chat')) {
    if (!isMap(chat)) continue;
    const mine = new Map<StorageCategory, StorageCategoryUsage>();
    for (const entry of listOrEmpty(chat, 'by_file_type')) {
      if (!isMap(entry)) continue;
      const category = storageCategoryOfFileType(typeField(mapOrEmpty(entry, 'file_type')));
      const usage = { size: optInt(entry, 'size', 0), count: optInt(entry, 'count', 0) };
      addTo(byCategory, category, usage);
      addTo(mine, category, usage);
    }
    const chatId = optInt(chat, 'chat_id', 0);
    if (chatId === 0) continue;
    const total = totalSizeOf(mine);
    if (total > 0) byChat.push({ usage: { chatId, byCategory: mine }, total });
  }
  byChat.sort((a, b) => b.total - a.total);
  return {
    byCategory,
    byChat: byChat.map((chat) => chat.usage),
    databaseSize: optInt(fast, 'database_size', 0),
  };
}

export const StorageStatistics = {
  fromReplies: storageStatisticsFromReplies,
  totalSize: (s: StorageStatistics) => totalSizeOf(s.byCategory),
};

export interface StorageCategoryGroups {
  readonly main: readonly StorageCategory[];
  readonly other: readonly StorageCategory[];
}

/** Five categories stand alone; six or more become four plus a group, never five plus a group. */
export function storageCategoryGroups(byCategory: UsageByCategory): StorageCategoryGroups {
  const shown = [...byCategory].filter(([, usage]) => usage.size > 0);
  // Array sort is stable, so equal sizes keep the reply's order.
  shown.sort((a, b) => b[1].size - a[1].size);
  const categories = shown.map(([category]) => category);
  if (categories.length <= 5) return { main: categories, other: [] };
  return { main: categories.slice(0, 4), other: categories.slice(4) };
}

export interface StorageChatRow {
  readonly chatIds: readonly number[];
  readonly usage: ChatStorageUsage;
}

export const STORAGE_CHAT_ROW_LIMIT = 100;

/** The first hundred chats on their own, the rest merged into one row of chat id 0. */
export function storageChatRows(byChat: readonly ChatStorageUsage[]): StorageChatRow[] {
  const rows: StorageChatRow[] = byChat
    .slice(0, STORAGE_CHAT_ROW_LIMIT)
    .map((usage) => ({ chatIds: [usage.chatId], usage }));
  const rest = byChat.slice(STORAGE_CHAT_ROW_LIMIT);
  if (rest.length > 0) {
    const merged = new Map<StorageCategory, StorageCategoryUsage>();
    for (const chat of rest) for (const [category, usage] of chat.byCategory) addTo(merged, category, usage);
    rows.push({ chatIds: rest.map((chat) => chat.chatId), usage: { chatId: 0, byCategory: merged } });
  }
  return rows
    .map((row) => ({ row, total: totalSizeOf(row.usage.byCategory) }))
    .sort((a, b) => b.total - a.total)
    .map(({ row }) => row);
}
