import type { AsyncValue } from '@core/preferences/async-notifier';
import type { ChatPickerFilter } from '@core/routing/screens';
import type { Chat } from '@models/chat/chat';
import type { User } from '@models/user/user';

const EVERY_CHAT: ChatPickerFilter = { kind: null, leaveOut: [] };

export interface PickerRow {
  readonly chat: Chat;
  readonly isSavedMessages: boolean;
  /** The name the row shows and the search matches. */
  readonly name: string;
}

/** Whether the picker offers the chat: of the asked kind, and not left out. */
export function pickerOffers(chat: Chat, { kind, leaveOut }: ChatPickerFilter): boolean {
  if (leaveOut.includes(chat.id)) return false;
  if (kind === 'channel') return chat.isChannel;
  if (kind === 'group') return !chat.isChannel && (chat.basicGroupId !== null || chat.supergroupId !== null);
  if (kind === 'private') return chat.privateChatUserId !== null || chat.secretChatId !== null;
  return true;
}

/**
 * The own user's id for `pickerRows`: null when it could not be had, undefined while it is still asked for.
 * Rows shown before it is known would move the own chat to the top under a finger about to tap.
 */
export function pickerUserId(user: AsyncValue<User>): number | null | undefined {
  if (user.kind === 'loading') return undefined;
  return user.kind === 'data' ? user.value.id : null;
}

/**
 * The chats offered, the own chat first wherever the list holds it, then the rest in list order, kept when
 * their shown name holds the query. Until the user id is known no chat counts as the own one.
 */
export function pickerRows(
  chats: readonly Chat[],
  currentUserId: number | null,
  savedMessagesName: string,
  search: string,
  filter: ChatPickerFilter = EVERY_CHAT,
): readonly PickerRow[] {
  const query = search.trim().toLowerCase();
  const own: PickerRow[] = [];
  const others: PickerRow[] = [];
  for (const chat of chats) {
    if (!pickerOffers(chat, filter)) continue;
    const isSavedMessages = currentUserId !== null && chat.privateChatUserId === currentUserId;
    const row = { chat, isSavedMessages, name: isSavedMessages ? savedMessagesName : chat.title };
    if (!row.name.toLowerCase().includes(query)) continue;
    (isSavedMessages ? own : others).push(row);
  }
  return [...own, ...others];
}
