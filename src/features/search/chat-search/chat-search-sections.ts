/*
 * Turns the current values of a chat search into one flat list of rows: recent chats, other found
 * chats, global results with ads first, then messages. chatSearchRows filters each section before
 * deciding on its header, so a section emptied by filtering leaves no header behind. The functions
 * keep no state and do not change their input; chatSearchRowKey then gives each row its list key.
 */
import type { SponsoredChatEntry } from '@core/stores/search/chat-search-stores';
import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';

/** At most this many public chats show until "Show more". */
export const PUBLIC_SHOWN = 3;

/** What the chat search view lists, its values as the stores hold them now. */
export interface ChatSearchValues {
  readonly inArchive: boolean;
  readonly savedMatch: Chat | null;
  readonly recent: readonly Chat[];
  readonly found: readonly Chat[];
  readonly publicAll: readonly Chat[];
  readonly showAllPublic: boolean;
  readonly sponsored: readonly SponsoredChatEntry[];
  /**
   * Holds the uniqueId of each hidden ad, not its chat id.
   */
  readonly hiddenSponsored: ReadonlySet<number>;
  readonly messages: readonly Message[];
  /**
   * True keeps the message header in place even without messages.
   */
  readonly scopeChosen: boolean;
  readonly messagesLoading: boolean;
}

export type ChatSearchRow =
  | { readonly kind: 'header'; readonly section: 'recent' | 'chats' | 'global' | 'messages' }
  | { readonly kind: 'recent'; readonly chat: Chat }
  | { readonly kind: 'found'; readonly chat: Chat }
  | { readonly kind: 'sponsored'; readonly entry: SponsoredChatEntry }
  | { readonly kind: 'public'; readonly chat: Chat }
  | { readonly kind: 'message'; readonly message: Message }
  | { readonly kind: 'loading' };

/** The found chats as listed: Saved Messages first, in the archive only archived chats, none that is recent. */
export function foundChatsShown(values: Pick<ChatSearchValues, 'savedMatch' | 'found' | 'inArchive' | 'recent'>) {
  const saved = values.savedMatch;
  // Saved Messages may also be among the found chats, so it is taken out there before going in
  // front: saved 777 with found [-2, 777] gives [777, -2].
  const all = saved === null ? values.found : [saved, ...values.found.filter((chat) => chat.id !== saved.id)];
  const recentIds = new Set(values.recent.map((chat) => chat.id));
  // Both filters apply to Saved Messages too: it is left out when it is recent, or when the
  // archive is searched and it is not archived.
  return all.filter((chat) => (!values.inArchive || chat.isArchived) && !recentIds.has(chat.id));
}

/** The rows of the sections in their order; an empty list means nothing was found. */
export function chatSearchRows(values: ChatSearchValues): ChatSearchRow[] {
  const rows: ChatSearchRow[] = [];
  const recent = values.inArchive ? [] : values.recent;
  // Passes the emptied recent list, not the original one. Otherwise an archived chat that is also
  // recent would be dropped here as a duplicate, though the archive shows no Recent section for
  // it.
  const found = foundChatsShown({ ...values, recent });
  const publicShown =
    values.showAllPublic || values.publicAll.length <= PUBLIC_SHOWN
      ? values.publicAll
      : values.publicAll.slice(0, PUBLIC_SHOWN);
  const sponsored = values.sponsored.filter((entry) => !values.hiddenSponsored.has(entry.sponsored.uniqueId));
  if (recent.length > 0) {
    rows.push({ kind: 'header', section: 'recent' }, ...recent.map((chat) => ({ kind: 'recent' as const, chat })));
  }
  if (found.length > 0) {
    rows.push({ kind: 'header', section: 'chats' }, ...found.map((chat) => ({ kind: 'found' as const, chat })));
  }
  if (publicShown.length > 0 || sponsored.length > 0) {
    rows.push(
      { kind: 'header', section: 'global' },
      ...sponsored.map((entry) => ({ kind: 'sponsored' as const, entry })),
      ...publicShown.map((chat) => ({ kind: 'public' as const, chat })),
    );
  }
  // With a scope chosen, an empty result still gets its header, so the list is not empty then.
  if (values.messages.length > 0 || values.scopeChosen) {
    rows.push(
      { kind: 'header', section: 'messages' },
      ...values.messages.map((message) => ({ kind: 'message' as const, message })),
    );
  }
  if (values.messagesLoading) rows.push({ kind: 'loading' });
  return rows;
}

/**
 * The prefix keeps rows apart when one chat stands in two sections, such as found and public.
 * Messages need the chat id as well, since TDLib message ids are unique only within a chat.
 */
export function chatSearchRowKey(row: ChatSearchRow): string {
  switch (row.kind) {
    case 'header':
      return `header-${row.section}`;
    case 'recent':
      return `recentFound-${row.chat.id}`;
    case 'found':
      return `foundChat-${row.chat.id}`;
    case 'sponsored':
      return `sponsored-${row.entry.sponsored.uniqueId}`;
    case 'public':
      return `publicChat-${row.chat.id}`;
    case 'message':
      return `foundMessage-${row.message.chatId}-${row.message.id}`;
    case 'loading':
      return 'loading';
  }
}
