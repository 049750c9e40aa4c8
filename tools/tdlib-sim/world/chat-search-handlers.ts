/*
 * Finds chats for the search requests and keeps the state they need for each account. A typed
 * query is cut into lower-case words, the longest is looked up in a sorted word index, and each
 * candidate is then checked against the whole query. Handlers filter and order the result and pass
 * it to replyChats, which introduces every chat to the client before its id appears in a reply.
 * The recently found list, recommendations, ads and index live in one state object per account,
 * made on first use.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import { isJsonObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { chatOrder, isInList } from './chat-lists';
import { introduceChat, introduceUser } from './client-view';
import { usernameOf } from './link-handlers';
import { chatPlaceChanged } from './list-order';
import { accountOf } from './lookup';
import { addPrivateChat } from './seed-world';
import { reportAnswer } from './sponsored-handlers';

// Finding chats: the account's own by title and username, public ones it is not in, the recently found list,
// recommended and top chats, and the ads shown among the results.

/** A sponsored search result: shown for queries that contain its word. */
export interface SimSearchAd {
  readonly uniqueId: number;
  readonly chatId: number;
  /**
   * Has to be lower case: the query is lowered before the comparison, but this word is taken as it
   * stands.
   */
  readonly word: string;
  readonly sponsorInfo: string;
  readonly additionalInfo: string;
}

interface SearchState {
  /** Newest first. */
  recentlyFound: number[];
  /**
   * Chat ids in the order they are recommended; chats already in the account's lists are left out
   * when answering.
   */
  recommended: number[];
  ads: SimSearchAd[];
  /**
   * Null until the first search that needs it, then replaced whenever it no longer matches the
   * chats.
   */
  index: WordIndex | null;
}

/**
 * Keyed weakly by the account data, so the state goes when the account does and two accounts never
 * share results.
 */
const states = new WeakMap<AccountData, SearchState>();

function stateOf(data: AccountData): SearchState {
  let state = states.get(data);
  if (state === undefined) {
    state = { recentlyFound: [], recommended: [], ads: [], index: null };
    states.set(data, state);
  }
  return state;
}

/** The chats the search finds first when nothing is typed, newest first. */
export function addRecentlyFoundChats(data: AccountData, chatIds: readonly number[]): void {
  // Adds to the end, so the ids must come newest first, and those of a later call rank as older
  // than the ones already there.
  stateOf(data).recentlyFound.push(...chatIds);
}

export function setRecommendedChats(data: AccountData, chatIds: readonly number[]): void {
  // Replaces the earlier list, and copies it so that later changes to the caller's array have no
  // effect here.
  stateOf(data).recommended = [...chatIds];
}

export function addSearchAd(data: AccountData, ad: SimSearchAd): void {
  stateOf(data).ads.push(ad);
}

/**
 * Runs of letters and digits in any script, so Cyrillic titles split into words as Latin ones do;
 * everything else separates words.
 */
const WORD = /[\p{L}\p{N}]+/gu;

function wordsOf(text: string): string[] {
  // "Tech News!" gives "tech" and "news". Text without a letter or digit matches nothing, and the
  // null from match becomes an empty list.
  return text.toLowerCase().match(WORD) ?? [];
}

/** The words a chat is found by: its title's and its username's. */
function chatWords(data: AccountData, chat: SimChat): string[] {
  // The username stays one word, so "technews" is found by "tech" but not by "news".
  const username = usernameOf(data, chat).toLowerCase();
  return username === '' ? wordsOf(chat.title) : [...wordsOf(chat.title), username];
}

/** Every query word starts a word of the chat's; a username counts with an "@" before it too. */
function chatMatches(data: AccountData, chat: SimChat, query: readonly string[]): boolean {
  const words = chatWords(data, chat);
  // Order does not matter, and two query words may match the same word. An empty query matches
  // every chat, which the recently found search relies on.
  return query.every((wanted) => words.some((word) => word.startsWith(wanted)));
}

/**
 * The words of every chat, sorted, so that a prefix is a binary search away rather than a walk of ten thousand
 * titles. Made again when a chat was added or renamed since.
 */
interface WordIndex {
  /**
   * The titles as they were when the index was built, kept to notice a later rename or a new chat.
   */
  readonly titles: Map<number, string>;
  readonly words: readonly (readonly [string, number])[];
}

function buildIndex(data: AccountData): WordIndex {
  const titles = new Map<number, string>();
  const words: [string, number][] = [];
  for (const chat of data.chats.values()) {
    titles.set(chat.id, chat.title);
    for (const word of chatWords(data, chat)) words.push([word, chat.id]);
  }
  // Compared with plain `<`, the same comparison the binary search uses. A locale-aware sort could
  // order the words differently, and the search would then miss matches.
  words.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  return { titles, words };
}

function currentIndex(data: AccountData): WordIndex {
  const state = stateOf(data);
  const index = state.index;
  // The size reveals an added or removed chat, and the titles reveal a rename or one chat
  // exchanged for another. This still walks all chats on each search, but it compares strings and
  // does not split or sort them again.
  const fresh =
    index !== null &&
    index.titles.size === data.chats.size &&
    [...data.chats.values()].every((chat) => index.titles.get(chat.id) === chat.title);
  if (fresh) return index;
  state.index = buildIndex(data);
  return state.index;
}

/** The chats with a word that starts with the prefix. */
function chatsWithPrefix(data: AccountData, prefix: string): Set<number> {
  const { words } = currentIndex(data);
  let low = 0;
  let high = words.length;
  // Narrows to the first word not below the prefix. For book, club, hiking, news and the prefix
  // "cl", the middle goes 2, 1, 0 and the search stops at 1, on "club". If every word is smaller,
  // it stops at the end and nothing is found.
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((words[middle]?.[0] ?? '') < prefix) low = middle + 1;
    else high = middle;
  }
  const found = new Set<number>();
  // Words sharing a prefix stand next to each other, so the first one that differs ends the walk.
  // The set keeps a chat once even if two of its words match.
  for (let at = low; at < words.length; at++) {
    const entry = words[at];
    if (entry === undefined || !entry[0].startsWith(prefix)) break;
    found.add(entry[1]);
  }
  return found;
}

/** Chats matching the query: the index gives the candidates of the longest word, each is checked whole. */
function findChats(data: AccountData, query: string): SimChat[] {
  const wanted = wordsOf(query.replace(/^@/, ''));
  // The longest word usually has the fewest matches, which leaves fewer chats to check. A query
  // without any word has no longest one and finds nothing.
  const longest = [...wanted].sort((a, b) => b.length - a.length)[0];
  if (longest === undefined) return [];
  const found: SimChat[] = [];
  for (const id of chatsWithPrefix(data, longest)) {
    const chat = data.chats.get(id);
    // The index vouched for one word only; this check covers the rest of the query.
    if (chat !== undefined && chatMatches(data, chat, wanted)) found.push(chat);
  }
  return found;
}

function typeFilterMatches(data: AccountData, chat: SimChat, context: RequestContext): boolean {
  const filter = context.request.type_filter;
  // A missing filter, or one of another kind, lets every chat through.
  switch (isJsonObject(filter) ? filter['@type'] : null) {
    case 'searchChatTypeFilterChannel':
      return chat.type['@type'] === 'chatTypeSupergroup' && chat.type.is_channel === true;
    case 'searchChatTypeFilterBot':
      return chat.type['@type'] === 'chatTypePrivate' && data.users.get(Number(chat.type.user_id))?.isBot === true;
    default:
      return true;
  }
}

function inOwnLists(data: AccountData, chat: SimChat): boolean {
  return isInList(data, chat, 'main') || isInList(data, chat, 'archive');
}

/** The main list's order, then the archive's. */
function listOrder(data: AccountData, chats: readonly SimChat[]): SimChat[] {
  // The first number puts the main list above the archive whatever the orders are; the second
  // decides within one list. The rank is worked out once per chat, not in every comparison.
  const rank = (chat: SimChat): [number, bigint] =>
    isInList(data, chat, 'main') ? [1, chatOrder(data, chat, 'main')] : [0, chatOrder(data, chat, 'archive')];
  return chats
    .map((chat) => ({ chat, rank: rank(chat) }))
    .sort((a, b) => b.rank[0] - a.rank[0] || (b.rank[1] > a.rank[1] ? 1 : b.rank[1] < a.rank[1] ? -1 : 0))
    .map((entry) => entry.chat);
}

function limitOf(context: RequestContext): number | null {
  const limit = Number(context.request.limit ?? 0);
  // A missing limit counts as 0 and fails too. The failure is answered here, so a caller that gets
  // null just returns.
  if (limit <= 0) {
    context.fail(400, 'Parameter limit must be positive');
    return null;
  }
  return limit;
}

function replyChats(context: RequestContext, chats: readonly SimChat[]): void {
  const { data } = accountOf(context);
  // Comes before the reply, so the client knows each chat by the time it reads the ids.
  for (const chat of chats) introduceChat(context.sim, context.client, data, chat);
  context.reply({ '@type': 'chats', total_count: chats.length, chat_ids: chats.map((chat) => chat.id) });
}

/**
 * People who are not contacts and whose username starts with the query get the private chat a search finds;
 * such a chat joins the lists only once it has messages.
 */
function openPublicUserChats(context: RequestContext, data: AccountData, query: string): void {
  const handle = query.trim().replace(/^@/, '').toLowerCase();
  if (handle === '') return;
  for (const user of data.users.values()) {
    if (user.id === data.myUserId || user.isContact || user.username === '') continue;
    // A private chat has the id of its user, so this skips people who already have one, and
    // repeating a search creates nothing new.
    if (!user.username.toLowerCase().startsWith(handle) || data.chats.has(user.id)) continue;
    introduceUser(context.sim, context.client, data, user.id);
    const chat = addPrivateChat(data, user.id, { createdDate: Math.floor(context.sim.now() / 1000) });
    // Keeps the new chat out of the lists, so inOwnLists stays false and the public search can
    // return it.
    chat.removedFromChatLists = true;
    chatPlaceChanged(data, chat);
  }
}

function recentlyFound(data: AccountData): SimChat[] {
  // Ids are kept even when they lead to no chat; such entries are passed over on reading.
  return stateOf(data)
    .recentlyFound.map((id) => data.chats.get(id))
    .filter((chat): chat is SimChat => chat !== undefined);
}

function sponsoredChatsFor(data: AccountData, query: string) {
  const wanted = query.trim().toLowerCase();
  // The reverse of the chat search: the ad's word is looked for anywhere inside the query, so
  // "cheap travel" shows an ad for "travel". A blank query shows none.
  return stateOf(data).ads.filter((ad) => wanted.length > 0 && wanted.includes(ad.word));
}

function searchAd(context: RequestContext): SimSearchAd | null {
  const id = Number(context.request.sponsored_chat_unique_id);
  const ad = stateOf(accountOf(context).data).ads.find((each) => each.uniqueId === id);
  if (ad === undefined) context.fail(400, 'Sponsored chat not found');
  return ad ?? null;
}

export const chatSearchHandlers: HandlerTable = {
  /** An empty query gives the recently found chats, as TDLib does. */
  searchChats: {
    phase: 'ready',
    handle(context) {
      const limit = limitOf(context);
      if (limit === null) return;
      const { data } = accountOf(context);
      const query = String(context.request.query ?? '');
      // A query of nothing but spaces counts as empty. Recently found chats keep their own order,
      // while matches follow the order of the chat lists.
      const found =
        query.trim() === ''
          ? recentlyFound(data)
          : listOrder(
              data,
              findChats(data, query).filter((chat) => inOwnLists(data, chat)),
            );
      // The filter runs before the cut, so the limit counts only chats of the wanted kind.
      replyChats(context, found.filter((chat) => typeFilterMatches(data, chat, context)).slice(0, limit));
    },
  },
  /** Public groups, channels, bots and people the account has no chat with, by title or username. */
  searchPublicChats: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      // Must run before findChats: the private chats it adds change the number of chats, which
      // makes the index be rebuilt with them in it.
      openPublicUserChats(context, data, String(context.request.query ?? ''));
      const found = findChats(data, String(context.request.query ?? '')).filter(
        (chat) => usernameOf(data, chat) !== '' && !inOwnLists(data, chat) && typeFilterMatches(data, chat, context),
      );
      // The request has no limit of its own, so the answer stops at 20 chats.
      replyChats(context, found.slice(0, 20));
    },
  },
  searchRecentlyFoundChats: {
    phase: 'ready',
    handle(context) {
      const limit = limitOf(context);
      if (limit === null) return;
      const { data } = accountOf(context);
      const wanted = wordsOf(String(context.request.query ?? '').replace(/^@/, ''));
      const found = recentlyFound(data).filter(
        (chat) => chatMatches(data, chat, wanted) && typeFilterMatches(data, chat, context),
      );
      replyChats(context, found.slice(0, limit));
    },
  },
  addRecentlyFoundChat: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const id = Number(context.request.chat_id);
      // The chat must exist and also have been introduced to this client; an id it was never told
      // of is refused.
      if (!data.chats.has(id) || !context.client.knownChats.has(id)) return context.fail(400, 'Chat not found');
      const state = stateOf(data);
      // Puts the chat in front and takes out its older entry: adding 3 to [1, 2, 3] gives [3, 1,
      // 2]. The fifty-first chat falls off the end.
      state.recentlyFound = [id, ...state.recentlyFound.filter((each) => each !== id)].slice(0, 50);
      context.reply(ok);
    },
  },
  clearRecentlyFoundChats: {
    phase: 'ready',
    handle(context) {
      stateOf(accountOf(context).data).recentlyFound = [];
      context.reply(ok);
    },
  },
  getRecommendedChats: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const chats = stateOf(data)
        .recommended.map((id) => data.chats.get(id))
        .filter((chat): chat is SimChat => chat !== undefined && !inOwnLists(data, chat));
      replyChats(context, chats);
    },
  },
  /** People by how many messages their chat holds; web app bots by their users. */
  getTopChats: {
    phase: 'ready',
    handle(context) {
      const limit = limitOf(context);
      if (limit === null) return;
      const { data } = accountOf(context);
      const category = isJsonObject(context.request.category) ? context.request.category['@type'] : '';
      const userOf = (chat: SimChat) =>
        chat.type['@type'] === 'chatTypePrivate' ? data.users.get(Number(chat.type.user_id)) : undefined;
      // The chat with oneself is left out, as are chats outside the main list and the archive.
      const privateChats = [...data.chats.values()].filter(
        (chat) => userOf(chat) !== undefined && chat.id !== data.myUserId && inOwnLists(data, chat),
      );
      let chats: SimChat[] = [];
      if (category === 'topChatCategoryUsers') {
        chats = privateChats
          .filter((chat) => userOf(chat)?.isBot === false)
          .sort((a, b) => b.messages.length - a.messages.length);
      } else if (category === 'topChatCategoryWebAppBots') {
        // Bots without a user count, or with a count of 0, are not listed.
        chats = privateChats
          .filter((chat) => (userOf(chat)?.activeUserCount ?? 0) > 0)
          .sort((a, b) => (userOf(b)?.activeUserCount ?? 0) - (userOf(a)?.activeUserCount ?? 0));
      }
      // At most 30 chats even for a larger limit; a category other than these two gives an empty
      // list.
      replyChats(context, chats.slice(0, Math.min(limit, 30)));
    },
  },
  getSearchSponsoredChats: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const ads = sponsoredChatsFor(data, String(context.request.query ?? ''));
      // The advertised chats are introduced first, since the reply carries only their ids.
      for (const ad of ads) {
        const chat = data.chats.get(ad.chatId);
        if (chat !== undefined) introduceChat(context.sim, context.client, data, chat);
      }
      context.reply({
        '@type': 'sponsoredChats',
        chats: ads.map((ad) => ({
          '@type': 'sponsoredChat',
          unique_id: ad.uniqueId,
          chat_id: ad.chatId,
          sponsor_info: ad.sponsorInfo,
          additional_info: ad.additionalInfo,
        })),
      });
    },
  },
  viewSponsoredChat: { phase: 'ready', handle: (context) => searchAd(context) !== null && context.reply(ok) },
  openSponsoredChat: { phase: 'ready', handle: (context) => searchAd(context) !== null && context.reply(ok) },
  /** A filed report takes the ad out of the results, as Telegram does. */
  reportSponsoredChat: {
    phase: 'ready',
    handle(context) {
      const ad = searchAd(context);
      if (ad === null) return;
      const answer = reportAnswer(String(context.request.option_id ?? ''));
      // Any other answer, such as the one that asks for an option, leaves the ad in place.
      if (answer['@type'] === 'reportSponsoredResultOk') {
        const state = stateOf(accountOf(context).data);
        // Compared by identity, which works because searchAd returned the very object this list
        // holds.
        state.ads = state.ads.filter((each) => each !== ad);
      }
      context.reply(answer);
    },
  },
};
