/*
 * Keeps an account's two-step password and its recovery address, and answers the requests that
 * read, change or recover them. The state sits on the account as one object, or null without a
 * password, and each change puts a new object in its place, so clients of the same account see the
 * same state. A new recovery address goes through two steps: it is first stored as pending and
 * becomes the real one when its code is checked. Recovery also has two steps, but the request for
 * it is remembered on the client.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { SimAccount, TwoStepPassword } from './account';

/** The code every new recovery address is confirmed with. */
export const RECOVERY_EMAIL_CODE = '86420';
/** What recovers a password made here when the account had none before. */
const NEW_RECOVERY_CODE = '135790';
/** TDLib derives a key from a new password before it answers. */
const SET_PASSWORD_DELAY_MS = 300;

// A password turned off and set again keeps the account's recovery code.
const keptRecoveryCodes = new WeakMap<SimAccount, string>();

/**
 * A missing field and one that is not a string both read as empty, so for new_password leaving it
 * out means the same as turning the password off.
 */
function text(request: TdObject, field: string): string {
  const value = request[field];
  return typeof value === 'string' ? value : '';
}

/** "mira@example.com" reads "m•••@example.com". */
export function maskedEmail(email: string): string {
  // Expects an address that has passed the plausibility test; the domain is kept whole from the
  // last "@" on.
  const at = email.lastIndexOf('@');
  return `${email.slice(0, 1)}•••${email.slice(at)}`;
}

const plausibleEmail = (email: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email);

export function passwordStateObject(password: TwoStepPassword | null): TdObject {
  // Undefined means that no address awaits its code, and then the code info is left out of the
  // object.
  const pending = password?.pendingRecoveryEmailPattern;
  return {
    '@type': 'passwordState',
    has_password: password !== null,
    password_hint: password?.hint ?? '',
    has_recovery_email_address: (password?.recoveryEmailPattern ?? null) !== null,
    has_passport_data: false,
    ...(pending === undefined
      ? {}
      : {
          recovery_email_address_code_info: {
            '@type': 'emailAddressAuthenticationCodeInfo',
            email_address_pattern: pending,
            length: RECOVERY_EMAIL_CODE.length,
          },
        }),
    login_email_address_pattern: '',
    pending_reset_date: 0,
  };
}

/** The account the client signs in to or is signed in with; null after answering when none is known yet. */
function knownAccount(context: RequestContext): SimAccount | null {
  const account = context.client.account;
  // The request is answered here, so a caller that gets null must return without replying.
  if (account === null) context.fail(401, 'Unauthorized');
  return account;
}

/** A new password, or none for an empty one: a password removed takes its recovery address with it. */
function replacePassword(account: SimAccount, newPassword: string, hint: string): void {
  const old = account.password;
  if (newPassword === '') {
    // Saved before the password object is dropped, since the recovery code exists nowhere else on
    // the account.
    if (old !== null) keptRecoveryCodes.set(account, old.recoveryCode);
    account.password = null;
    return;
  }
  // The spread order matters. The first two fields are defaults for an account that had no
  // password, the old object then overrides them, and the new password and hint come last.
  // Changing a password therefore keeps its recovery address, its recovery code and any address
  // still pending.
  account.password = {
    recoveryEmailPattern: null,
    recoveryCode: keptRecoveryCodes.get(account) ?? NEW_RECOVERY_CODE,
    ...old,
    password: newPassword,
    hint,
  };
}

function withPendingEmail(account: SimAccount, email: string): void {
  // Does nothing without a password. An address already confirmed stays in force while the new one
  // is pending.
  if (account.password !== null) {
    account.password = { ...account.password, pendingRecoveryEmailPattern: maskedEmail(email) };
  }
}

function passwordMatches(account: SimAccount, typed: string): boolean {
  // No password counts as the empty string, which lets a first password be set with an empty old
  // one.
  return typed === (account.password?.password ?? '');
}

export const passwordHandlers: HandlerTable = {
  // Asked while signing in too, once the phone number named the account.
  getPasswordState: {
    phase: 'initialized',
    handle(context) {
      const account = knownAccount(context);
      if (account !== null) context.reply(passwordStateObject(account.password));
    },
  },
  setPassword: {
    phase: 'ready',
    handle(context) {
      const { request, sim } = context;
      const account = knownAccount(context);
      if (account === null) return;
      // The checks run when the timer fires, not when the request arrives. Of two calls sent in a
      // row with the same old password, the second is compared with what the first one set.
      sim.later(SET_PASSWORD_DELAY_MS, () => {
        if (!passwordMatches(account, text(request, 'old_password'))) return context.fail(400, 'PASSWORD_HASH_INVALID');
        const email = text(request, 'new_recovery_email_address');
        // Checked before the password is replaced, so an implausible address leaves everything as
        // it was.
        if (request.set_recovery_email_address === true && email !== '' && !plausibleEmail(email)) {
          return context.fail(400, 'EMAIL_INVALID');
        }
        replacePassword(account, text(request, 'new_password'), text(request, 'new_hint'));
        // Has to follow the replacement, because a pending address needs a password object to sit
        // on. If the new password is empty, the address is dropped.
        if (request.set_recovery_email_address === true && email !== '') withPendingEmail(account, email);
        context.reply(passwordStateObject(account.password));
      });
    },
  },
  setRecoveryEmailAddress: {
    phase: 'ready',
    handle(context) {
      const account = knownAccount(context);
      if (account === null) return;
      // The null test is needed besides the comparison, which would accept an empty string for an
      // account without a password.
      if (account.password === null || !passwordMatches(account, text(context.request, 'password'))) {
        return context.fail(400, 'PASSWORD_HASH_INVALID');
      }
      const email = text(context.request, 'new_recovery_email_address');
      if (!plausibleEmail(email)) return context.fail(400, 'EMAIL_INVALID');
      withPendingEmail(account, email);
      context.reply(passwordStateObject(account.password));
    },
  },
  checkRecoveryEmailAddressCode: {
    phase: 'ready',
    handle(context) {
      const account = knownAccount(context);
      const pending = account?.password?.pendingRecoveryEmailPattern;
      if (account === null) return;
      if (account.password === null || pending === undefined) return context.fail(400, 'EMAIL_HASH_EXPIRED');
      if (text(context.request, 'code') !== RECOVERY_EMAIL_CODE) return context.fail(400, 'CODE_INVALID');
      // Takes the pending key out of the object instead of blanking it, so a second check finds
      // nothing to confirm and the state shows no code info.
      const { pendingRecoveryEmailPattern: _checked, ...confirmed } = account.password;
      account.password = { ...confirmed, recoveryEmailPattern: pending };
      context.reply(passwordStateObject(account.password));
    },
  },
  requestPasswordRecovery: {
    phase: 'ready',
    handle(context) {
      const account = knownAccount(context);
      if (account === null) return;
      // Only a confirmed address counts; one still pending cannot be used for recovery.
      const pattern = account.password?.recoveryEmailPattern ?? null;
      if (pattern === null) return context.fail(400, 'PASSWORD_RECOVERY_NA');
      // Set on the client and not on the account, so a code is accepted only from the client that
      // asked for recovery.
      context.client.recoveryRequested = true;
      context.reply({ '@type': 'emailAddressAuthenticationCodeInfo', email_address_pattern: pattern, length: 6 });
    },
  },
  recoverPassword: {
    phase: 'ready',
    handle(context) {
      const { request, client } = context;
      const account = knownAccount(context);
      if (account === null) return;
      // Without a password the stored code is undefined, which no string equals, so this refuses
      // that case as well. A refusal leaves the request open for another try.
      if (!client.recoveryRequested || text(request, 'recovery_code') !== account.password?.recoveryCode) {
        return context.fail(400, 'CODE_INVALID');
      }
      // Each request allows one successful recovery, after which the client has to ask again.
      client.recoveryRequested = false;
      // An empty new password removes the password here too, along with its recovery address.
      replacePassword(account, text(request, 'new_password'), text(request, 'new_hint'));
      context.reply(passwordStateObject(account.password));
    },
  },
};
