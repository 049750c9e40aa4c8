/*
 * Reads the chat folders out of an update's JSON into plain records, keeping their order.
 */
import { mapOrEmpty, mapsOf, optBool, optString, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

export interface ChatFolderInfo {
  readonly id: number;
  readonly name: string;
  readonly isShareable: boolean;
  readonly hasMyInviteLinks: boolean;
}

/**
 * The name is nested twice: {name: {text: {text: 'Work'}}} gives 'Work'. A missing flag counts as
 * false, while the id is required.
 */
function fromJson(folder: JsonMap): ChatFolderInfo {
  return {
    id: reqInt(folder, 'id'),
    name: optString(mapOrEmpty(mapOrEmpty(folder, 'name'), 'text'), 'text'),
    isShareable: optBool(folder, 'is_shareable', false),
    hasMyInviteLinks: optBool(folder, 'has_my_invite_links', false),
  };
}

export function chatFoldersOf(update: JsonMap): ChatFolderInfo[] {
  return mapsOf(update, 'chat_folders', fromJson);
}
