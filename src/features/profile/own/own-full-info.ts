import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { isInteger, isMap } from '@models/read/json';
import type { TdJsonMap } from '@tdlib/td-json';
import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import type { Birthdate } from '../info/user-full-info';

export type { Birthdate };

/** What the account editor shows of a user's full info. */
export interface ProfileFullInfo {
  readonly bio: string;
  readonly birthdate: Birthdate | null;
  /** Decimal text; none when TDLib gives 0 or nothing. */
  readonly personalChatId: string | null;
}

export function profileFullInfoOf(json: TdJsonMap): ProfileFullInfo {
  const bio = isMap(json.bio) && typeof json.bio.text === 'string' ? json.bio.text : '';
  const date = json.birthdate;
  const birthdate =
    isMap(date) && isInteger(date.day) && isInteger(date.month)
      ? { day: date.day, month: date.month, year: isInteger(date.year) && date.year > 0 ? date.year : null }
      : null;
  const chat = json.personal_chat_id;
  return { bio, birthdate, personalChatId: isInteger(chat) && chat !== 0 ? String(chat) : null };
}

const versionFamily = atomFamily((_userId: number) => atom(0));

const fullInfoFamily = atomFamily((userId: number) =>
  atom((get) => {
    get(versionFamily(userId));
    const bridge = get(tdlibBridgeAtom);
    return bridge.send({ '@type': 'getUserFullInfo', user_id: userId }).then(profileFullInfoOf, () => null);
  }),
);

/** The user's full info; null until the first answer (and after a failed one), the last answer while reloading. */
export const userFullInfoFamily = atomFamily((userId: number) =>
  unwrap(fullInfoFamily(userId), (previous: ProfileFullInfo | null | undefined) => previous ?? null),
);

/** Asks TDLib for the user's full info again. */
export const reloadUserFullInfoFamily = atomFamily((userId: number) =>
  atom(null, (_get, set) => set(versionFamily(userId), (version) => version + 1)),
);
