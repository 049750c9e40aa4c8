/*
 * Sends privacy and account security requests as a client would and reads the results back. The
 * privacy cases use the plain signed-in world; the security cases use the demo account and rely on
 * its password, login email and initial self-destruction period. Requests within one case build on
 * each other, so their order matters.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask, drain } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { signedInDemo } from '../test/signed-in-demo';

const setting = (type: string) => ({ '@type': type });
/**
 * The suffix completes the type name and the extra fields are merged in, so rule('AllowUsers', {
 * user_ids: [5] }) is a whole rule.
 */
const rule = (type: string, extra: JsonObject = {}) => ({ '@type': `userPrivacySettingRule${type}`, ...extra });

describe('the privacy requests of the stand-in', () => {
  it('keeps what was set per setting and tells it to the account', () => {
    const { library, id } = signedIn();
    const phone = setting('userPrivacySettingShowPhoneNumber');
    // Nothing was set yet, so this is the default, which for the phone number is contacts alone.
    expect(answer(library, id, { '@type': 'getUserPrivacySettingRules', setting: phone }).rules).toEqual([
      rule('AllowContacts'),
    ]);
    const rules = {
      '@type': 'userPrivacySettingRules',
      rules: [rule('AllowUsers', { user_ids: [5] }), rule('RestrictAll')],
    };
    expect(answer(library, id, { '@type': 'setUserPrivacySettingRules', setting: phone, rules })['@type']).toBe('ok');
    // The handler replies before it emits, so the update is still waiting after the answer. The
    // client that made the change is told as well.
    expect(drain(library)).toEqual([
      { '@type': 'updateUserPrivacySettingRules', setting: phone, rules, '@client_id': id },
    ]);
    expect(answer(library, id, { '@type': 'getUserPrivacySettingRules', setting: phone }).rules).toEqual(rules.rules);
    // Another setting still reads its own default, which shows that the rules are kept apart by
    // setting.
    expect(
      answer(library, id, { '@type': 'getUserPrivacySettingRules', setting: setting('userPrivacySettingShowBio') })
        .rules,
    ).toEqual([rule('AllowAll')]);
  });

  it('refuses a rule outside the schema as TDLib does', () => {
    const { library, id } = signedIn();
    // No such rule type exists in the schema. The set handler keeps whatever type a rule names, so
    // this refusal has to come from a check outside it.
    const refused = answer(library, id, {
      '@type': 'setUserPrivacySettingRules',
      setting: setting('userPrivacySettingShowStatus'),
      rules: { '@type': 'userPrivacySettingRules', rules: [{ '@type': 'userPrivacySettingRuleAllowFriends' }] },
    });
    expect(refused).toMatchObject({ '@type': 'error', code: 400 });
  });

  it('keeps the paid-message price beside who may start chats', () => {
    const { library, id } = signedIn();
    // Both values differ from the starting ones, true and 0, so the answer below cannot pass on
    // defaults.
    ask(library, id, {
      '@type': 'setNewChatPrivacySettings',
      settings: {
        '@type': 'newChatPrivacySettings',
        allow_new_chats_from_unknown_users: false,
        incoming_paid_message_star_count: 25,
      },
    });
    expect(answer(library, id, { '@type': 'getNewChatPrivacySettings' })).toMatchObject({
      allow_new_chats_from_unknown_users: false,
      incoming_paid_message_star_count: 25,
    });
  });
});

describe('the account security requests of the stand-in', () => {
  it('changes the login email only with the mailed code', () => {
    const { library, id } = signedInDemo();
    expect(answer(library, id, { '@type': 'getPasswordState' })).toMatchObject({
      has_password: true,
      login_email_address_pattern: 'o•••@example.com',
    });
    // The answer shows the new address masked to its first letter and domain; the change still
    // waits for the code.
    expect(
      answer(library, id, { '@type': 'setLoginEmailAddress', new_login_email_address: 'alex@mail.example' }),
    ).toMatchObject({
      email_address_pattern: 'a•••@mail.example',
    });
    const code = (text: string) => ({ '@type': 'emailAddressAuthenticationCode', code: text });
    // A wrong code does not end the pending change: the next check succeeds without the address
    // being sent again.
    expect(answer(library, id, { '@type': 'checkLoginEmailAddressCode', code: code('11111') })).toMatchObject({
      message: 'EMAIL_CODE_INVALID',
    });
    expect(answer(library, id, { '@type': 'checkLoginEmailAddressCode', code: code('97531') })['@type']).toBe('ok');
    expect(answer(library, id, { '@type': 'getPasswordState' }).login_email_address_pattern).toBe('a•••@mail.example');
  });

  it('keeps the self-destruction period within what TDLib takes', () => {
    const { library, id } = signedInDemo();
    expect(answer(library, id, { '@type': 'getAccountTtl' }).days).toBe(183);
    // The period here is below what is accepted, while 365 days pass in the next request and
    // replace the initial 183.
    expect(answer(library, id, { '@type': 'setAccountTtl', ttl: { '@type': 'accountTtl', days: 10 } })).toMatchObject({
      message: 'TTL_DAYS_INVALID',
    });
    answer(library, id, { '@type': 'setAccountTtl', ttl: { '@type': 'accountTtl', days: 365 } });
    expect(answer(library, id, { '@type': 'getAccountTtl' }).days).toBe(365);
  });
});
