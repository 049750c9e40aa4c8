/*
 * Checks the detail line `chatResultDetails` gives for each kind of chat, in English and partly in
 * Russian. `facts` starts from a private chat with details on and nothing loaded, and each case
 * overrides just what it is about. `line` then joins the two parts into one string, so the
 * expected values read like the text on screen.
 */
import { Chat } from '@models/chat/chat';
import { User } from '@models/user/user';
import { UserStatus } from '@models/user/user-status';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { type ChatResultFacts, chatResultDetails } from './chat-result-details';

/**
 * A fixed time, so status texts don't depend on the clock of the machine running the tests.
 */
const now = new Date('2026-01-02T12:00:00Z');

/**
 * The three chats differ in `type`, which decides the branch taken: supergroup, basic group or
 * private chat.
 */
const channel = Chat.fromJson({
  '@type': 'chat',
  id: -1000000000501,
  type: { '@type': 'chatTypeSupergroup', supergroup_id: 501, is_channel: true },
  title: 'Tech Daily',
});
const basicGroup = Chat.fromJson({
  '@type': 'chat',
  id: -102,
  type: { '@type': 'chatTypeBasicGroup', basic_group_id: 102 },
  title: 'Book Club',
});
const privateChat = Chat.fromJson({
  '@type': 'chat',
  id: 1089,
  type: { '@type': 'chatTypePrivate', user_id: 1089 },
  title: 'Trip Planner',
});

/**
 * Makes a bot whenever `bot` is given, so `{ bot: 0 }` is a bot without active users and not a
 * regular user. The offline time is the same moment as `now`; an "online" result can therefore
 * come only from the separate `status` fact.
 */
function user(fields: { bot?: number; username?: string; support?: boolean }): User {
  return User.fromJson({
    '@type': 'user',
    id: 1089,
    first_name: 'Trip Planner',
    ...(fields.username === undefined
      ? {}
      : { usernames: { '@type': 'usernames', active_usernames: [fields.username] } }),
    is_support: fields.support ?? false,
    status: { '@type': 'userStatusOffline', was_online: 1_767_355_200 },
    type:
      fields.bot === undefined
        ? { '@type': 'userTypeRegular' }
        : { '@type': 'userTypeBot', active_user_count: fields.bot },
  });
}

/**
 * `more` is spread last so that a case's values win over the defaults.
 */
function facts(more: Partial<ChatResultFacts>): ChatResultFacts {
  return {
    chat: privateChat,
    isSavedMessages: false,
    showDetails: true,
    query: 'trip',
    publicInfo: null,
    user: null,
    status: null,
    memberCount: null,
    now,
    ...more,
  };
}

/**
 * The details carry the bare username, so the "@" is added here. Null parts are dropped before
 * joining: a lone username gets no comma, and two nulls give an empty string.
 */
const line = (details: { username: string | null; text: string | null }) =>
  [details.username === null ? null : `@${details.username}`, details.text].filter((part) => part !== null).join(', ');

// The digit grouping is part of what is checked: 12,345 subscribers are expected with a blank,
// 1,234 group members with the comma. The query `' '` counts as none because it is trimmed, which
// moves a bot from username and users to monthly users alone.
describe('the detail line of a chat result', () => {
  it.each([
    [
      'a channel: username and subscribers, the comma a blank',
      facts({
        chat: channel,
        showDetails: false,
        publicInfo: { username: 'techdaily', memberCount: 12_345, isMember: false, canPost: false },
      }),
      '@techdaily, 12 345 subscribers',
    ],
    ['a channel before its facts: nothing', facts({ chat: channel }), ''],
    ['a basic group: members, the comma kept', facts({ chat: basicGroup, memberCount: 1234 }), '1,234 members'],
    ['a basic group without details: nothing', facts({ chat: basicGroup, memberCount: 1234, showDetails: false }), ''],
    [
      'a bot with users and a query: username and users',
      facts({ user: user({ bot: 3, username: 'tripplanner_bot' }) }),
      '@tripplanner_bot, 3 users',
    ],
    [
      'a bot with many users and no query: only the monthly users, the comma kept',
      facts({ user: user({ bot: 12_345, username: 'tripplanner_bot' }), query: ' ' }),
      '12,345 monthly users',
    ],
    ['a bot without users, with details: "bot"', facts({ user: user({ bot: 0 }) }), 'bot'],
    ['a support account: "support"', facts({ user: user({ support: true }) }), 'support'],
    [
      'a person with details: the live status over the one in the user',
      facts({
        user: user({ username: 'trip' }),
        status: UserStatus.fromJson({ '@type': 'userStatusOnline', expires: 0 }),
      }),
      'online',
    ],
    [
      'a person without details: the username',
      facts({ user: user({ username: 'trip' }), showDetails: false }),
      '@trip',
    ],
    ['a person not loaded, without details: nothing', facts({ showDetails: false }), ''],
    ['Saved Messages: nothing', facts({ isSavedMessages: true, user: user({}) }), ''],
  ])('%s', (_name, given, expected) => {
    expect(line(chatResultDetails(given, englishTexts))).toBe(expected);
  });

  it('counts in Russian with its plural and the blank', () => {
    // A null username leaves only the count, so the expected text has no leading "@" or comma.
    const info = { username: null, memberCount: 12_345, isMember: false, canPost: false };
    expect(line(chatResultDetails(facts({ chat: channel, publicInfo: info }), russianTexts))).toBe(
      '12 345 подписчиков',
    );
    // A count of 0 fails the `> 0` test, and since details are on, the word for a bot is used
    // instead of a number.
    expect(line(chatResultDetails(facts({ user: user({ bot: 0 }) }), russianTexts))).toBe('бот');
  });
});
