import type { SimAccount } from './account';

/** How a demo user who has no page of their own answers a call. */
export type CallAnswer = 'answers' | 'declines' | 'refuses';

const callAnswers = new WeakMap<SimAccount, ReadonlyMap<number, CallAnswer>>();

/** How the account's contacts answer its calls when no page of theirs does. */
export function seedCallAnswers(account: SimAccount, answers: ReadonlyMap<number, CallAnswer>): void {
  callAnswers.set(account, answers);
}

export function callAnswerOf(account: SimAccount, userId: number): CallAnswer | null {
  return callAnswers.get(account)?.get(userId) ?? null;
}
