/*
 * Moves the signed-in account's own user to another phone number in two steps: a code is asked
 * for, then checked. Between the steps the wanted number waits in a map entry held per account, so
 * a resend or a check without an earlier send is refused. The entry is dropped once the number has
 * moved.
 */
import { codeInfoObject, codeKindOf } from '../engine/auth';
import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { phoneDigits, type SimAccount } from './account';
import { accountOf } from './lookup';
import { tellOwnUser } from './profile-handlers';

interface PendingChange {
  readonly digits: string;
  info: TdObject;
}

/**
 * Weak keys let an abandoned change go with its account. There is one entry per account, so a
 * second send replaces the number asked for before.
 */
const pending = new WeakMap<SimAccount, PendingChange>();

/** Whether another account of the world or another user of this one holds the number. */
function isHeldByAnother(context: RequestContext, account: SimAccount, digits: string): boolean {
  const { data } = account;
  return (
    context.sim.world.accounts.some((other) => other !== account && other.phoneNumber === digits) ||
    [...data.users.values()].some((user) => user.id !== data.myUserId && phoneDigits(user.phoneNumber) === digits)
  );
}

/** The code for a new number is the account's sign-in code; checking it moves the own user to the number. */
export const phoneChangeHandlers: HandlerTable = {
  sendPhoneNumberCode: {
    phase: 'ready',
    handle(context) {
      const type = context.request.type as TdObject | undefined;
      if (type?.['@type'] !== 'phoneNumberCodeTypeChange') return context.fail(400, 'Unsupported code type');
      const account = accountOf(context);
      const digits = phoneDigits(String(context.request.phone_number ?? ''));
      // Six digits are refused and seven pass.
      if (digits.length < 7) return context.fail(400, 'PHONE_NUMBER_INVALID');
      if (isHeldByAnother(context, account, digits)) return context.fail(400, 'PHONE_NUMBER_OCCUPIED');
      const info = codeInfoObject(digits, 'sms', account.code.length);
      pending.set(account, { digits, info });
      context.reply(info);
    },
  },
  resendPhoneNumberCode: {
    phase: 'ready',
    handle(context) {
      const change = pending.get(accountOf(context));
      // The info sent last names the kind that comes next. Storing the new info below makes a
      // further resend go on from there instead of repeating this step.
      const next = codeKindOf(change?.info.next_type as TdObject | undefined);
      if (change === undefined || next === null) return context.fail(400, "Authentication code can't be resend");
      change.info = codeInfoObject(change.digits, next, accountOf(context).code.length);
      context.reply(change.info);
    },
  },
  checkPhoneNumberCode: {
    phase: 'ready',
    handle(context) {
      const account = accountOf(context);
      const change = pending.get(account);
      if (change === undefined) return context.fail(400, 'PHONE_NUMBER_NOT_REQUESTED');
      // A wrong code leaves the pending change in place, so the client can try again without a new
      // send.
      if (String(context.request.code ?? '') !== account.code) return context.fail(400, 'PHONE_CODE_INVALID');
      const me = account.data.users.get(account.data.myUserId);
      if (me === undefined) return context.fail(400, 'User not found');
      me.phoneNumber = change.digits;
      // From here on, a second check of the same code fails with PHONE_NUMBER_NOT_REQUESTED.
      pending.delete(account);
      context.reply(ok);
      tellOwnUser(context);
    },
  },
};
