import { type AsyncNotifier, asyncNotifier } from '@core/preferences/async-notifier';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { type BlockedSendersPage, getBlockedSendersPage, getChatsToPostStories } from './story-audience-requests';

function perAccount<T>(load: (accountId: string) => AsyncNotifier<T>) {
  const made = new Map<string, AsyncNotifier<T>>();
  return (accountId: string): AsyncNotifier<T> => {
    let found = made.get(accountId);
    if (found === undefined) {
      found = load(accountId);
      made.set(accountId, found);
    }
    return found;
  };
}

/** The first page of the people the account's stories are hidden from; `reload` after every edit. */
export const storyHiddenFromFamily = perAccount<BlockedSendersPage>((accountId) =>
  asyncNotifier((get) => getBlockedSendersPage(get(tdlibBridgeFamily(accountId)).send, 'blockListStories')),
);

/** The chats the account may post stories as. */
export const storyPosterChatsFamily = perAccount<string[]>((accountId) =>
  asyncNotifier((get) => getChatsToPostStories(get(tdlibBridgeFamily(accountId)).send)),
);
