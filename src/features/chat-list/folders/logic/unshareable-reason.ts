import type { Chat } from '@models/chat/chat';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';

/** Why a folder's chat cannot go into its invite link. */
export function unshareableChatReason(
  chat: Pick<Chat, 'privateChatUserId'>,
  isBot: boolean,
  texts: AppLocalizations,
): string {
  if (isBot) return pick(texts, 'you can’t share chats with bots', 'чатами с ботами делиться нельзя');
  // Secret chats carry their user too, so a chat without one is a group or channel.
  if (chat.privateChatUserId === null) return pick(texts, 'you can’t invite others here', 'сюда нельзя приглашать');
  return pick(texts, 'you can’t share private chats', 'личными чатами делиться нельзя');
}
