import { groupRevisionAtom } from '@core/stores/members/group-revisions';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { ChatPublicInfo } from '@models/chat/chat-public-info';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** "getSupergroup" read into the facts chat views show; TDLib's errors and the time-out pass through. */
export async function getSupergroupPublicInfo(send: TdSend, supergroupId: number): Promise<ChatPublicInfo> {
  return ChatPublicInfo.fromJson(await send({ '@type': 'getSupergroup', supergroup_id: supergroupId }));
}

// Bumped to ask again, after the user's membership changed.
const readingFamily = atomFamily((_supergroupId: number) => atom(0));

/** The public facts of a supergroup or channel of the current account, asked for when first read. */
export const chatPublicInfoFamily = atomFamily((supergroupId: number) =>
  atom((get) => {
    get(readingFamily(supergroupId));
    get(groupRevisionAtom(`super:${supergroupId}`));
    return getSupergroupPublicInfo(get(tdlibBridgeAtom).send, supergroupId);
  }),
);

/** Its readers get the facts asked for afresh. */
export const invalidateChatPublicInfoAtom = atom(null, (_get, set, supergroupId: number) =>
  set(readingFamily(supergroupId), (reading) => reading + 1),
);
