import type { TdSend } from '@core/tdlib-session/td-send';
import type { StorageCategory } from '@models/enums/settings';
import { listOrEmpty } from '@models/read/fields';
import { isMap, type JsonValue } from '@models/read/json';
import { storageSearchFilters } from './storage-categories';
import { storageFileTypes } from './storage-category';
import { type StorageFileEntry, storageFileEntryFromMessage } from './storage-file-entry';
import {
  type ChatStorageUsage,
  type StorageCategoryUsage,
  type StorageStatistics,
  storageStatisticsFromReplies,
  type UsageByCategory,
} from './storage-statistics';

/** Statistics and clean-ups walk the whole cache and take long. */
export const STORAGE_REQUEST_TIMEOUT_MS = 120_000;
const STATISTICS_CHAT_LIMIT = 100_000;
const SEARCH_PAGE = 100;
const SEARCH_PAGES = 5;
const JOBS_AT_ONCE = 6;

export async function getStorageStatistics(send: TdSend): Promise<StorageStatistics> {
  const full = await send(
    { '@type': 'getStorageStatistics', chat_limit: STATISTICS_CHAT_LIMIT },
    { timeoutMs: STORAGE_REQUEST_TIMEOUT_MS },
  );
  const fast = await send({ '@type': 'getStorageStatisticsFast' });
  return storageStatisticsFromReplies(full, fast);
}

/** Removes every matching file but the last minute's; no chat ids means all chats. */
export async function optimizeStorage(
  send: TdSend,
  categories: Iterable<StorageCategory>,
  chatIds: readonly number[] = [],
): Promise<void> {
  const fileTypes = [...categories].flatMap((category) =>
    storageFileTypes(category).map((type) => ({ '@type': type })),
  );
  await send(
    {
      '@type': 'optimizeStorage',
      size: 0,
      ttl: 0,
      count: 0,
      immunity_delay: 60,
      file_types: fileTypes,
      chat_ids: [...chatIds],
      exclude_chat_ids: [],
      return_deleted_file_statistics: false,
      chat_limit: 0,
    },
    { timeoutMs: STORAGE_REQUEST_TIMEOUT_MS },
  );
}

/** One after the other; the first failure stops, and what was deleted before stays deleted. */
export async function deleteFiles(send: TdSend, fileIds: readonly number[]): Promise<void> {
  for (const fileId of fileIds) await send({ '@type': 'deleteFile', file_id: fileId });
}

/** Per chat, its usage of the categories that can be searched for; chats with none are left out. */
export function storageSearchPlan(byChat: readonly ChatStorageUsage[]): Map<number, UsageByCategory> {
  const plan = new Map<number, UsageByCategory>();
  for (const chat of byChat) {
    const searchable = new Map<StorageCategory, StorageCategoryUsage>();
    for (const [category, usage] of chat.byCategory) {
      if (storageSearchFilters[category] !== undefined) searchable.set(category, usage);
    }
    if (searchable.size > 0) plan.set(chat.chatId, searchable);
  }
  return plan;
}

export interface CachedMediaJob {
  readonly chatId: number;
  readonly filter: string;
  readonly targetCount: number;
}

/** One job per chat and distinct filter; photos and videos share one, voice and video messages another. */
export function cachedMediaJobs(plan: ReadonlyMap<number, UsageByCategory>): CachedMediaJob[] {
  const jobs: CachedMediaJob[] = [];
  for (const [chatId, byCategory] of plan) {
    const targets = new Map<string, number>();
    for (const [category, usage] of byCategory) {
      const filter = storageSearchFilters[category];
      if (filter !== undefined) targets.set(filter, (targets.get(filter) ?? 0) + usage.count);
    }
    for (const [filter, targetCount] of targets) jobs.push({ chatId, filter, targetCount });
  }
  return jobs;
}

/** A failed page ends the job quietly with what it found. */
export async function loadCachedMediaForFilter(send: TdSend, job: CachedMediaJob): Promise<StorageFileEntry[]> {
  const found: StorageFileEntry[] = [];
  let fromMessageId = 0;
  let collected = 0;
  for (let page = 0; page < SEARCH_PAGES && (page === 0 || collected < job.targetCount); page++) {
    let messages: readonly JsonValue[];
    try {
      const reply = await send({
        '@type': 'searchChatMessages',
        chat_id: job.chatId,
        query: '',
        from_message_id: fromMessageId,
        offset: 0,
        limit: SEARCH_PAGE,
        filter: { '@type': job.filter },
      });
      messages = listOrEmpty(reply, 'messages');
    } catch {
      return found;
    }
    if (messages.length === 0) return found;
    for (const message of messages) {
      const entry = isMap(message) ? storageFileEntryFromMessage(message) : null;
      if (entry === null) continue;
      found.push(entry);
      collected += entry.fileIds.length;
    }
    const last = messages[messages.length - 1];
    fromMessageId = isMap(last) && typeof last.id === 'number' ? last.id : 0;
  }
  return found;
}

/** Six searches at a time, their results kept in job order, then all of it largest first. */
export async function loadCachedMediaEntries(
  send: TdSend,
  plan: ReadonlyMap<number, UsageByCategory>,
): Promise<StorageFileEntry[]> {
  const jobs = cachedMediaJobs(plan);
  const entries: StorageFileEntry[] = [];
  for (let start = 0; start < jobs.length; start += JOBS_AT_ONCE) {
    const group = jobs.slice(start, start + JOBS_AT_ONCE);
    const results = await Promise.all(group.map((job) => loadCachedMediaForFilter(send, job)));
    for (const result of results) entries.push(...result);
  }
  return entries.sort((a, b) => b.size - a.size);
}
