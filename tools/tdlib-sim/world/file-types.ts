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
  /** The chat's messages version they were read at. */
  readonly version: number;
  /** Null while the messages name no file. */
  readonly types: Map<number, string> | null;
}

// The statistics ask at each download start, and a deep walk of every message of a large world took hundreds of
// milliseconds; a chat's files are read again only once its messages changed.
const fileTypesOfChat = new WeakMap<SimChat, ChatFileTypes>();

/** Most chats of a long world name no file: they share this rather than each holding an empty map. */
const NO_FILES: ReadonlyMap<number, string> = new Map();

/** Reads a message's files into `types`, the first type named of each file kept; a map is made for the first file. */
function readFiles(types: Map<number, string> | null, message: TdObject): Map<number, string> | null {
  let into = types;
  collectMessageFiles(message.content, (id, type) => {
    into ??= new Map();
    if (!into.has(id)) into.set(id, type);
  });
  return into;
}

function fileTypesOf(chat: SimChat): ReadonlyMap<number, string> {
  const kept = fileTypesOfChat.get(chat);
  if (kept !== undefined && kept.version === chat.messagesVersion) return kept.types ?? NO_FILES;
  let types: Map<number, string> | null = null;
  for (const message of chat.messages) types = readFiles(types, message);
  fileTypesOfChat.set(chat, { version: chat.messagesVersion, types });
  return types ?? NO_FILES;
}

/**
 * After the messages' road appended `message`: types read up to the message before are read on, a first message
 * starts them, so the first download of a long world finds its chats read as they were written.
 */
export function fileTypesAppended(chat: SimChat, message: TdObject): void {
  let kept = fileTypesOfChat.get(chat);
  if (kept === undefined && chat.messages.length === 1) kept = { version: chat.messagesVersion - 1, types: null };
  if (kept === undefined || kept.version !== chat.messagesVersion - 1) return;
  fileTypesOfChat.set(chat, { version: chat.messagesVersion, types: readFiles(kept.types, message) });
}

/** The TDLib file type a file is held as by the first message naming it; "fileTypeUnknown" for none. */
export function fileTypeOf(data: AccountData, fileId: number): string {
  for (const chat of data.chats.values()) {
    const type = fileTypesOf(chat).get(fileId);
    if (type !== undefined) return type;
  }
  return 'fileTypeUnknown';
}
