/*
 * Checks which second line a folder chat gets, from the kind of chat, its user and its member
 * count. Small fixtures are combined per row with a language, covering plural forms, missing data
 * and the cases that show no line.
 */
import { type AppLocalizations, englishTexts as en, russianTexts as ru } from '@ui/texts/app-localizations';
import { type FolderChatFacts, folderChatSubtitle } from './folder-chat-subtitle';

/**
 * A fixed time is passed in, so status texts do not depend on the real clock.
 */
const now = new Date('2026-01-01T12:00:00Z');
/**
 * Both ids are null, which is what marks a chat as a group or channel.
 */
const group = { secretChatId: null, privateChatUserId: null, isChannel: false };
const channel = { ...group, isChannel: true };
const privateChat = { secretChatId: null, privateChatUserId: 7, isChannel: false };
/**
 * It carries a user id as well, so the secret check has to come before the user is looked at.
 */
const secret = { secretChatId: 3, privateChatUserId: 7, isChannel: false };
const online = { kind: 'online', wasOnline: null } as const;
/**
 * The bot is also online, so a row expecting "bot" proves that the bot check wins over the status.
 */
const bot = { isBot: true, status: online };
const person = { isBot: false, status: online };

describe('the second line of a folder chat', () => {
  it.each<[string, FolderChatFacts, AppLocalizations, string | null]>([
    [
      'a channel counts subscribers with grouping',
      { chat: channel, user: null, memberCount: 1234 },
      en,
      '1,234 subscribers',
    ],
    ['a channel of one', { chat: channel, user: null, memberCount: 1 }, en, '1 subscriber'],
    ['a group of one member', { chat: group, user: null, memberCount: 1 }, en, '1 member'],
    ['a Russian group takes the few form', { chat: group, user: null, memberCount: 3 }, ru, '3 участника'],
    ['a Russian channel takes the many form', { chat: channel, user: null, memberCount: 5 }, ru, '5 подписчиков'],
    ['a group whose count is not known yet', { chat: group, user: null, memberCount: null }, en, null],
    ['a bot', { chat: privateChat, user: bot, memberCount: null }, en, 'bot'],
    ['a bot in Russian', { chat: privateChat, user: bot, memberCount: null }, ru, 'бот'],
    ['a user by status', { chat: privateChat, user: person, memberCount: null }, en, 'online'],
    ['a user not loaded yet', { chat: privateChat, user: null, memberCount: null }, en, null],
    ['a secret chat, even with a bot', { chat: secret, user: bot, memberCount: null }, en, null],
  ])('%s', (_name, facts, texts, expected) => {
    expect(folderChatSubtitle(facts, now, texts)).toBe(expected);
  });
});
