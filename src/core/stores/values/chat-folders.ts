/*
 * Turns an "updateChatFolders" into plain folder records, kept in the order of the update.
 */
import { folderNameOf } from '@models/chat/chat-folder';
import { mapsOf, optBool, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

export interface ChatFolderInfo {
  readonly id: number;
  readonly name: string;
  readonly isShareable: boolean;
  readonly hasMyInviteLinks: boolean;
}

/**
 * A folder without an id is an error, while an absent flag reads as false, so sharing is never
 * assumed.
 */
function fromJson(folder: JsonMap): ChatFolderInfo {
  return {
    id: reqInt(folder, 'id'),
    name: folderNameOf(folder),
    isShareable: optBool(folder, 'is_shareable', false),
    hasMyInviteLinks: optBool(folder, 'has_my_invite_links', false),
  };
}

export function chatFoldersOf(update: JsonMap): ChatFolderInfo[] {
  return mapsOf(update, 'chat_folders', fromJson);
}
