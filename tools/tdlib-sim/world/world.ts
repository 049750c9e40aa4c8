import { phoneDigits, type SimAccount } from './account';
import { emptyAccountData } from './account-data';

/** How long the service takes, in milliseconds of the stand-in's clock. */
export interface SimTiming {
  /** From a pending message to its delivery. */
  readonly sendMs: number;
  /** From a delivered message to the contact starting to type an answer. */
  readonly replyMs: number;
  readonly typingMs: number;
  /** Between two download progress updates of a file. */
  readonly downloadStepMs: number;
}

export const defaultTiming: SimTiming = { sendMs: 200, replyMs: 1000, typingMs: 1500, downloadStepMs: 100 };

/** The service side: every account that can sign in, and how a new number is handled. */
export interface SimWorld {
  readonly accounts: SimAccount[];
  /** The login code of numbers the world does not know yet. */
  readonly newAccountCode: string;
  readonly timing: SimTiming;
  /**
   * As TDLib does for a chat whose history it has not cached yet: the first page from the
   * newest message holds that message alone, the following pages are full.
   */
  readonly shortFirstHistoryPage: boolean;
  /** In place of the download step of background downloads: a browser test slows them to see streaming. */
  backgroundStepMs?: number;
}

export interface WorldOptions {
  readonly newAccountCode?: string;
  readonly timing?: SimTiming;
  readonly shortFirstHistoryPage?: boolean;
}

export function createWorld(
  accounts: readonly SimAccount[] = [],
  { newAccountCode = '22222', timing = defaultTiming, shortFirstHistoryPage = false }: WorldOptions = {},
): SimWorld {
  return { accounts: [...accounts], newAccountCode, timing, shortFirstHistoryPage };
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
