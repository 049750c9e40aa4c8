import { phoneDigits, type SimAccount } from './account';
import { emptyAccountData } from './account-data';

/** The service side: every account that can sign in, and how a new number is handled. */
export interface SimWorld {
  readonly accounts: SimAccount[];
  /** The login code of numbers the world does not know yet. */
  readonly newAccountCode: string;
}

export function createWorld(accounts: readonly SimAccount[] = [], newAccountCode = '22222'): SimWorld {
  return { accounts: [...accounts], newAccountCode };
}

/** The account of a phone number; an unknown number gets a fresh account that must register. */
export function accountForPhone(world: SimWorld, phone: string): SimAccount {
  const digits = phoneDigits(phone);
  const known = world.accounts.find((account) => account.phoneNumber === digits);
  if (known !== undefined) return known;
  const fresh: SimAccount = {
    phoneNumber: digits,
    code: world.newAccountCode,
    password: null,
    registered: false,
    data: emptyAccountData(1_000_000 + world.accounts.length),
  };
  world.accounts.push(fresh);
  return fresh;
}
