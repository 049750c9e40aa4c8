import { mapOrNull, optInt, reqInt } from '@models/read/fields';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { atomFamily } from 'jotai-family';
import { accountStoreAtoms, currentAccountAtom } from '../kinds/account-store';
import { UpdateFedStore } from '../kinds/update-fed-store';

/** Chat folder id to its unread chat count. */
export type FolderUnreadCounts = ReadonlyMap<number, number>;

/** Only folders are kept: the main list's and the archive's counts leave the map as it is. */
export function applyFolderUnreadCount(counts: FolderUnreadCounts, update: TelegramUpdate): FolderUnreadCounts {
  if (update.type !== 'updateUnreadChatCount') return counts;
  const list = mapOrNull(update.data, 'chat_list');
  if (list === null || list['@type'] !== 'chatListFolder') return counts;
  return new Map(counts).set(reqInt(list, 'chat_folder_id'), optInt(update.data, 'unread_count', 0));
}

const EMPTY: FolderUnreadCounts = new Map();

// The bridge's cache replays the latest count of every list to the new listener.
export const folderUnreadCountsFamily = atomFamily(
  (accountId: string) =>
    accountStoreAtoms<FolderUnreadCounts, UpdateFedStore<FolderUnreadCounts>>(
      accountId,
      () => new UpdateFedStore(() => EMPTY, applyFolderUnreadCount),
    ).state,
);

export const currentFolderUnreadCountsAtom = currentAccountAtom(folderUnreadCountsFamily);
