import type { Chat } from '@models/chat/chat';
import { AVATAR_PALETTE, avatarColorByHash } from '@ui/avatar/avatar-colors';
import { nameInitials } from '@ui/avatar/initials';

export const MAX_SHARE_TARGETS = 8;
export const SAVED_MESSAGES_COLOR = 0xff65aadd;
/** The filled bookmark of the icon font. */
export const BOOKMARK_GLYPH = 64136;

/** What one target's launcher icon is drawn from. */
export interface ShortcutIconSpec {
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly glyph: number | null;
  readonly initials: string;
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

function iconColor(chat: Chat, builtInIdOf: (accentColorId: number) => number | undefined): number {
  const accent = chat.accentColorId;
  const index = accent === null ? null : (builtInIdOf(accent) ?? accent);
  const palette = index === null ? undefined : AVATAR_PALETTE[index];
  return palette ?? avatarColorByHash(chat.id);
}

/** The label and icon of a chat's target; the user's own private chat is Saved Messages with its bookmark. */
export function shareTargetOf(
  chat: Chat,
  ownUserId: number | null,
  savedMessagesLabel: string,
  builtInIdOf: (accentColorId: number) => number | undefined,
): ShareTargetChat {
  const initials = nameInitials(chat.title);
  if (ownUserId !== null && chat.privateChatUserId === ownUserId) {
    return {
      chat,
      label: savedMessagesLabel,
      icon: { color: SAVED_MESSAGES_COLOR, glyph: BOOKMARK_GLYPH, initials, photoPath: null },
    };
  }
  return {
    chat,
    label: chat.title,
    icon: { color: iconColor(chat, builtInIdOf), glyph: null, initials, photoPath: chat.photo?.localPath ?? null },
  };
}
