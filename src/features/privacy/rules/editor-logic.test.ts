/*
 * Checks the editor logic and the summary texts on rule lists decoded by the real
 * PrivacyRules.fromRules, so a change in decoding shows up here too. The cases follow an edit from
 * decoded rules to the RulesSave it yields, including the lists set aside when an audience hides
 * them. Text cases run against the English and Russian localizations, which are shared because the
 * tests only read from them.
 */
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { audienceSave, exceptionsSave, NO_KEPT_IDS, pickerStart } from './editor-logic';
import { PrivacyRules } from './privacy-rules';
import { exceptionRowSubtitle, privacyRuleSummary } from './privacy-summary';
import { privacyTexts } from './privacy-texts';

/**
 * Takes only the ending of the type, so 'AllowAll' becomes 'userPrivacySettingRuleAllowAll'; extra
 * carries fields such as user_ids.
 */
const r = (type: string, extra: Record<string, unknown> = {}) => ({
  '@type': `userPrivacySettingRule${type}`,
  ...extra,
});
const decode = (...rules: ReturnType<typeof r>[]) => PrivacyRules.fromRules(rules);

const english = new AppLocalizationsEnglish();
const russian = new AppLocalizationsRussian();

describe('privacyRuleSummary', () => {
  // The first row has two restricted and three allowed users, giving "-2, +3": restricted comes
  // first even though its rule stands second in the list. The third row counts four users and
  // ignores the chat, and reads as Nobody because no audience rule is there. The fourth has chats
  // only, so there is no number to print and the general "with exceptions" text steps in.
  it.each([
    [
      [r('AllowUsers', { user_ids: [5, 7, 8] }), r('RestrictUsers', { user_ids: [1, 2] }), r('AllowContacts')],
      'My Contacts (-2, +3)',
    ],
    [[r('RestrictUsers', { user_ids: [9] }), r('AllowAll')], 'Everybody (-1)'],
    [[r('AllowUsers', { user_ids: [1, 2, 3, 4] }), r('AllowChatMembers', { chat_ids: [-5] })], 'Nobody (+4)'],
    [[r('AllowChatMembers', { chat_ids: [-5, -6] }), r('AllowContacts')], 'My Contacts (with exceptions)'],
    [[r('AllowAll')], 'Everybody'],
  ])('sums %j up as %s', (rules, expected) => {
    expect(privacyRuleSummary(privacyTexts(english), decode(...rules))).toBe(expected);
  });

  // A Premium rule has no users to count, yet it sets hasExceptionRules, which is enough for the
  // suffix.
  it('says "with exceptions" in Russian', () => {
    expect(privacyRuleSummary(privacyTexts(russian), decode(r('AllowPremiumUsers'), r('AllowContacts')))).toBe(
      'Мои контакты (есть исключения)',
    );
  });

  // The text grows from the back: "12 users", then "Premium & 12 users", then "Mini Apps & Premium
  // & 12 users". The rows with one part check that the standalone label is used instead of the
  // joining prefix. The Russian rows with 3 and 5 people need different plural forms.
  it.each([
    [english, { people: 12, premium: true, miniApps: true }, 'Mini Apps & Premium & 12 users'],
    [english, { people: 1, premium: false, miniApps: false }, '1 user'],
    [english, { people: 0, premium: true, miniApps: false }, 'Premium Users'],
    [english, { people: 0, premium: false, miniApps: true }, 'Mini Apps'],
    [english, { people: 0, premium: false, miniApps: false }, 'Add Users'],
    [russian, { people: 3, premium: true, miniApps: false }, 'Premium и 3 пользователя'],
    [russian, { people: 5, premium: false, miniApps: false }, '5 пользователей'],
  ])('builds an exception subtitle', (texts, parts, expected) => {
    expect(exceptionRowSubtitle(texts, privacyTexts(texts), parts)).toBe(expected);
  });
});

describe('audienceSave', () => {
  // Starting point of the cases below: always list [5, -100], never list [9], audience contacts.
  const contacts = decode(
    r('AllowUsers', { user_ids: [5] }),
    r('AllowChatMembers', { chat_ids: [-100] }),
    r('RestrictUsers', { user_ids: [9] }),
    r('AllowContacts'),
  );

  // Moving to everybody hides [5, -100], so those ids go into kept while 9 stays in the save. The
  // second call starts from rules with no allowed ids, and only then does it fall back to the kept
  // ones.
  it('sets the always list aside under everybody and brings it back under contacts', () => {
    const toEverybody = audienceSave(contacts, 'everybody', NO_KEPT_IDS);
    expect(toEverybody?.save).toEqual({ audience: 'everybody', allowedIds: [], restrictedIds: [9] });
    // The list as it would stand after the first save, written by hand because audienceSave itself
    // stores nothing.
    const everybody = decode(r('RestrictUsers', { user_ids: [9] }), r('AllowAll'));
    const back = audienceSave(everybody, 'contacts', toEverybody?.kept ?? NO_KEPT_IDS);
    expect(back?.save).toEqual({ audience: 'contacts', allowedIds: [5, -100], restrictedIds: [9] });
  });

  // The mirror case: nobody hides the never list, so 9 goes into kept. On the way to everybody, 9
  // returns and user 5 is hidden in turn.
  it('sets the never list aside under nobody and brings it back under everybody', () => {
    const toNobody = audienceSave(contacts, 'nobody', NO_KEPT_IDS);
    expect(toNobody?.save).toEqual({ audience: 'nobody', allowedIds: [5, -100], restrictedIds: [] });
    const nobody = decode(r('AllowUsers', { user_ids: [5] }), r('RestrictAll'));
    expect(audienceSave(nobody, 'everybody', toNobody?.kept ?? NO_KEPT_IDS)?.save).toEqual({
      audience: 'everybody',
      allowedIds: [],
      restrictedIds: [9],
    });
  });

  // A bots exception is cleared when the new audience already covers it: allowed bots under
  // everybody, restricted bots under nobody. Premium is switched off only under everybody. The two
  // "kept" rows expect no field, which leaves the current rule in place.
  it.each([
    [
      'Premium off moving to everybody',
      decode(r('AllowPremiumUsers'), r('AllowContacts')),
      'everybody',
      { allowPremiumUsers: false },
    ],
    ['bots allowed cleared by everybody', decode(r('AllowBots'), r('AllowContacts')), 'everybody', { bots: 'none' }],
    ['bots restricted cleared by nobody', decode(r('RestrictBots'), r('AllowAll')), 'nobody', { bots: 'none' }],
    ['bots allowed kept under nobody', decode(r('AllowBots'), r('AllowContacts')), 'nobody', {}],
    ['Premium kept under nobody', decode(r('AllowPremiumUsers'), r('AllowContacts')), 'nobody', {}],
  ] as const)('%s', (_name, rules, audience, expected) => {
    const save = audienceSave(rules, audience, NO_KEPT_IDS)?.save;
    // Both fields are always compared, with undefined for one the row does not name, so a save
    // that sets an extra field fails the row.
    expect({ premium: save?.allowPremiumUsers, bots: save?.bots }).toEqual({
      premium: 'allowPremiumUsers' in expected ? expected.allowPremiumUsers : undefined,
      bots: 'bots' in expected ? expected.bots : undefined,
    });
  });

  it('saves nothing for the audience already set', () => {
    expect(audienceSave(contacts, 'contacts', NO_KEPT_IDS)).toBeNull();
  });
});

describe('exceptions', () => {
  // User 7 was restricted and is now picked for the always side, so the never list shrinks from
  // [7, 9] to [9]. The lastSeen setting offers no options, hence no Premium or bots field in the
  // save.
  it('takes the picked ids off the other list', () => {
    const rules = decode(r('RestrictUsers', { user_ids: [7, 9] }), r('AllowContacts'));
    expect(exceptionsSave('lastSeen', true, rules, { ids: [7, -3], premium: false, miniApps: false })).toEqual({
      audience: 'contacts',
      allowedIds: [7, -3],
      restrictedIds: [9],
    });
  });

  // For gifts, mini apps appear on the never side under everybody and on the always side
  // otherwise. For invites, Premium depends on the side alone.
  it.each([
    ['gifts under everybody, never side', 'gifts', false, [r('AllowAll')], ['miniApps']],
    ['gifts under everybody, always side', 'gifts', true, [r('AllowAll')], []],
    ['gifts under contacts, always side', 'gifts', true, [r('AllowContacts')], ['miniApps']],
    ['invites, always side', 'groupInvites', true, [r('AllowContacts')], ['premium']],
    ['invites, never side', 'groupInvites', false, [r('AllowContacts')], []],
  ] as const)('offers the picker options of %s', (_name, setting, always, rules, options) => {
    expect(pickerStart(setting, always, decode(...rules)).options).toEqual(options);
  });

  // An offered but unticked option saves 'none', which removes the rule; ticked on the never side
  // it saves 'restricted'. The last check looks for the key itself, since a missing bots field is
  // what makes toRules keep the existing rule.
  it('saves the mini apps choice as the bots rule of its side, and leaves bots alone where not offered', () => {
    const gifts = decode(r('AllowBots'), r('AllowContacts'));
    expect(pickerStart('gifts', true, gifts)).toMatchObject({ miniApps: true, premium: false });
    expect(exceptionsSave('gifts', true, gifts, { ids: [], premium: false, miniApps: false }).bots).toBe('none');
    const everybody = decode(r('AllowAll'));
    expect(exceptionsSave('gifts', false, everybody, { ids: [], premium: false, miniApps: true }).bots).toBe(
      'restricted',
    );
    expect(exceptionsSave('lastSeen', true, gifts, { ids: [], premium: true, miniApps: false })).not.toHaveProperty(
      'bots',
    );
  });
});
