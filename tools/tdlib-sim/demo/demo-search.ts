import type { AccountData, SimChat } from '../world/account-data';
import { addRecentlyFoundChats, addSearchAd, setRecommendedChats } from '../world/chat-search-handlers';
import { contents } from '../world/contents';
import { replaceMessage } from '../world/message-store';
import { setGrossingWebAppBots } from '../world/public-post-handlers';
import { addMessage, addPrivateChat, addSupergroup, addUser } from '../world/seed-world';
import { APP_BOT_USER_ID } from './app-bot';

/** The old Hiking Club note the search finds by its one word. */
export const HIKING_SEARCH_WORD = 'Glenmoor';

interface PublicChatSeed {
  readonly id: number;
  readonly title: string;
  readonly username: string;
  readonly memberCount: number;
  readonly isChannel: boolean;
  readonly posts: readonly string[];
}

// Public chats the account is not in: found by the global search, opened to read before joining.
const PUBLIC_CHATS: readonly PublicChatSeed[] = [
  {
    id: 501,
    title: 'Tech Daily',
    username: 'techdaily_demo',
    memberCount: 12_345,
    isChannel: true,
    posts: ['Chips of the month, compared', 'Why your laptop fan is loud'],
  },
  {
    id: 502,
    title: 'Tech Reviews',
    username: 'techreviews_demo',
    memberCount: 4210,
    isChannel: true,
    posts: ['Review: the quietest keyboard we tried'],
  },
  {
    id: 503,
    title: 'Техно Новости',
    username: 'techno_ru_demo',
    memberCount: 987,
    isChannel: true,
    posts: ['Новый смартфон вышел в продажу'],
  },
  {
    id: 504,
    title: 'World Travel',
    username: 'worldtravel_demo',
    memberCount: 8800,
    isChannel: true,
    posts: ['Ten islands without crowds', 'Lisbon in two days: a weekend guide'],
  },
  {
    id: 505,
    title: 'Путешествия',
    username: 'travel_ru_demo',
    memberCount: 2345,
    isChannel: true,
    posts: ['Маршрут выходного дня: Карелия'],
  },
  {
    id: 506,
    title: 'Space Photos',
    username: 'spacephotos_demo',
    memberCount: 560,
    isChannel: true,
    posts: ['The ring nebula, tonight', 'A beginner guide to the night sky'],
  },
  {
    id: 507,
    title: 'Кулинария',
    username: 'cooking_ru_demo',
    memberCount: 1234,
    isChannel: true,
    posts: ['Блины на кефире за 20 минут'],
  },
  {
    id: 508,
    title: 'Travel Deals Daily',
    username: 'traveldeals_demo',
    memberCount: 3,
    isChannel: true,
    posts: ['Flights to Lisbon from 49 €'],
  },
  {
    id: 509,
    title: 'Tech Meetup',
    username: 'techmeetup_demo',
    memberCount: 340,
    isChannel: false,
    posts: ['Next meetup on Thursday, 7 pm'],
  },
  {
    id: 510,
    title: 'Клуб бегунов',
    username: 'runners_ru_demo',
    memberCount: 45,
    isChannel: false,
    posts: ['Пробежка в парке в субботу утром'],
  },
];

function addPublicChat(data: AccountData, seed: PublicChatSeed, created: number): SimChat {
  const chat = addSupergroup(
    data,
    seed.id,
    { isChannel: seed.isChannel, memberCount: seed.memberCount, username: seed.username },
    { title: seed.title, createdDate: created, canSend: false },
  );
  const group = data.supergroups.get(seed.id);
  if (group !== undefined) data.supergroups.set(seed.id, { ...group, status: { '@type': 'chatMemberStatusLeft' } });
  seed.posts.forEach((text, index) => {
    addMessage(data, chat, { date: created + (index + 1) * 86_400, content: contents.text(text), senderUserId: null });
  });
  return chat;
}

/**
 * What the chat search finds beyond the account's own chats: ten public chats, a bot with monthly users, an ad
 * for "travel" queries, recommended channels and a few recently found chats; and a word only one old Hiking
 * Club note holds.
 */
export function addDemoSearch(
  data: AccountData,
  created: number,
  recent: { readonly hiking: SimChat; readonly recentlyFound: readonly number[] },
): void {
  const chats = new Map(PUBLIC_CHATS.map((seed) => [seed.username, addPublicChat(data, seed, created)]));
  const planner = addUser(data, {
    id: 1089,
    firstName: 'Route Finder',
    username: 'routefinder_demo_bot',
    isBot: true,
    activeUserCount: 12_345,
    autoReply: 'Where to? ✈️',
  });
  // Reached by search only: a bot chat without messages stays off the lists.
  addPrivateChat(data, planner.id, { createdDate: created }).removedFromChatLists = true;
  const ad = chats.get('traveldeals_demo');
  if (ad !== undefined) {
    addSearchAd(data, {
      uniqueId: 7001,
      chatId: ad.id,
      word: 'travel',
      sponsorInfo: 'Travel Deals Ltd.',
      additionalInfo: 'Advertiser: Travel Deals Ltd., Lisbon',
    });
  }
  setGrossingWebAppBots(data, [planner.id, APP_BOT_USER_ID]);
  setRecommendedChats(
    data,
    ['spacephotos_demo', 'worldtravel_demo'].flatMap((username) => chats.get(username)?.id ?? []),
  );
  addRecentlyFoundChats(data, recent.recentlyFound);
  // An early plain text of the club, so that its one word is found nowhere else.
  const note = recent.hiking.messages.slice(2).find((message) => {
    const content = message.content as { '@type'?: string } | undefined;
    return content?.['@type'] === 'messageText';
  });
  if (note === undefined) return;
  replaceMessage(recent.hiking, note, {
    ...note,
    content: contents.text(`${HIKING_SEARCH_WORD} ridge walk: the waterfall photos are up`),
  });
}
