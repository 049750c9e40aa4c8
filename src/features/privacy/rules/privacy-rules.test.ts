/*
 * Pins down how a TDLib rule list is decoded into PrivacyRules and how a change is turned back
 * into a list to send. The decoding half covers precedence between rules, repeated rules and
 * malformed input. The encoding half covers the output order, the handling of unknown rules and
 * the difference between an omitted field and one set to 'none' or false.
 */
import { PrivacyRules, type PrivacyRulesChange, privacyRulesFromReply } from './privacy-rules';

const r = (type: string, extra: Record<string, unknown> = {}) => ({
  '@type': `userPrivacySettingRule${type}`,
  ...extra,
});
/**
 * Reduces a list to its type names, for cases where only presence and order matter.
 */
const types = (list: readonly { '@type'?: unknown }[]) => list.map((rule) => String(rule['@type']));

describe('PrivacyRules.fromRules', () => {
  // Nobody is the fallback, not something read from a Restrict rule, so the empty list gives it
  // too. With both Allow rules present everybody wins, even though AllowContacts comes first in
  // the list.
  it.each([
    ['an empty list', [], 'nobody'],
    ['only RestrictContacts', [r('RestrictContacts')], 'nobody'],
    ['only RestrictAll', [r('RestrictAll')], 'nobody'],
    ['AllowContacts', [r('AllowContacts')], 'contacts'],
    ['AllowAll beside AllowContacts', [r('AllowContacts'), r('AllowAll')], 'everybody'],
  ])('reads the audience from %s', (_name, rules, audience) => {
    expect(PrivacyRules.fromRules(rules).audience).toBe(audience);
  });

  // The second AllowUsers rule is ignored, not merged, so 99 appears nowhere. The mixed lists put
  // users before chats, giving [5, 6, -42].
  it('reads the four id lists, each from the first rule of its type only', () => {
    const rules = PrivacyRules.fromRules([
      r('AllowContacts'),
      r('AllowUsers', { user_ids: [5, 6] }),
      r('AllowUsers', { user_ids: [99] }),
      r('RestrictUsers', { user_ids: [7] }),
      r('AllowChatMembers', { chat_ids: [-42] }),
      r('RestrictChatMembers', { chat_ids: [-100] }),
    ]);
    expect(rules).toMatchObject({
      allowedUserIds: [5, 6],
      restrictedUserIds: [7],
      allowedChatIds: [-42],
      restrictedChatIds: [-100],
    });
    expect(PrivacyRules.allowedIds(rules)).toEqual([5, 6, -42]);
    expect(PrivacyRules.restrictedIds(rules)).toEqual([7, -100]);
  });

  // Only the fields named in a row are checked. AllowBots wins when both bots rules are present,
  // and an AllowChatMembers rule counts as an exception even with no ids, because the flag looks
  // at rule types and not at their contents.
  it.each([
    ['no rules at all', [], { allowPremiumUsers: false, bots: 'none', hasExceptionRules: false }],
    ['audience rules only', [r('RestrictContacts'), r('AllowAll')], { hasExceptionRules: false }],
    ['Premium', [r('AllowContacts'), r('AllowPremiumUsers')], { allowPremiumUsers: true, hasExceptionRules: true }],
    ['bots allowed', [r('AllowBots'), r('RestrictBots')], { bots: 'allowed' }],
    ['bots restricted', [r('RestrictBots')], { bots: 'restricted', hasExceptionRules: true }],
    ['an empty chat list', [r('AllowChatMembers', { chat_ids: [] })], { hasExceptionRules: true }],
    ['a rule the app does not know', [{ '@type': 'userPrivacySettingRuleAllowLater' }], { hasExceptionRules: true }],
  ])('reads Premium, bots and exceptions from %s', (_name, rules, expected) => {
    expect(PrivacyRules.fromRules(rules)).toMatchObject(expected);
  });

  // 'x' does not match the digit pattern, so it stays a string and is rejected; a string such as
  // '12' would be converted. A null or absent "rules" means an empty list, not an error.
  it('fails on an id that is no integer, and on a reply whose rules are not objects', () => {
    expect(() => PrivacyRules.fromRules([r('AllowUsers', { user_ids: ['x'] })])).toThrow(TypeError);
    expect(() => privacyRulesFromReply({ rules: [1] })).toThrow(TypeError);
    expect(privacyRulesFromReply({ rules: null })).toEqual([]);
    expect(privacyRulesFromReply({})).toEqual([]);
  });
});

/**
 * The defaults omit Premium and bots, so unless a case sets them, toRules takes both from the
 * current list.
 */
const change = (fields: Partial<PrivacyRulesChange>): PrivacyRulesChange => ({
  audience: 'everybody',
  allowedUserIds: [],
  allowedChatIds: [],
  restrictedUserIds: [],
  restrictedChatIds: [],
  ...fields,
});

describe('PrivacyRules.toRules', () => {
  // Allowed ids come before restricted ids, and the audience rule follows both, whatever order the
  // change names them in.
  it('writes nobody with its exceptions in the fixed order', () => {
    const written = PrivacyRules.toRules(
      [],
      change({ audience: 'nobody', restrictedUserIds: [7], allowedChatIds: [-42] }),
    );
    expect(written).toEqual([
      r('AllowChatMembers', { chat_ids: [-42] }),
      r('RestrictUsers', { user_ids: [7] }),
      r('RestrictAll'),
    ]);
  });

  it('keeps a rule it does not know first and unchanged, and drops RestrictContacts', () => {
    const unknown = { '@type': 'userPrivacySettingRuleAllowLater', note: { deep: [1] } };
    const written = PrivacyRules.toRules([r('RestrictContacts'), unknown, r('AllowAll')], change({}));
    expect(written).toEqual([unknown, r('AllowAll')]);
    // Identity, not just equality: the same object is passed on, so nested fields the app cannot
    // read survive the round trip.
    expect(written[0]).toBe(unknown);
  });

  // The current list runs bots, Premium, audience, and the result comes out in the reverse order
  // because understood rules are rebuilt, not moved. 'none' and false are not nullish, so they
  // override the current value where an omitted field would keep it.
  it.each([
    ['keeps Premium and bots when not given', {}, ['AllowContacts', 'AllowPremiumUsers', 'RestrictBots']],
    ['turns Premium off when told', { allowPremiumUsers: false }, ['AllowContacts', 'RestrictBots']],
    [
      'replaces the bots rule when told',
      { bots: 'allowed' as const },
      ['AllowContacts', 'AllowPremiumUsers', 'AllowBots'],
    ],
    ['drops the bots rule for none', { bots: 'none' as const }, ['AllowContacts', 'AllowPremiumUsers']],
  ])('%s', (_name, given, expected) => {
    const current = [r('RestrictBots'), r('AllowPremiumUsers'), r('AllowContacts')];
    const written = PrivacyRules.toRules(current, change({ audience: 'contacts', ...given }));
    expect(types(written)).toEqual(expected.map((type) => `userPrivacySettingRule${type}`));
  });

  // Both old AllowUsers rules are filtered out and one is built from the change, so user 2, which
  // decoding never showed, is gone after the save.
  it('writes a single rule per list when TDLib held two', () => {
    const current = [r('AllowUsers', { user_ids: [1] }), r('AllowUsers', { user_ids: [2] }), r('AllowContacts')];
    const written = PrivacyRules.toRules(current, change({ audience: 'contacts', allowedUserIds: [1] }));
    expect(written).toEqual([r('AllowUsers', { user_ids: [1] }), r('AllowContacts')]);
  });
});
