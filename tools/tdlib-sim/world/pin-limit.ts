import type { AccountData, SimChat } from './account-data';
import type { ListKey } from './chat-lists';
import { pinnedIn } from './chat-order';

/** TDLib's own limits of pinned chats per list for an account without Premium. */
const PIN_LIMIT = { main: 5, archive: 100, folder: 100 } as const;

/** The refusal TDLib answers a pin past its list's limit with, or null when the pin may go. */
export function pinRefusal(data: AccountData, key: ListKey, chat: SimChat, isPinned: boolean): string | null {
  if (!isPinned) return null;
  const pinned = pinnedIn(data, key);
  if (pinned.includes(chat.id)) return null;
  const limit = key === 'main' || key === 'archive' ? PIN_LIMIT[key] : PIN_LIMIT.folder;
  return pinned.length >= limit ? 'The maximum number of pinned chats exceeded' : null;
}
