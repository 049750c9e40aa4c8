/*
 * Holds the chat types a message search can be limited to, and the two texts each one has. A
 * caller walks CHAT_SCOPES for the menu and passes each value, with the app's localizations, to
 * chatScopeTexts, which picks the pair in the current language.
 */
import type { MessageSearchChatType } from '@models/enums/tdlib-vocabulary';
import { defineTexts } from '@ui/texts/text-pair';

/** The choices of the scope menu, in its order; null is all chats. */
export const CHAT_SCOPES: readonly (MessageSearchChatType | null)[] = [null, 'private', 'group', 'channel'];

const scopeTexts = defineTexts({
  allButton: ['From all chats', 'Из всех чатов'],
  privateButton: ['From private chats', 'Из личных чатов'],
  groupButton: ['From group chats', 'Из групп'],
  channelButton: ['From channels', 'Из каналов'],
  allEntry: ['All Chats', 'Все чаты'],
  privateEntry: ['Private Chats', 'Личные чаты'],
  groupEntry: ['Group Chats', 'Группы'],
  channelEntry: ['Channels', 'Каналы'],
});

type ScopeTexts = ReturnType<typeof scopeTexts>;

/** The button's text and the menu entry's of a scope. */
export function chatScopeTexts(
  scope: MessageSearchChatType | null,
  texts: Parameters<typeof scopeTexts>[0],
): { button: string; entry: string } {
  const t: ScopeTexts = scopeTexts(texts);
  // There is no default branch: the return type leaves out undefined, so a chat type added to the
  // union fails type checking here until it has texts.
  switch (scope) {
    case null:
      return { button: t.allButton, entry: t.allEntry };
    case 'private':
      return { button: t.privateButton, entry: t.privateEntry };
    case 'group':
      return { button: t.groupButton, entry: t.groupEntry };
    case 'channel':
      return { button: t.channelButton, entry: t.channelEntry };
  }
}
