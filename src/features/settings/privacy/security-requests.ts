/*
 * Translates the reads and writes of the privacy settings into TDLib requests over the send
 * function passed in. Reply fields are checked by type and replaced by a fallback where they do
 * not fit, so callers get plain booleans, numbers and strings. Errors are not caught here: a
 * rejected send reaches the caller.
 */
import type { TdSend } from '@core/tdlib-session/td-send';

/** What this screen reads of the two-step password state. */
export interface TwoStepPasswordState {
  readonly hasPassword: boolean;
  /** Empty without a login email. */
  readonly loginEmailAddressPattern: string;
}

export async function getPasswordState(send: TdSend): Promise<TwoStepPasswordState> {
  const reply = await send({ '@type': 'getPasswordState' });
  const pattern = reply.login_email_address_pattern;
  return {
    hasPassword: reply.has_password === true,
    loginEmailAddressPattern: typeof pattern === 'string' ? pattern : '',
  };
}

export async function getAccountTtlDays(send: TdSend): Promise<number> {
  const days = (await send({ '@type': 'getAccountTtl' })).days;
  return typeof days === 'number' ? days : 0;
}

export async function setAccountTtl(send: TdSend, days: number): Promise<void> {
  await send({ '@type': 'setAccountTtl', ttl: { '@type': 'accountTtl', days } });
}

export async function getTopChatsEnabled(send: TdSend): Promise<boolean> {
  // The option is stored the other way round, so true means off. A reply without a value counts as
  // enabled.
  return (await send({ '@type': 'getOption', name: 'disable_top_chats' })).value !== true;
}

/**
 * Writes the opposite of its argument: enabling sends false for disable_top_chats.
 */
export async function setTopChatsEnabled(send: TdSend, enabled: boolean): Promise<void> {
  await send({
    '@type': 'setOption',
    name: 'disable_top_chats',
    value: { '@type': 'optionValueBoolean', value: !enabled },
  });
}

export async function clearImportedContacts(send: TdSend): Promise<void> {
  await send({ '@type': 'clearImportedContacts' });
}

export async function clearPaymentInfo(send: TdSend, payment: boolean, shipping: boolean): Promise<void> {
  // The requests go one after the other. If the first fails, the second is not sent; if the second
  // fails, the order info is already deleted.
  if (shipping) await send({ '@type': 'deleteSavedOrderInfo' });
  if (payment) await send({ '@type': 'deleteSavedCredentials' });
}

/** The masked new address TDLib mails the code to; the address itself when TDLib gives none. */
export async function setLoginEmailAddress(send: TdSend, address: string): Promise<string> {
  const pattern = (await send({ '@type': 'setLoginEmailAddress', new_login_email_address: address }))
    .email_address_pattern;
  return typeof pattern === 'string' && pattern !== '' ? pattern : address;
}

export async function resendLoginEmailCode(send: TdSend): Promise<string> {
  // Unlike setLoginEmailAddress, this has no address to fall back to, so an empty string means
  // that no pattern came.
  const pattern = (await send({ '@type': 'resendLoginEmailAddressCode' })).email_address_pattern;
  return typeof pattern === 'string' ? pattern : '';
}

/**
 * The reply is not read: a promise that resolves is the sign of an accepted code.
 */
export async function checkLoginEmailCode(send: TdSend, code: string): Promise<void> {
  await send({
    '@type': 'checkLoginEmailAddressCode',
    code: { '@type': 'emailAddressAuthenticationCode', code },
  });
}
