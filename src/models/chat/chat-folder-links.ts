import { intsOf, mapOrEmpty, mapsOf, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { ChatFolder } from './chat-folder';

/** One shareable link of a folder. */
export interface ChatFolderInviteLink {
  readonly inviteLink: string;
  readonly name: string;
  readonly chatIds: readonly string[];
}

/** A folder TDLib suggests, with why. */
export interface RecommendedChatFolder {
  readonly folder: ChatFolder;
  readonly description: string;
}

function inviteLinkFromJson(link: JsonMap): ChatFolderInviteLink {
  return Object.freeze({
    inviteLink: optString(link, 'invite_link'),
    name: optString(link, 'name'),
    chatIds: Object.freeze(intsOf(link, 'chat_ids').map(String)),
  });
}

export const ChatFolderInviteLink = {
  fromJson: inviteLinkFromJson,
  /** "invite_links" of "chatFolderInviteLinks", in order; an entry that is no object fails the read. */
  listFromJson: (links: JsonMap): ChatFolderInviteLink[] => mapsOf(links, 'invite_links', inviteLinkFromJson),
};

export const RecommendedChatFolder = {
  /** "chat_folders" of "recommendedChatFolders", in order; an entry that is no object fails the read. */
  listFromJson: (folders: JsonMap): RecommendedChatFolder[] =>
    mapsOf(folders, 'chat_folders', (entry) =>
      Object.freeze({
        folder: ChatFolder.fromJson(mapOrEmpty(entry, 'folder')),
        description: optString(entry, 'description'),
      }),
    ),
};
