import type { TdJsonMap } from '@tdlib/td-json';

/** What a chat invite shows before joining: TDLib's "chatInviteLinkInfo" and its small photo once downloaded. */
export interface ChatInviteLinkPreview {
  readonly inviteLink: string;
  readonly info: TdJsonMap;
  /** TDLib's "file" of the small photo; null when the chat has no photo. */
  readonly photo: TdJsonMap | null;
}

export interface ChatFolderInviteLinkInfo {
  readonly inviteLink: string;
  /** 0 while the folder is not added. */
  readonly folderId: number;
  readonly folderName: string;
  /** The chats the user would join. */
  readonly missingChatIds: readonly number[];
  readonly addedChatIds: readonly number[];
}

/** One Telegram link as TDLib resolved it: exactly one target, or failed. */
export interface ResolvedTelegramLink {
  readonly invitePreview: ChatInviteLinkPreview | null;
  readonly folderInvite: ChatFolderInviteLinkInfo | null;
  /** Decimal text; empty when the link names no chat. */
  readonly chatId: string;
  readonly messageId: string | null;
  readonly groupCallLink: string | null;
  /** TDLib rejected an invite link as invalid. */
  readonly failed: boolean;
}

const NOTHING: ResolvedTelegramLink = {
  invitePreview: null,
  folderInvite: null,
  chatId: '',
  messageId: null,
  groupCallLink: null,
  failed: false,
};

export function resolvedLink(fields: Partial<ResolvedTelegramLink>): ResolvedTelegramLink {
  return { ...NOTHING, ...fields };
}
