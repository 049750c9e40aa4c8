import { type ChatFolder, shownIncludedChatIds } from '@models/chat/chat-folder';
import { type ChatTypeFilter, chatTypeFilterLook } from '@models/chat/chat-type-filter';
import Graphemer from 'graphemer';
import { typesOfSide } from './picker-selection';

export const FOLDER_NAME_LIMIT = 12;
/** Entries a folded side shows when it holds more than one more than this. */
const FOLDED_SHOWN = 5;

const graphemes = new Graphemer();

export const folderNameLength = (text: string) => graphemes.countGraphemes(text);

/** The name cut to its first 12 characters as the reader sees them, or null when it fits. */
export function cutFolderName(text: string): string | null {
  const clusters = graphemes.splitGraphemes(text);
  return clusters.length > FOLDER_NAME_LIMIT ? clusters.slice(0, FOLDER_NAME_LIMIT).join('') : null;
}

/** A savable folder has a name and includes something; exclusions alone never do. */
export function canSaveFolder(folder: ChatFolder, nameText: string): boolean {
  if (nameText.trim() === '') return false;
  return (
    shownIncludedChatIds(folder).length > 0 ||
    folder.includeContacts ||
    folder.includeNonContacts ||
    folder.includeGroups ||
    folder.includeChannels ||
    folder.includeBots
  );
}

export type FolderEntry = { readonly type: ChatTypeFilter } | { readonly chatId: string };

export interface SideEntries {
  readonly shown: readonly FolderEntry[];
  /** Entries held back behind "Show N More Chats"; 0 when all show. */
  readonly more: number;
}

/** The side's set types in their order, then its chats; a folded side of seven or more shows five. */
export function sideEntries(folder: ChatFolder, exclude: boolean, expanded: boolean): SideEntries {
  const types = typesOfSide(exclude).filter((type) => folder[chatTypeFilterLook(type).flag]);
  const chats = exclude ? folder.excludedChatIds : shownIncludedChatIds(folder);
  const entries: FolderEntry[] = [...types.map((type) => ({ type })), ...chats.map((chatId) => ({ chatId }))];
  if (expanded || entries.length <= FOLDED_SHOWN + 1) return { shown: entries, more: 0 };
  return { shown: entries.slice(0, FOLDED_SHOWN), more: entries.length - FOLDED_SHOWN };
}
