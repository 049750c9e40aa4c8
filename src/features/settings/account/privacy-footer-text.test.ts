/*
 * Checks the footer sentences against rules built the way TDLib sends them, then parsed by
 * `PrivacyRules.fromRules`. The bio table runs through the three audiences with and without
 * exceptions, and the birthday test covers missing rules, a closed audience and contacts in
 * Russian.
 */
import { PrivacyRules } from '@features/privacy/rules/privacy-rules';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { bioFooter, birthdayFooter } from './privacy-footer-text';

/**
 * Builds one rule as JSON: `r('AllowAll')` has the type 'userPrivacySettingRuleAllowAll', and
 * `extra` adds its ids.
 */
const r = (type: string, extra: Record<string, unknown> = {}) => ({
  '@type': `userPrivacySettingRule${type}`,
  ...extra,
});
const rules = (...list: ReturnType<typeof r>[]) => PrivacyRules.fromRules(list);
const english = new AppLocalizationsEnglish();

describe('the profile privacy footers', () => {
  // Exceptions are counted by listed users: one allowed and three restricted give '(+1, -3)',
  // while a rule for a chat's members leaves the sentence as it is.
  it.each([
    [null, 'A few words about you.', null],
    [rules(r('AllowAll')), 'Everyone can see your bio.', 'Change ›'],
    [
      rules(r('RestrictUsers', { user_ids: [1, 2] }), r('AllowAll')),
      'Everyone (except 2) can see your bio.',
      'Change ›',
    ],
    [
      rules(r('AllowContacts'), r('AllowChatMembers', { chat_ids: [-4] })),
      'Your contacts can see your bio.',
      'Change ›',
    ],
    [
      rules(r('AllowUsers', { user_ids: [1] }), r('RestrictUsers', { user_ids: [2, 3, 4] }), r('AllowContacts')),
      'Your contacts (+1, -3) can see your bio.',
      'Change ›',
    ],
    [rules(r('RestrictAll')), 'Nobody can see your bio.', 'Change ›'],
    [rules(r('AllowUsers', { user_ids: [1, 2] }), r('RestrictAll')), 'Nobody (except 2) can see your bio.', 'Change ›'],
  ])('bio footer for %j', (given, text, link) => {
    expect(bioFooter(english, given)).toEqual({ text, link });
  });

  it('birthday footer: none before the rules, a way to the settings outside contacts', () => {
    // Unlike the bio, the birthday has no neutral line to show while the rules are missing.
    expect(birthdayFooter(english, null)).toBeNull();
    expect(birthdayFooter(english, rules(r('RestrictAll')))).toEqual({
      text: 'Choose who can see your birthday in',
      link: 'Settings.',
    });
    expect(birthdayFooter(new AppLocalizationsRussian(), rules(r('AllowContacts')))).toEqual({
      text: 'Ваш день рождения видят только ваши контакты.',
      link: 'Изменить ›',
    });
  });
});
