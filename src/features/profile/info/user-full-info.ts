import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { mapOrNull, optBool, optInt, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from 'jotai-family';

/** A birthday; the year is left out when the user keeps it to himself. */
export interface Birthdate {
  readonly day: number;
  readonly month: number;
  readonly year: number | null;
}

/** What a user's info page shows beyond the user record. */
export interface UserFullInfo {
  readonly bio: string;
  readonly birthdate: Birthdate | null;
  readonly groupInCommonCount: number;
  /** On any block list. */
  readonly isBlocked: boolean;
  readonly needPhoneNumberPrivacyException: boolean;
  readonly supportsVideoCalls: boolean;
  /** Decimal text; none for no channel. */
  readonly personalChatId: string | null;
}

function birthdateOf(map: JsonMap | null): Birthdate | null {
  if (map === null) return null;
  const year = optInt(map, 'year', 0);
  return { day: optInt(map, 'day', 1), month: optInt(map, 'month', 1), year: year === 0 ? null : year };
}

function fromJson(info: JsonMap): UserFullInfo {
  const personal = optInt(info, 'personal_chat_id', 0);
  const bio = mapOrNull(info, 'bio');
  return {
    bio: bio === null ? '' : optString(bio, 'text'),
    birthdate: birthdateOf(mapOrNull(info, 'birthdate')),
    groupInCommonCount: optInt(info, 'group_in_common_count', 0),
    isBlocked: mapOrNull(info, 'block_list') !== null,
    needPhoneNumberPrivacyException: optBool(info, 'need_phone_number_privacy_exception', false),
    supportsVideoCalls: optBool(info, 'supports_video_calls', false),
    personalChatId: personal === 0 ? null : String(personal),
  };
}

export const UserFullInfo = { fromJson };

export async function getUserFullInfo(send: TdSend, userId: number): Promise<UserFullInfo> {
  return fromJson(await send({ '@type': 'getUserFullInfo', user_id: userId }));
}

/** A user's full info as TDLib has it now; pages that change it refresh it. */
export const userFullInfoProvider = atomFamily((userId: number) =>
  atomWithRefresh((get) => getUserFullInfo(get(tdlibBridgeAtom).send, userId)),
);
