/*
 * Checks the button and menu entry wording of the four message scopes in English and Russian. Both
 * lists are built by mapping over CHAT_SCOPES, so a case fails on a changed text and on a
 * reordered menu alike.
 */
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { CHAT_SCOPES, chatScopeTexts } from './chat-scope';

describe('the message scope texts', () => {
  it.each([
    [
      'English',
      new AppLocalizationsEnglish(),
      ['From all chats', 'From private chats', 'From group chats', 'From channels'],
      ['All Chats', 'Private Chats', 'Group Chats', 'Channels'],
    ],
    [
      'Russian',
      new AppLocalizationsRussian(),
      ['Из всех чатов', 'Из личных чатов', 'Из групп', 'Из каналов'],
      ['Все чаты', 'Личные чаты', 'Группы', 'Каналы'],
    ],
  ])('in %s', (_language, texts, buttons, entries) => {
    expect(CHAT_SCOPES.map((scope) => chatScopeTexts(scope, texts).button)).toEqual(buttons);
    expect(CHAT_SCOPES.map((scope) => chatScopeTexts(scope, texts).entry)).toEqual(entries);
  });
});
