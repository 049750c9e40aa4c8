import type { JsonValue, TdObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';

// Which TDLib file type a message's file counts as, for the storage and network statistics.

const MAIN_FILE_TYPE: Readonly<Record<string, string>> = {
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

function collectFiles(value: JsonValue, type: string, found: (fileId: number, type: string) => void): void {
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

/** Each file a message's content names, in order, with the type it counts as. */
export function collectMessageFiles(
  content: JsonValue | undefined,
  found: (fileId: number, type: string) => void,
): void {
  if (!isObject(content)) return;
  const kind = String(content['@type']);
  // A text's formatted text and preview options name no file, only its link preview may: most messages of a long
  // world are texts, and walking each whole made the first statistics of a large world take a tenth of a second.
  if (kind === 'messageText') {
    if (isObject(content.link_preview)) collectFiles(content.link_preview, 'fileTypeUnknown', found);
    return;
  }
  collectFiles(content, MAIN_FILE_TYPE[kind] ?? 'fileTypeUnknown', found);
}

interface ChatFileTypes {
  /** The chat's `messagesVersion` the types were read at. */
  readonly version: number;
  readonly types: ReadonlyMap<number, string>;
}

// The statistics ask at each download start, and a deep walk of every message of a large world took hundreds of
// milliseconds; a chat's files are read again only when its messages were written.
const fileTypesOfChat = new WeakMap<SimChat, ChatFileTypes>();

function fileTypesOf(chat: SimChat): ReadonlyMap<number, string> {
  const kept = fileTypesOfChat.get(chat);
  if (kept !== undefined && kept.version === chat.messagesVersion) return kept.types;
  const types = new Map<number, string>();
  for (const message of chat.messages) {
    collectMessageFiles(message.content, (id, type) => {
      if (!types.has(id)) types.set(id, type);
    });
  }
  fileTypesOfChat.set(chat, { version: chat.messagesVersion, types });
  return types;
}

interface AccountFileTypes {
  /** The chats in the account's order, and each one's `messagesVersion`, when the types were merged. */
  readonly chats: readonly SimChat[];
  readonly versions: readonly number[];
  readonly types: ReadonlyMap<number, string>;
}

// A sign-in into a world of thousands of chats starts a download for each avatar shown, and each one looked in
// every chat's types in turn: the account's types are merged once and again only after a chat or its messages
// changed.
const fileTypesOfAccount = new WeakMap<AccountData, AccountFileTypes>();

function isUnchanged(kept: AccountFileTypes, chats: ReadonlyMap<number, SimChat>): boolean {
  if (kept.chats.length !== chats.size) return false;
  let index = 0;
  for (const chat of chats.values()) {
    if (kept.chats[index] !== chat || kept.versions[index] !== chat.messagesVersion) return false;
    index++;
  }
  return true;
}

function accountFileTypes(data: AccountData): ReadonlyMap<number, string> {
  const kept = fileTypesOfAccount.get(data);
  if (kept !== undefined && isUnchanged(kept, data.chats)) return kept.types;
  const chats = [...data.chats.values()];
  const types = new Map<number, string>();
  for (const chat of chats) {
    for (const [id, type] of fileTypesOf(chat)) if (!types.has(id)) types.set(id, type);
  }
  fileTypesOfAccount.set(data, { chats, versions: chats.map((chat) => chat.messagesVersion), types });
  return types;
}

/** The TDLib file type a file is held as by the first message naming it; "fileTypeUnknown" for none. */
export function fileTypeOf(data: AccountData, fileId: number): string {
  return accountFileTypes(data).get(fileId) ?? 'fileTypeUnknown';
}
