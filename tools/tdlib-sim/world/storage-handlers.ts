import type { HandlerTable, RequestContext } from '../engine/handler';
import type { JsonValue, TdObject } from '../engine/json';
import type { AccountData, SimFile } from './account-data';
import { fileOf, tellFile } from './file-handlers';
import { collectMessageFiles, isObject } from './file-types';
import { accountOf } from './lookup';

// The file cache as TDLib reports and cleans it: a file counts for the chat of the message that holds it.

interface CachedFile {
  readonly file: SimFile;
  readonly chatId: number;
  readonly type: string;
  /** The holding message's date stands in for the file's last access. */
  readonly date: number;
}

/** Every downloaded file of the account's messages, once each, with its chat and TDLib file type. */
function cachedFiles(data: AccountData): CachedFile[] {
  const seen = new Map<number, CachedFile>();
  // One callback for the whole walk, told the message it is in: the cleanup at start walks every message of a large
  // world, and a callback made per message was most of what it allocated.
  let chatId = 0;
  let date: JsonValue | undefined;
  const found = (fileId: number, type: string) => {
    const file = data.files.get(fileId);
    if (file === undefined || file.downloadedSize <= 0 || seen.has(fileId)) return;
    seen.set(fileId, { file, chatId, type, date: Number(date ?? 0) });
  };
  for (const chat of data.chats.values()) {
    chatId = chat.id;
    const { messages } = chat;
    for (let index = 0; index < messages.length; index++) {
      const message = messages[index] as TdObject;
      date = message.date;
      collectMessageFiles(message.content, found);
    }
  }
  return [...seen.values()];
}

function idsOf(context: RequestContext, key: string): Set<number> {
  const list = context.request[key];
  return new Set(Array.isArray(list) ? list.map(Number) : []);
}

function typesOf(context: RequestContext): Set<string> {
  const list = context.request.file_types;
  return new Set(Array.isArray(list) ? list.filter(isObject).map((type) => String(type['@type'])) : []);
}

function limitOf(context: RequestContext, key: string): number {
  const value = context.request[key];
  return typeof value === 'number' && value >= 0 ? value : Number.MAX_SAFE_INTEGER;
}

/** Files past the age limit, then the oldest of the rest until both the size and the count fit. */
function filesToRemove(context: RequestContext, matching: readonly CachedFile[]): CachedFile[] {
  const now = Math.floor(context.sim.now() / 1000);
  const ttl = limitOf(context, 'ttl');
  const removed = matching.filter(({ date }) => now - date >= ttl);
  const rest = matching.filter((file) => !removed.includes(file)).sort((a, b) => a.date - b.date);
  let size = rest.reduce((sum, { file }) => sum + file.downloadedSize, 0);
  const sizeLimit = limitOf(context, 'size');
  const countLimit = limitOf(context, 'count');
  while (rest.length > 0 && (size > sizeLimit || rest.length > countLimit)) {
    const oldest = rest.shift() as CachedFile;
    size -= oldest.file.downloadedSize;
    removed.push(oldest);
  }
  return removed;
}

function statistics(files: readonly CachedFile[], chatLimit: number): TdObject {
  const byChat = new Map<number, Map<string, { size: number; count: number }>>();
  for (const { file, chatId, type } of files) {
    const types = byChat.get(chatId) ?? new Map();
    byChat.set(chatId, types);
    const usage = types.get(type) ?? { size: 0, count: 0 };
    types.set(type, { size: usage.size + file.downloadedSize, count: usage.count + 1 });
  }
  const chats = [...byChat].map(([chatId, types]) => {
    const entries = [...types].map(([type, usage]) => ({
      '@type': 'storageStatisticsByFileType',
      file_type: { '@type': type },
      size: usage.size,
      count: usage.count,
    }));
    return {
      '@type': 'storageStatisticsByChat',
      chat_id: chatId,
      size: entries.reduce((sum, entry) => sum + entry.size, 0),
      count: entries.reduce((sum, entry) => sum + entry.count, 0),
      by_file_type: entries,
    };
  });
  chats.sort((a, b) => b.size - a.size);
  return {
    '@type': 'storageStatistics',
    size: chats.reduce((sum, chat) => sum + chat.size, 0),
    count: chats.reduce((sum, chat) => sum + chat.count, 0),
    by_chat: chats.slice(0, Math.max(chatLimit, 0)),
  };
}

function forget(context: RequestContext, file: SimFile): void {
  file.downloadedSize = 0;
  file.isDownloading = false;
  file.fetchedAhead = [];
  tellFile(context.sim, accountOf(context), file);
}

export const storageHandlers: HandlerTable = {
  getStorageStatistics: {
    phase: 'ready',
    handle(context) {
      const files = cachedFiles(accountOf(context).data);
      context.reply(statistics(files, Number(context.request.chat_limit ?? 0)));
    },
  },
  optimizeStorage: {
    phase: 'ready',
    handle(context) {
      // Size, ttl and count of 0 remove every matching file; a negative one is no limit; the immunity delay is not modelled.
      const types = typesOf(context);
      const chats = idsOf(context, 'chat_ids');
      const excluded = idsOf(context, 'exclude_chat_ids');
      const matching = cachedFiles(accountOf(context).data).filter(
        ({ chatId, type }) =>
          (types.size === 0 || types.has(type)) && (chats.size === 0 || chats.has(chatId)) && !excluded.has(chatId),
      );
      for (const { file } of filesToRemove(context, matching)) forget(context, file);
      context.reply(statistics([], 0));
    },
  },
  deleteFile: {
    phase: 'ready',
    handle(context) {
      const file = fileOf(context);
      if (file === null) return;
      forget(context, file);
      context.reply({ '@type': 'ok' });
    },
  },
};
