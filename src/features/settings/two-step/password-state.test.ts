/*
 * Checks how TDLib's password state is turned into the app's form, from a full reply down to one
 * with nothing but its type. Absent fields must become plain defaults and not undefined.
 */
import { passwordStateFromJson } from './password-state';

describe('passwordStateFromJson', () => {
  // The defaults differ on purpose of use: a missing hint or login pattern reads as an empty
  // string, a missing pending pattern as null. The screen compares with null to tell whether a
  // code is awaited, so a code info without a pattern must count as none.
  it.each([
    [
      'a full state',
      {
        '@type': 'passwordState',
        has_password: true,
        password_hint: 'a tail',
        has_recovery_email_address: true,
        recovery_email_address_code_info: { email_address_pattern: 'm•••@example.com', length: 5 },
        login_email_address_pattern: 'o•••@example.com',
      },
      {
        hasPassword: true,
        hint: 'a tail',
        hasRecoveryEmail: true,
        pendingRecoveryEmailPattern: 'm•••@example.com',
        loginEmailPattern: 'o•••@example.com',
      },
    ],
    [
      'nothing but its type',
      { '@type': 'passwordState' },
      {
        hasPassword: false,
        hint: '',
        hasRecoveryEmail: false,
        pendingRecoveryEmailPattern: null,
        loginEmailPattern: '',
      },
    ],
    [
      'a code info without a pattern',
      { '@type': 'passwordState', recovery_email_address_code_info: { length: 6 } },
      {
        hasPassword: false,
        hint: '',
        hasRecoveryEmail: false,
        pendingRecoveryEmailPattern: null,
        loginEmailPattern: '',
      },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(passwordStateFromJson(json)).toEqual(expected);
  });
});
