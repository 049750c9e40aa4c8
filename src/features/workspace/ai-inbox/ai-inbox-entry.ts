import type { JsonMap } from '@models/read/json';
import { AiDigest } from '../ai/ai-digest';
import { reqDateTime } from '../app-server/iso-date-time';

/** One result the server filed in the workspace's AI inbox. */
export interface AiInboxEntry {
  readonly id: string;
  /** "digest", "missed", "extract", …; an unknown name is kept as it came. */
  readonly action: string;
  readonly automationId: string | null;
  readonly chatId: string | null;
  readonly chatTitle: string | null;
  readonly read: boolean;
  readonly createdAt: Date;
  readonly digest: AiDigest;
}

function reqText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text`);
  return value;
}

function textOrNull(map: JsonMap, key: string): string | null {
  return map[key] == null ? null : reqText(map, key);
}

export const AiInboxEntry = {
  /** The digest's "title" and "items" stand beside the entry's own keys. */
  fromJson(map: JsonMap): AiInboxEntry {
    return {
      id: reqText(map, 'id'),
      action: reqText(map, 'action'),
      automationId: textOrNull(map, 'automation_id'),
      chatId: textOrNull(map, 'chat_id'),
      chatTitle: textOrNull(map, 'chat_title'),
      // Any value at all marks it read; only absent or null is unread.
      read: map.read_at != null,
      createdAt: reqDateTime(map, 'created_at'),
      digest: AiDigest.fromJson(map),
    };
  },
  asRead(entry: AiInboxEntry): AiInboxEntry {
    return { ...entry, read: true };
  },
};
