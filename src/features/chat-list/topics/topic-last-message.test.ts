/*
 * Checks how a topic's row words its last message, with the texts built in English and Russian.
 * The messages and users are parsed from TDLib-shaped JSON by the real models, so the cases cover
 * the fields those models derive as well.
 */
import { Message } from '@models/message/message';
import { User } from '@models/user/user';
import type { ServiceMessageText } from '@ui/message-summary/summary-seams';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { topicLastMessageParts } from './topic-last-message';

const en = new AppLocalizationsEnglish();
const ru = new AppLocalizationsRussian();
/**
 * Echoes the name that nameOf finds for the sender, so the expected text proves the lookup itself.
 */
const serviceText: ServiceMessageText = (_, input) => `service by ${input.nameOf(input.senderUserId ?? 0)}`;

/**
 * The given fields are spread last and replace a default whole: passing content drops the 'Ship
 * it' text entirely.
 */
const message = (fields: Record<string, unknown>) =>
  Message.fromJson({
    '@type': 'message',
    id: 50,
    chat_id: -1001,
    date: 1_767_225_600,
    sender_id: { '@type': 'messageSenderUser', user_id: 9 },
    content: { '@type': 'messageText', text: { '@type': 'formattedText', text: 'Ship it', entities: [] } },
    ...fields,
  } as never);
/**
 * The id has to equal the default sender's 9, because nameOf compares ids and gives an empty name
 * for another user.
 */
const user = (firstName: string, lastName: string) =>
  User.fromJson({ '@type': 'user', id: 9, first_name: firstName, last_name: lastName });

describe("a topic's last message line", () => {
  it.each([
    ['the own message, whoever is loaded', { is_outgoing: true }, null, en, 'You'],
    ['the own message in Russian', { is_outgoing: true }, null, ru, 'Вы'],
    ["another's message, by first name", {}, user('Mia', 'Lund'), en, 'Mia'],
    ['a sender without a first name, by last name', {}, user('', 'Lund'), en, 'Lund'],
    ['a sender not yet loaded: no prefix', {}, null, en, ''],
  ])('%s', (_, fields, sender, texts, prefix) => {
    expect(topicLastMessageParts(message(fields), 'Team', sender, texts, serviceText)).toEqual({
      kind: 'message',
      prefix,
      label: 'Ship it',
    });
  });

  it('words a service message with its sender and no prefix', () => {
    const joined = message({ content: { '@type': 'messageChatJoinByLink' } });
    expect(topicLastMessageParts(joined, 'Team', user('Mia', 'Lund'), en, serviceText)).toEqual({
      kind: 'service',
      text: 'service by Mia Lund',
    });
  });
});
