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
  /** A coarse status shown in place of the last-seen time, as for a user who hides it. */
  seenAs?: 'recently' | 'lastWeek' | 'lastMonth';
  profilePhotoFileId: number | null;
  /** Replies to every message the user receives in the private chat, or null for none. */
  autoReply: string | null;
  /** A bot's answer to the text it received, in the asking client's language; in place of `autoReply`. */
  answerFor?: (text: string, languageCode: string) => string;
  /** The custom emoji of the user's reply headers, "0" for none. */
  backgroundCustomEmojiId: string;
  /** A bot's users this month; none for people. */
  activeUserCount?: number;
  /** Only a Premium user may change the own colours; nobody has Premium unless a test seeds it. */
  isPremium?: boolean;
  /** The name colour; by default one of the seven built-in ones, from the id. */
  accentColorId?: number;
  /** -1 for none. */
  profileAccentColorId?: number;
  /** "0" for none. */
  profileBackgroundCustomEmojiId?: string;
  /** The user's privacy keeps others from adding them to groups; some take messages from Premium users only. */
  refusesGroupAdding?: { readonly premiumRequiredToMessage: boolean };
  /** A deleted account: TDLib types it "userTypeDeleted". */
  isDeleted?: boolean;
}

export interface SimForumTopic {
  readonly id: number;
  name: string;
  iconColor: number;
  isGeneral: boolean;
  /** Unix time; a seeded topic is as old as its chat. */
  readonly createdDate?: number;
}

export interface SimChat {
  readonly id: number;
  readonly type: TdObject;
  title: string;
  photoFileId: number | null;
  /** Ascending by id; written only through world/message-store.ts. */
  readonly messages: readonly TdObject[];
  /** Moved on by each write to the messages. */
  messagesVersion: number;
  lastReadInboxMessageId: number;
  lastReadOutboxMessageId: number;
  isMarkedAsUnread: boolean;
  isArchived: boolean;
  /** Whether it notifies, after its own settings; every scope of the stand-in notifies. */
  isMuted: boolean;
  /** Its "chatNotificationSettings" once the app or the demo wrote some; else they follow `isMuted`. */
  notificationOverrides?: TdObject;
  /** Unix time the chat appeared; its order in a list when it has no messages. */
  readonly createdDate: number;
  readonly topics: SimForumTopic[];
  canSend: boolean;
  /** The custom emoji of the chat's reply headers, "0" for none. */
  backgroundCustomEmojiId: string;
  /** Its history was deleted with the chat taken off the lists: it stays off until a message comes. */
  removedFromChatLists: boolean;
  /** When its history was last cleared: an emptied chat keeps its place by that date. */
  historyClearedDate: number;
  /** Members other than the account who own or run the group; the account owns it when no one else does. */
  memberRoles?: Map<number, 'creator' | 'administrator'>;
  /** The group's whole member list when the world spells it out, the account among them. */
  members?: SimMember[];
  /** The group's or channel's description, "" when it has none. */
  description?: string;
  /** Its primary invite link, when it has one. */
  inviteLink?: string;
  /** A supergroup whose new members don't see the messages from before they joined. */
  isAllHistoryHidden?: boolean;
  /** Deleted, or a basic group upgraded to a supergroup: in no list any more. */
  isGone?: boolean;
  /** The default member permissions once the app or the demo set them; else the stand-in's usual ones. */
  permissions?: TdObject;
  /** The "chatInviteLink" objects of the chat, newest first, revoked ones among them. */
  inviteLinks?: TdObject[];
}

export type SimMemberRole = 'creator' | 'administrator' | 'member' | 'restricted' | 'banned';

export interface SimMember {
  readonly userId: number;
  readonly role: SimMemberRole;
  readonly tag?: string;
  /** An administrator's own "chatAdministratorRights"; the stand-in's usual ones when not given. */
  readonly rights?: TdObject;
  /** Set for an administrator the account promoted: only those may the account edit. */
  readonly promotedByAccount?: boolean;
}

/** A folder's filter as TDLib's "chatFolder" holds it, without name and look. */
export interface SimFolderFilter {
  readonly includedChatIds: number[];
  readonly pinnedChatIds: number[];
  readonly excludedChatIds: number[];
  /** The chat-type switches that are on, by TDLib's key ("include_groups", "exclude_read" …). */
  readonly chatTypes: Set<string>;
}

export interface SimFolder extends SimFolderFilter {
  readonly id: number;
  name: string;
  iconName: string;
  colorId: number;
  isShareable: boolean;
  readonly inviteLinks: SimFolderLink[];
}

/** One of the user's own invite links of a folder. */
export interface SimFolderLink {
  readonly inviteLink: string;
  readonly name: string;
  readonly chatIds: readonly number[];
}

/** A folder TDLib suggests to create. */
export interface SimRecommendedFolder {
  readonly name: string;
  readonly description: string;
  readonly filter: SimFolderFilter;
}

/** A file and where its bytes come from once downloaded. */
export interface SimFile {
  readonly id: number;
  readonly size: number;
  readonly localPath: string;
  readonly remoteId: string;
  /** The downloaded prefix: background downloads run from the start. */
  downloadedSize: number;
  isDownloading: boolean;
  /** Byte ranges [start, end) a player's range download fetched ahead of the prefix. */
  fetchedAhead?: { start: number; end: number }[];
}

/** An entry of the downloads list: a message's file, in the order it was added. */
export interface SimDownload {
  readonly fileId: number;
  readonly chatId: number;
  readonly messageId: number;
  readonly addDate: number;
  /** Unix seconds; 0 while the file is still coming. */
  completeDate: number;
  isPaused: boolean;
}

/** A chat invite link by its hash: a chat of the account's, or the preview of one it is not in. */
export type SimChatInvite =
  | { readonly chatId: number }
  | {
      readonly chatId: null;
      readonly title: string;
      /** TDLib's InviteLinkChatType. */
      readonly type: 'inviteLinkChatTypeBasicGroup' | 'inviteLinkChatTypeSupergroup' | 'inviteLinkChatTypeChannel';
      readonly memberCount: number;
      readonly photoFileId: number | null;
      readonly createsJoinRequest: boolean;
    };

/** A shared chat folder by its slug: the account's chats it holds, and the folder it was added as. */
export interface SimFolderInvite {
  readonly name: string;
  readonly iconName: string;
  readonly chatIds: readonly number[];
  /** The account's folder made from this invite, or null while it is not added. */
  readonly folderId: number | null;
}

/** A group call not bound to a chat, by the slug of its link. */
export interface SimGroupCall {
  /** User ids, and chat ids (negative) of chats that speak in it. */
  readonly participantIds: readonly number[];
}

/** A custom emoji as a sticker of a set, animated or still. */
export interface SimCustomEmoji {
  readonly id: string;
  readonly setId: string;
  readonly emoji: string;
  readonly format: 'stickerFormatTgs' | 'stickerFormatWebp';
  readonly needsRepainting: boolean;
  readonly fileId: number;
}

/** A sticker of a set: its file, emoji and format. */
export interface SimSetSticker {
  readonly fileId: number;
  readonly emoji: string;
  readonly format: 'stickerFormatTgs' | 'stickerFormatWebm' | 'stickerFormatWebp';
}

/** A regular sticker set as the service keeps it for the account. */
export interface SimStickerSet {
  /** 18 digits, past what a double holds exactly. */
  readonly id: string;
  readonly title: string;
  readonly name: string;
  readonly stickers: readonly SimSetSticker[];
  isInstalled: boolean;
  isArchived: boolean;
  readonly isOwned: boolean;
  readonly isTrending: boolean;
  /** A pack of custom emoji; a set of regular stickers when left out. */
  readonly isCustomEmoji?: boolean;
}

/** What an account holds on the service. */
/** A contact's birthday, counted in days from the day the account signs in, so it stays close by any clock. */
export interface SimCloseBirthday {
  readonly userId: number;
  readonly inDays: number;
}

export interface AccountData {
  myUserId: number;
  readonly users: Map<number, SimUser>;
  readonly chats: Map<number, SimChat>;
  readonly basicGroups: Map<number, TdObject>;
  readonly supergroups: Map<number, TdObject>;
  readonly secretChats: Map<number, TdObject>;
  readonly files: Map<number, SimFile>;
  readonly folders: SimFolder[];
  readonly recommendedFolders: SimRecommendedFolder[];
  readonly pinnedMain: number[];
  readonly pinnedArchive: number[];
  /** Custom emoji by id, as getCustomEmojiStickers finds them. */
  readonly customEmoji: Map<string, SimCustomEmoji>;
  /** Regular sticker sets; the installed ones in their installed order. */
  stickerSets: SimStickerSet[];
  readonly chatInvites: Map<string, SimChatInvite>;
  readonly folderInvites: Map<string, SimFolderInvite>;
  readonly groupCalls: Map<string, SimGroupCall>;
  readonly downloads: SimDownload[];
  /** The next id for objects the account creates (files, messages' local parts). */
  nextFileId: number;
  /** Told at sign-in; none once the user hid them. */
  closeBirthdays?: SimCloseBirthday[];
  /** The "networkStatistics" entries getNetworkStatistics reports, grown by served downloads; none by default. */
  readonly networkTraffic: TdObject[];
  /** Unix seconds the counters start from; absent until the world or a reset sets it. */
  networkSince?: number;
  /** The emoji of the quick reaction, told at sign-in; none tells nothing. */
  defaultReaction?: string;
  /** The emoji that may be used as reactions, told at sign-in; none tells nothing. */
  activeEmojiReactions?: readonly string[];
  /** The file of each emoji reaction's icon, as getEmojiReaction finds them. */
  reactionIcons?: ReadonlyMap<string, number>;
  /** The account's Telegram notification sounds, newest first; none until the world or an upload adds one. */
  savedSounds?: SimSavedSound[];
  /** The reaction notification settings as last written; the defaults until then. */
  reactionNotificationSettings?: TdObject;
  /** Public links the account holds in chats outside the world; with its own public chats at most ten. */
  publicLinksElsewhere?: number;
}

/** One saved notification sound: the id TDLib gives it (decimal text) and its file. */
export interface SimSavedSound {
  readonly id: string;
  readonly title: string;
  /** Seconds. */
  readonly duration: number;
  readonly date: number;
  readonly fileId: number;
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
    recommendedFolders: [],
    pinnedMain: [],
    pinnedArchive: [],
    customEmoji: new Map(),
    stickerSets: [],
    chatInvites: new Map(),
    folderInvites: new Map(),
    groupCalls: new Map(),
    downloads: [],
    networkTraffic: [],
    nextFileId: 1,
  };
}
