import { UserStatusKind } from '@models/enums/tdlib-vocabulary';
import { type JsonValue, typeOf } from '@models/read/json';
import { integerMember } from '@models/read/shapes';

export interface UserStatus {
  readonly kind: UserStatusKind;
  /** Unix seconds, for `offline` only. */
  readonly wasOnline: number | null;
}

function shared(kind: UserStatusKind): UserStatus {
  return Object.freeze({ kind, wasOnline: null });
}

// Statuses other than offline carry no data, so one value per kind serves every user.
const EMPTY = shared(UserStatusKind.empty);
const ONLINE = shared(UserStatusKind.online);
const RECENTLY = shared(UserStatusKind.recently);
const LAST_WEEK = shared(UserStatusKind.lastWeek);
const LAST_MONTH = shared(UserStatusKind.lastMonth);
const OFFLINE_UNKNOWN = shared(UserStatusKind.offline);

/** A TDLib user status; an unknown type or none is the empty status. The online expiry is not read. */
function fromJson(status: JsonValue | undefined): UserStatus {
  switch (typeOf(status)) {
    case 'userStatusOnline':
      return ONLINE;
    case 'userStatusOffline': {
      const wasOnline = integerMember(status, 'was_online');
      return wasOnline === null ? OFFLINE_UNKNOWN : { kind: UserStatusKind.offline, wasOnline };
    }
    case 'userStatusRecently':
      return RECENTLY;
    case 'userStatusLastWeek':
      return LAST_WEEK;
    case 'userStatusLastMonth':
      return LAST_MONTH;
    default:
      return EMPTY;
  }
}

export const UserStatus = { EMPTY, fromJson };
