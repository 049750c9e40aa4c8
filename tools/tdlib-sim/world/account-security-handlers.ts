/*
 * Answers requests about an account's lifetime, saved data, password state and login address,
 * keeping what they need in a book per account. Handlers reach the book through `securityOf`,
 * which makes it on first use, and change it in place, so later requests see the result. A login
 * address takes two steps: setting it stores a pending address with its code, and a matching check
 * turns that into the masked pattern `getPasswordState` reports. The password facts come from the
 * account itself, not from the book.
 */
import { type HandlerTable, ok } from '../engine/handler';
import { isJsonObject } from '../engine/json';
import type { SimAccount } from './account';
import { accountOf } from './lookup';

/** What the service keeps of an account's security beyond its password. */
interface SecurityBook {
  accountTtlDays: number;
  /** The masked login address, empty without one. */
  loginEmailPattern: string;
  /** The address waiting for its code, with the code mailed to it. */
  pendingEmail: { readonly address: string; readonly code: string } | null;
  /**
   * This flag and the two below start true; their clear or delete request turns them false, and no
   * handler in this table turns them back.
   */
  importedContacts: boolean;
  savedOrderInfo: boolean;
  savedCredentials: boolean;
}

/**
 * Keyed by the account object, not its phone number, and weakly, so a book does not keep its
 * account alive.
 */
const books = new WeakMap<SimAccount, SecurityBook>();

/** The code every new login address receives. */
export const LOGIN_EMAIL_CODE = '97531';

export function securityOf(account: SimAccount): SecurityBook {
  let book = books.get(account);
  if (book === undefined) {
    book = {
      accountTtlDays: 365,
      loginEmailPattern: '',
      pendingEmail: null,
      importedContacts: true,
      savedOrderInfo: true,
      savedCredentials: true,
    };
    // Stored before it is returned, so that every caller gets the same object and its writes last.
    books.set(account, book);
  }
  return book;
}

/** "alex@example.com" as TDLib shows it: the first letter, dots, the domain. */
export function maskedEmail(address: string): string {
  const at = address.indexOf('@');
  // Covers both no @ (-1) and nothing before it (0), where there is no first letter to show.
  if (at <= 0) return address;
  return `${address[0]}•••${address.slice(at)}`;
}

const codeInfo = (pattern: string) => ({
  '@type': 'emailAddressAuthenticationCodeInfo',
  email_address_pattern: pattern,
  length: LOGIN_EMAIL_CODE.length,
});

export const accountSecurityHandlers: HandlerTable = {
  getAccountTtl: {
    phase: 'ready',
    handle(context) {
      context.reply({ '@type': 'accountTtl', days: securityOf(accountOf(context)).accountTtlDays });
    },
  },
  setAccountTtl: {
    phase: 'ready',
    handle(context) {
      const ttl = context.request.ttl;
      // A missing or malformed `ttl` becomes NaN, which the integer test below refuses; 30 and 730
      // themselves pass.
      const days = isJsonObject(ttl) ? Number(ttl.days) : Number.NaN;
      if (!Number.isInteger(days) || days < 30 || days > 730) return context.fail(400, 'TTL_DAYS_INVALID');
      securityOf(accountOf(context)).accountTtlDays = days;
      context.reply(ok);
    },
  },
  clearImportedContacts: {
    phase: 'ready',
    handle(context) {
      securityOf(accountOf(context)).importedContacts = false;
      context.reply(ok);
    },
  },
  deleteSavedOrderInfo: {
    phase: 'ready',
    handle(context) {
      securityOf(accountOf(context)).savedOrderInfo = false;
      context.reply(ok);
    },
  },
  deleteSavedCredentials: {
    phase: 'ready',
    handle(context) {
      securityOf(accountOf(context)).savedCredentials = false;
      context.reply(ok);
    },
  },
  getPasswordState: {
    phase: 'ready',
    handle(context) {
      const account = accountOf(context);
      const { password } = account;
      const recovery = password?.recoveryEmailPattern ?? null;
      context.reply({
        '@type': 'passwordState',
        has_password: password !== null,
        password_hint: password?.hint ?? '',
        has_recovery_email_address: recovery !== null,
        has_passport_data: false,
        login_email_address_pattern: securityOf(account).loginEmailPattern,
        pending_reset_date: 0,
      });
    },
  },
  setLoginEmailAddress: {
    phase: 'ready',
    handle(context) {
      const address = String(context.request.new_login_email_address ?? '');
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address)) return context.fail(400, 'EMAIL_INVALID');
      const book = securityOf(accountOf(context));
      // Replaces an earlier pending address; the confirmed pattern stays as it was until the new
      // code is checked.
      book.pendingEmail = { address, code: LOGIN_EMAIL_CODE };
      context.reply(codeInfo(maskedEmail(address)));
    },
  },
  resendLoginEmailAddressCode: {
    phase: 'ready',
    handle(context) {
      const { pendingEmail } = securityOf(accountOf(context));
      if (pendingEmail === null) return context.fail(400, 'EMAIL_NOT_SET');
      context.reply(codeInfo(maskedEmail(pendingEmail.address)));
    },
  },
  checkLoginEmailAddressCode: {
    phase: 'ready',
    handle(context) {
      const book = securityOf(accountOf(context));
      const given = context.request.code;
      // Any other kind of code becomes null, which never equals the stored text.
      const code = isJsonObject(given) && given['@type'] === 'emailAddressAuthenticationCode' ? given.code : null;
      if (book.pendingEmail === null) return context.fail(400, 'EMAIL_NOT_SET');
      // A wrong code leaves the pending address in place, so the client can try again.
      if (code !== book.pendingEmail.code) return context.fail(400, 'EMAIL_CODE_INVALID');
      book.loginEmailPattern = maskedEmail(book.pendingEmail.address);
      // Cleared only after the pattern is taken from it; a second check then fails with
      // EMAIL_NOT_SET.
      book.pendingEmail = null;
      context.reply(ok);
    },
  },
};
