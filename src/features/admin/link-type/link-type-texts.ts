/*
 * Holds the English and Russian wording for the page that makes a chat public or private,
 * including the footnotes that answer a username check. Callers pass the current localizations to
 * `linkTypeTexts` and read the words from the result by key.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * In each pair English comes first and Russian second, so swapping them would show the wrong
 * language. `available` starts with a space on purpose: `usernameFooter` joins it straight onto
 * the typed name, so `books` gives "books is available." `invalid` serves more than badly formed
 * names, as unavailable names and checks that failed end there too.
 */
export const linkTypeTexts = defineTexts({
  channelType: ['Channel Type', 'Тип канала'],
  groupType: ['Group Type', 'Тип группы'],
  save: ['Save', 'Сохранить'],
  publicChannel: ['Public Channel', 'Публичный канал'],
  publicChannelNote: [
    'Public channels can be found in search, anyone can join them.',
    'Публичные каналы можно найти в поиске, подписаться может любой.',
  ],
  privateChannel: ['Private Channel', 'Частный канал'],
  privateChannelNote: [
    'Private channels can only be joined via an invite link.',
    'На частный канал можно подписаться только по ссылке-приглашению.',
  ],
  publicGroup: ['Public Group', 'Публичная группа'],
  publicGroupNote: [
    'Public groups can be found in search, chat history is available to everyone and anyone can join.',
    'Публичные группы можно найти в поиске, история чата доступна всем, и присоединиться может любой.',
  ],
  privateGroup: ['Private Group', 'Частная группа'],
  privateGroupNote: [
    'Private groups can only be joined if you were invited or have an invite link.',
    'В частную группу можно вступить только по приглашению или по ссылке.',
  ],
  publicLink: ['Public Link', 'Публичная ссылка'],
  link: ['Link', 'Ссылка'],
  rules: [
    'People can share this link with others and find it in Telegram search. You can use a-z, 0-9 and underscores, at least 5 characters.',
    'Этой ссылкой можно делиться, по ней группу найдут в поиске Telegram. Можно использовать a–z, 0–9 и подчёркивание, минимум 5 символов.',
  ],
  available: [' is available.', ' свободно.'],
  taken: ['This link is already taken.', 'Эта ссылка уже занята.'],
  tooMany: ['You have too many public links already.', 'У вас уже слишком много публичных ссылок.'],
  invalid: ['This link is invalid.', 'Недопустимая ссылка.'],
  inviteLink: ['Invite Link', 'Ссылка-приглашение'],
  inviteLinkNote: [
    'People can join by following this link. You can revoke it any time.',
    'По этой ссылке можно вступить. Её можно отозвать в любой момент.',
  ],
  copy: ['Copy', 'Копировать'],
  copied: ['Link copied to clipboard', 'Ссылка скопирована в буфер обмена'],
});
