import { reqInt, reqMap } from '@models/read/fields';
import { UserStatus } from '@models/user/user-status';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { atomFamily } from 'jotai-family';
import { accountStoreAtoms, currentAccountAtom } from '../account-store';
import { UpdateFedStore } from '../update-fed-store';

export type UserStatuses = ReadonlyMap<number, UserStatus>;

/** The status of every user seen; an entry is never removed. */
export function applyUserStatusUpdate(statuses: UserStatuses, update: TelegramUpdate): UserStatuses {
  const { type, data } = update;
  let userId: number;
  let status: UserStatus;
  if (type === 'updateUser') {
    const user = reqMap(data, 'user');
    userId = reqInt(user, 'id');
    status = UserStatus.fromJson(user.status);
  } else if (type === 'updateUserStatus') {
    userId = reqInt(data, 'user_id');
    status = UserStatus.fromJson(data.status);
  } else {
    return statuses;
  }
  const known = statuses.get(userId);
  if (known !== undefined && known.kind === status.kind && known.wasOnline === status.wasOnline) return statuses;
  return new Map(statuses).set(userId, status);
}

const EMPTY: UserStatuses = new Map();

export const userStatusesFamily = atomFamily(
  (accountId: string) =>
    accountStoreAtoms<UserStatuses, UpdateFedStore<UserStatuses>>(
      accountId,
      () => new UpdateFedStore(() => EMPTY, applyUserStatusUpdate),
    ).state,
);

export const currentUserStatusesAtom = currentAccountAtom(userStatusesFamily);
