import { createPrivateChat } from '@core/requests/chat-requests';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { currentUserAtom } from '@core/users/current-user';
import type { Chat } from '@models/chat/chat';
import { UNMUTED_SCOPES } from '@models/chat/notification-settings';
import type { PublicChatKind } from '@models/enums/tdlib-vocabulary';
import type { SponsoredChat } from '@models/results/sponsored-chat';
import { atom, type Getter } from 'jotai';
import { atomFamily } from 'jotai-family';
import { fetchChat } from '../chat-list/chat-list-requests';
import { sameRecord, type WatchedMember, watchedMember } from '../members/watched-member';
import {
  addRecentlyFoundChat,
  getGrossingWebAppBots,
  getRecentlyFoundChats,
  getRecommendedChats,
  getSearchSponsoredChats,
  getTopChats,
  searchChats,
  searchPublicChats,
  searchPublicChatsOfType,
  searchRecentlyFoundChats,
} from './chat-search-requests';
import { type OwnChats, ownChatsHolderAtom } from './own-chats';

/** An ad among the results with its chat. */
export interface SponsoredChatEntry {
  readonly sponsored: SponsoredChat;
  readonly chat: Chat;
}

function fetchOne(send: TdSend, chatId: string): Promise<Chat> {
  return fetchChat(send, chatId, UNMUTED_SCOPES);
}

/** A chat of the current account by its id text, asked for once while watched. */
export const chatByIdProvider = atomFamily((chatId: string) =>
  atom((get) => fetchOne(get(tdlibBridgeAtom).send, chatId)),
);

/** Every id through `chatByIdProvider` at once, in the ids' order; one failure fails them all. */
function resolveChatsInParallel(get: Getter, ids: readonly string[]): Promise<Chat[]> {
  return Promise.all(ids.map((id) => get(chatByIdProvider(id))));
}

/** One "getChat" after the other; a search typed past stops before its next request. */
async function resolveOneByOne(
  send: TdSend,
  ids: readonly string[],
  isDisposed: () => boolean,
  known: (id: string) => Chat | undefined = () => undefined,
): Promise<Chat[]> {
  const chats: Chat[] = [];
  for (const id of ids) {
    if (isDisposed()) return chats;
    chats.push(known(id) ?? (await fetchOne(send, id)));
  }
  return chats;
}

/**
 * Leaves out the chats of the main list: those its store holds, and those TDLib places in it while the store
 * has not loaded them.
 */
function outsideMainList(own: OwnChats, chats: readonly Chat[]): Chat[] {
  return chats.filter((chat) => !own.main.has(chat.id) && chat.order === 0n);
}

function oneShot<K, T>(build: (key: K, get: Getter, isDisposed: () => boolean) => Promise<T>) {
  const family = atomFamily(
    (key: K): WatchedMember<T> =>
      watchedMember<T>(
        (get, isDisposed) => build(key, get, isDisposed),
        () => ({}),
        () => family.remove(key),
      ),
    sameRecord,
  );
  return family;
}

/**
 * The account's own chats whose title or username matches: those the two lists hold as they hold them, the rest
 * as TDLib gives them, so a list not loaded yet only costs a request.
 */
export const chatSearchProvider = oneShot<string, Chat[]>(async (query, get, isDisposed) => {
  if (query === '') return [];
  const own = get(ownChatsHolderAtom);
  const bridge = get(tdlibBridgeAtom);
  const ids = await searchChats(bridge.send, query);
  const { main, archive } = own.current;
  return resolveOneByOne(bridge.send, ids, isDisposed, (id) => main.get(id) ?? archive.get(id));
});

/** The query a public search sends: trimmed, one "@" off its start; null when under 2 characters remain. */
export function publicSearchQuery(query: string): string | null {
  const trimmed = query.trim();
  const bare = trimmed.startsWith('@') ? trimmed.slice(1) : trimmed;
  return bare.length < 2 ? null : bare;
}

/** Public chats for the query that are not in the main list. */
export const publicChatSearchProvider = oneShot<string, Chat[]>(async (query, get, isDisposed) => {
  const wanted = publicSearchQuery(query);
  if (wanted === null) return [];
  const own = get(ownChatsHolderAtom);
  const bridge = get(tdlibBridgeAtom);
  const ids = await searchPublicChats(bridge.send, wanted);
  const chats = await resolveOneByOne(
    bridge.send,
    ids.filter((id) => !own.current.main.has(id)),
    isDisposed,
  );
  return outsideMainList(own.current, chats);
});

export interface PublicChatSearchByType {
  readonly query: string;
  readonly type: PublicChatKind;
}

/** Public chats of one kind for the query, not in the main list. */
export const publicChatSearchByTypeProvider = oneShot<PublicChatSearchByType, Chat[]>(async (key, get) => {
  const wanted = publicSearchQuery(key.query);
  if (wanted === null) return [];
  const own = get(ownChatsHolderAtom);
  const ids = await searchPublicChatsOfType(get(tdlibBridgeAtom).send, wanted, key.type);
  const chats = await resolveChatsInParallel(
    get,
    ids.filter((id) => !own.current.main.has(id)),
  );
  return outsideMainList(own.current, chats);
});

// Bumped after a chat was marked found or the list cleared: the recent stores ask again.
const recentGeneration = atom(0);

export const recentlyFoundChatsProvider = atom(async (get) => {
  get(recentGeneration);
  return resolveChatsInParallel(get, await getRecentlyFoundChats(get(tdlibBridgeAtom).send));
});

export const recentlyFoundChatsSearchProvider = oneShot<string, Chat[]>(async (query, get) => {
  get(recentGeneration);
  return resolveChatsInParallel(get, await searchRecentlyFoundChats(get(tdlibBridgeAtom).send, query));
});

/** After the recently found list changed. */
export const invalidateRecentlyFoundAtom = atom(null, (_get, set) => set(recentGeneration, (n) => n + 1));

/** Puts the chat first among the recently found; a failure is let go, the chat opens all the same. */
export const markChatFoundAtom = atom(null, async (get, set, chat: Chat) => {
  try {
    await addRecentlyFoundChat(get(tdlibBridgeAtom).send, chat.id);
  } catch {
    return;
  }
  set(invalidateRecentlyFoundAtom);
});

export const recommendedChatsProvider = atom(async (get) =>
  resolveChatsInParallel(get, await getRecommendedChats(get(tdlibBridgeAtom).send)),
);

export const topChatsProvider = atom(async (get) =>
  resolveChatsInParallel(get, await getTopChats(get(tdlibBridgeAtom).send)),
);

/** The mini-app bots the user uses most, in TDLib's order. */
export const topWebAppBotsProvider = atom(async (get) =>
  resolveChatsInParallel(get, await getTopChats(get(tdlibBridgeAtom).send, 'topChatCategoryWebAppBots')),
);

/** The mini-app bots that earn the most, each as its private chat. */
export const grossingWebAppBotsProvider = atom(async (get) => {
  const bridge = get(tdlibBridgeAtom);
  return Promise.all(
    (await getGrossingWebAppBots(bridge.send)).map((userId) => createPrivateChat(bridge.send, userId)),
  );
});

export const topPeersProvider = atom(async (get) => (await get(topChatsProvider)).slice(0, 5));

// Bumped after ads were turned off.
const sponsoredGeneration = atom(0);

/** Ads for queries of more than 3 characters; any failure shows none. */
export const sponsoredChatsProvider = oneShot<string, SponsoredChatEntry[]>(async (query, get, isDisposed) => {
  get(sponsoredGeneration);
  const trimmed = query.trim();
  if (trimmed.length <= 3) return [];
  const bridge = get(tdlibBridgeAtom);
  try {
    const entries: SponsoredChatEntry[] = [];
    for (const sponsored of await getSearchSponsoredChats(bridge.send, trimmed)) {
      if (isDisposed()) break;
      entries.push({ sponsored, chat: await fetchOne(bridge.send, sponsored.chatId) });
    }
    return entries;
  } catch {
    return [];
  }
});

export const invalidateSponsoredChatsAtom = atom(null, (_get, set) => set(sponsoredGeneration, (n) => n + 1));

/** The ads the user reported or hid in this run. */
export const hiddenSponsoredChatsProvider = atom<ReadonlySet<number>>(new Set<number>());

export const hideSponsoredChatAtom = atom(null, (get, set, uniqueId: number) =>
  set(hiddenSponsoredChatsProvider, new Set([...get(hiddenSponsoredChatsProvider), uniqueId])),
);

/** The signed-in user's id; none until the user is read. */
export const currentUserIdAtom = atom((get) => {
  const user = get(currentUserAtom);
  return user.kind === 'data' ? user.value.id : null;
});

export interface SavedMessagesMatchKey {
  readonly query: string;
  /** "Saved Messages" in the app's language. */
  readonly label: string;
}

/** Whether the query starts the label of Saved Messages, in the app's language or in English. */
export function matchesSavedMessages(query: string, label: string): boolean {
  const wanted = query.trim().toLowerCase();
  return wanted !== '' && (label.toLowerCase().startsWith(wanted) || 'saved messages'.startsWith(wanted));
}

/** The user's own chat when the query names Saved Messages; none when it or the user cannot be read. */
export const savedMessagesMatchProvider = oneShot<SavedMessagesMatchKey, Chat | null>(async (key, get) => {
  if (!matchesSavedMessages(key.query, key.label)) return null;
  const ownId = get(currentUserIdAtom);
  // No entry while the user is not read; the build runs again once the id is known.
  if (ownId === null) return null;
  const own = get(ownChatsHolderAtom);
  const id = String(ownId);
  const listed = own.current.main.get(id);
  if (listed !== undefined) return listed;
  try {
    return await fetchOne(get(tdlibBridgeAtom).send, id);
  } catch {
    return null;
  }
});
