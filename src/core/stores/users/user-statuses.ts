/*
 * Keeps the latest status of users by id, one map per account. An update goes through statusEntry,
 * which gives an id with its status, or null for other types; BurstMapStore then uses sameStatus
 * to tell whether the entry changes anything worth publishing.
 */
import { reqInt, reqMap } from '@models/read/fields';
import { UserStatus } from '@models/user/user-status';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { atomFamily } from 'jotai-family';
import { accountStoreAtoms, currentAccountAtom } from '../kinds/account-store';
import { BurstMapStore } from '../kinds/burst-map-store';
import { reportUncaught } from '../kinds/report-uncaught';

export type UserStatuses = ReadonlyMap<number, UserStatus>;

function statusEntry(update: TelegramUpdate): readonly [number, UserStatus] | null {
  const { type, data } = update;
  if (type === 'updateUser') {
    // A missing user map or id throws here instead of giving null, so a malformed update is
    // reported and not silently skipped.
    const user = reqMap(data, 'user');
    return [reqInt(user, 'id'), UserStatus.fromJson(user.status)];
  }
  if (type === 'updateUserStatus') return [reqInt(data, 'user_id'), UserStatus.fromJson(data.status)];
  return null;
}

/**
 * Offline at 1700000006 told twice counts as the same; another time is a change.
 */
const sameStatus = (held: UserStatus, next: UserStatus) => held.kind === next.kind && held.wasOnline === next.wasOnline;

/** The status of every user seen; an entry is never removed. */
export class UserStatusesStore extends BurstMapStore<number, UserStatus> {
  constructor(reportError: (error: unknown) => void = reportUncaught) {
    super(statusEntry, sameStatus, reportError);
  }
}

export const userStatusesFamily = atomFamily(
  (accountId: string) =>
    accountStoreAtoms<UserStatuses, UserStatusesStore>(accountId, () => new UserStatusesStore()).state,
);

export const currentUserStatusesAtom = currentAccountAtom(userStatusesFamily);
