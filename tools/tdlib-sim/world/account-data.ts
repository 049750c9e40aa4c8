import type { TdObject } from '../engine/json';

/** A person or bot: the fields of TDLib's user that the world varies. */
export interface SimUser {
  readonly id: number;
  firstName: string;
  lastName: string;
  username: string;
  phoneNumber: string;
  isContact: boolean;
  isBot: boolean;
  isOnline: boolean;
  lastSeen: number;
  profilePhotoFileId: number | null;
  /** Replies to every message the user receives in the private chat, or null for none. */
  autoReply: string | null;
}

export interface SimForumTopic {
  readonly id: number;
  name: string;
  iconColor: number;
  isGeneral: boolean;
}

export interface SimChat {
  readonly id: number;
  readonly type: TdObject;
  title: string;
  photoFileId: number | null;
  /** Ascending by id. */
  readonly messages: TdObject[];
  lastReadInboxMessageId: number;
  lastReadOutboxMessageId: number;
  isMarkedAsUnread: boolean;
  isArchived: boolean;
  isMuted: boolean;
  /** Unix time the chat appeared; its order in a list when it has no messages. */
  readonly createdDate: number;
  readonly topics: SimForumTopic[];
  canSend: boolean;
}

export interface SimFolder {
  readonly id: number;
  name: string;
  iconName: string;
  readonly includedChatIds: number[];
  readonly pinnedChatIds: number[];
}

/** A file and where its bytes come from once downloaded. */
export interface SimFile {
  readonly id: number;
  readonly size: number;
  readonly localPath: string;
  readonly remoteId: string;
  downloadedSize: number;
  isDownloading: boolean;
}

/** What an account holds on the service. */
export interface AccountData {
  myUserId: number;
  readonly users: Map<number, SimUser>;
  readonly chats: Map<number, SimChat>;
  readonly basicGroups: Map<number, TdObject>;
  readonly supergroups: Map<number, TdObject>;
  readonly secretChats: Map<number, TdObject>;
  readonly files: Map<number, SimFile>;
  readonly folders: SimFolder[];
  readonly pinnedMain: number[];
  readonly pinnedArchive: number[];
  /** The next id for objects the account creates (files, messages' local parts). */
  nextFileId: number;
}

export function emptyAccountData(myUserId: number): AccountData {
  return {
    myUserId,
    users: new Map(),
    chats: new Map(),
    basicGroups: new Map(),
    supergroups: new Map(),
    secretChats: new Map(),
    files: new Map(),
    folders: [],
    pinnedMain: [],
    pinnedArchive: [],
    nextFileId: 1,
  };
}
