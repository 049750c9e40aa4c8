import type { Chat } from '@models/chat/chat';
import type { User } from '@models/user/user';
import { userStatusText } from '@ui/format/user-status';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';

export interface FolderChatFacts {
  readonly chat: Pick<Chat, 'secretChatId' | 'privateChatUserId' | 'isChannel'>;
  /** The private chat's user; null while it loads and for other chats. */
  readonly user: Pick<User, 'isBot' | 'status'> | null;
  /** Members or subscribers of a group or channel; null while unknown. */
  readonly memberCount: number | null;
}

/** The second line of a chat that is not the user's own; null for none. */
export function folderChatSubtitle(facts: FolderChatFacts, now: Date, texts: AppLocalizations): string | null {
  const { chat, user, memberCount } = facts;
  if (chat.secretChatId !== null) return null;
  if (chat.privateChatUserId === null) {
    if (memberCount === null) return null;
    return chat.isChannel ? texts.subscribersText(memberCount) : texts.membersCountText(memberCount);
  }
  if (user === null) return null;
  if (user.isBot) return pick(texts, 'bot', 'бот');
  return userStatusText(user.status, now, texts);
}
