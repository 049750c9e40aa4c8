import type { Chat } from '@models/chat/chat';

export interface PickerRow {
  readonly chat: Chat;
  readonly isSavedMessages: boolean;
  /** The name the row shows and the search matches. */
  readonly name: string;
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
): readonly PickerRow[] {
  const query = search.trim().toLowerCase();
  const own: PickerRow[] = [];
  const others: PickerRow[] = [];
  for (const chat of chats) {
    const isSavedMessages = currentUserId !== null && chat.privateChatUserId === currentUserId;
    const row = { chat, isSavedMessages, name: isSavedMessages ? savedMessagesName : chat.title };
    if (!row.name.toLowerCase().includes(query)) continue;
    (isSavedMessages ? own : others).push(row);
  }
  return [...own, ...others];
}
