import type { UsernameCheck } from '@models/enums/tdlib-vocabulary';

const CHECKS: Readonly<Record<string, UsernameCheck>> = {
  checkChatUsernameResultOk: 'ok',
  checkChatUsernameResultUsernameOccupied: 'occupied',
  // One that can be bought is not free to take.
  checkChatUsernameResultUsernamePurchasable: 'occupied',
  checkChatUsernameResultPublicChatsTooMany: 'tooManyPublic',
  checkChatUsernameResultPublicGroupsUnavailable: 'unavailable',
};

/** A "checkChatUsername" answer's "@type"; anything unknown is an invalid name. */
export const usernameCheckOf = (type: unknown): UsernameCheck =>
  (typeof type === 'string' ? CHECKS[type] : undefined) ?? 'invalid';
