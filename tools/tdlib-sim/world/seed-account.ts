/*
 * Turns a few facts about a person into a complete registered account, whose own user is stored in
 * fresh account data under the same id that data was made for.
 */
import type { SimAccount, TwoStepPassword } from './account';
import { phoneDigits } from './account';
import { emptyAccountData, type SimUser } from './account-data';

export interface AccountSeed {
  readonly phoneNumber: string;
  readonly code: string;
  readonly password?: TwoStepPassword;
  readonly userId: number;
  readonly firstName: string;
  readonly lastName?: string;
  readonly username?: string;
}

/**
 * The given fields are spread last, so they win over the defaults; a key passed as an explicit
 * undefined wins too.
 */
export function simUser(fields: Pick<SimUser, 'id' | 'firstName'> & Partial<SimUser>): SimUser {
  return {
    lastName: '',
    username: '',
    phoneNumber: '',
    isContact: false,
    isBot: false,
    isOnline: false,
    lastSeen: 0,
    profilePhotoFileId: null,
    autoReply: null,
    backgroundCustomEmojiId: '0',
    ...fields,
  };
}

/** A registered account with its own user and nothing else yet. */
export function seedAccount(seed: AccountSeed): SimAccount {
  const data = emptyAccountData(seed.userId);
  // The number is normalised once, so the account and its user hold the same digits.
  const phoneNumber = phoneDigits(seed.phoneNumber);
  data.users.set(
    seed.userId,
    simUser({
      id: seed.userId,
      firstName: seed.firstName,
      lastName: seed.lastName ?? '',
      username: seed.username ?? '',
      phoneNumber,
      isOnline: true,
    }),
  );
  return { phoneNumber, code: seed.code, password: seed.password ?? null, registered: true, data };
}
