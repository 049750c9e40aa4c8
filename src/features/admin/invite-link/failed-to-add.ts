import { listOrEmpty, optBool, reqInt } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';

/** A user TDLib could not add, their privacy forbidding it. */
export interface FailedToAddMember {
  readonly userId: number;
  readonly premiumRequiredToSendMessages: boolean;
}

/** One entry per element of the map's "failed_to_add_members"; no map or no list gives none. */
export function parseFailedToAddMembers(map: JsonMap | null): FailedToAddMember[] {
  if (map === null) return [];
  return listOrEmpty(map, 'failed_to_add_members')
    .filter(isMap)
    .map((entry) => ({
      userId: reqInt(entry, 'user_id'),
      premiumRequiredToSendMessages: optBool(entry, 'premium_required_to_send_messages', false),
    }));
}
