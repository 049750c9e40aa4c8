import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { isInteger, type JsonMap } from '@models/read/json';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

const COMMON_GROUPS_LIMIT = 100;

/** The first hundred groups and channels one shares with the user, as chat id texts in TDLib's order. */
export async function getGroupsInCommon(send: TdSend, userId: number): Promise<string[]> {
  const reply: JsonMap = await send({
    '@type': 'getGroupsInCommon',
    user_id: userId,
    offset_chat_id: 0,
    limit: COMMON_GROUPS_LIMIT,
  });
  const ids = Array.isArray(reply.chat_ids) ? reply.chat_ids : [];
  return ids.flatMap((id) => (isInteger(id) ? [String(id)] : typeof id === 'string' ? [id] : []));
}

export const commonGroupIdsProvider = atomFamily((userId: number) =>
  atom((get) => getGroupsInCommon(get(tdlibBridgeAtom).send, userId)),
);
