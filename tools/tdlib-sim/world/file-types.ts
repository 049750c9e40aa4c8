import type { JsonValue, TdObject } from '../engine/json';
import type { AccountData } from './account-data';

// Which TDLib file type a message's file counts as, for the storage and network statistics.

export const MAIN_FILE_TYPE: Readonly<Record<string, string>> = {
  messagePhoto: 'fileTypePhoto',
  messageVideo: 'fileTypeVideo',
  messageDocument: 'fileTypeDocument',
  messageAudio: 'fileTypeAudio',
  messageVoiceNote: 'fileTypeVoiceNote',
  messageVideoNote: 'fileTypeVideoNote',
  messageSticker: 'fileTypeSticker',
  messageAnimation: 'fileTypeAnimation',
};

const PREVIEW_KEYS = new Set(['thumbnail', 'album_cover_thumbnail']);

export function isObject(value: JsonValue | undefined): value is TdObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function collectFiles(value: JsonValue, type: string, found: (fileId: number, type: string) => void): void {
  if (Array.isArray(value)) {
    for (const element of value) collectFiles(element, type, found);
    return;
  }
  if (!isObject(value)) return;
  if (value['@type'] === 'file') {
    found(Number(value.id), type);
    return;
  }
  for (const key in value)
    collectFiles(value[key] as JsonValue, PREVIEW_KEYS.has(key) ? 'fileTypeThumbnail' : type, found);
}

/** The TDLib file type a file is held as by the first message naming it; "fileTypeUnknown" for none. */
export function fileTypeOf(data: AccountData, fileId: number): string {
  for (const chat of data.chats.values()) {
    for (const message of chat.messages) {
      const content = message.content;
      if (!isObject(content)) continue;
      let found: string | null = null;
      collectFiles(content, MAIN_FILE_TYPE[String(content['@type'])] ?? 'fileTypeUnknown', (id, type) => {
        if (id === fileId && found === null) found = type;
      });
      if (found !== null) return found;
    }
  }
  return 'fileTypeUnknown';
}
