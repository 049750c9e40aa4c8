import type { Chat } from '@models/chat/chat';

export const MAX_SHARE_TARGETS = 8;

/** What one target's launcher icon is drawn from; the renderer picks its colour and letters. */
export interface ShortcutIconSpec {
  readonly chatId: string;
  readonly title: string;
  /** The built-in accent colour the chat's maps to, else the chat's own; null when it has none. */
  readonly accentColorId: number | null;
  /** The user's own chat, drawn as Saved Messages with its bookmark. */
  readonly savedMessages: boolean;
  readonly photoPath: string | null;
}

export interface ShareTargetChat {
  readonly chat: Chat;
  readonly label: string;
  readonly icon: ShortcutIconSpec;
}

/** The first chats of the list that are not channels: a channel cannot take what is shared. */
export function shareTargetChats(chats: readonly Chat[]): readonly Chat[] {
  return chats.filter((chat) => !chat.isChannel).slice(0, MAX_SHARE_TARGETS);
}

/** Everything the published targets show: equal signatures need no new publish. */
export function directShareSignature(accountId: string, appIcon: string, chats: readonly Chat[]): string {
  const lines = chats.map((chat) => `${chat.id}|${chat.title}|${chat.photo?.localPath ?? ''}`);
  return [accountId, appIcon, ...lines].join('\n');
}

/** The label and icon of a chat's target; the user's own private chat is Saved Messages. */
export function shareTargetOf(
  chat: Chat,
  ownUserId: number | null,
  savedMessagesLabel: string,
  builtInIdOf: (accentColorId: number) => number | undefined,
): ShareTargetChat {
  const accent = chat.accentColorId;
  const savedMessages = ownUserId !== null && chat.privateChatUserId === ownUserId;
  const icon: ShortcutIconSpec = {
    chatId: chat.id,
    title: chat.title,
    accentColorId: accent === null ? null : (builtInIdOf(accent) ?? accent),
    savedMessages,
    photoPath: savedMessages ? null : (chat.photo?.localPath ?? null),
  };
  return { chat, label: savedMessages ? savedMessagesLabel : chat.title, icon };
}
