import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { getChatMembersPage } from '@core/stores/members/chat-members-page';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { Chat } from '@models/chat/chat';
import type { AdminMemberRole } from '@models/enums/tdlib-vocabulary';
import { reqMap } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

type Send = Pick<TdlibBridge, 'send'>;

/** "getChat" read into the app's chat; the id text must be a number. */
export async function getChatById(bridge: Send, chatId: string): Promise<Chat> {
  if (!/^-?\d+$/.test(chatId)) throw new TypeError(`Not a chat id: ${chatId}`);
  return Chat.fromJson(await bridge.send({ '@type': 'getChat', chat_id: Number(chatId) }));
}

/**
 * The member roles of a group by user id: a supergroup's first 200 recent members, a basic group's
 * whole list; none for any other chat.
 */
export async function loadChatAdminStatuses(
  bridge: Send,
  chatId: string,
): Promise<ReadonlyMap<number, AdminMemberRole> | null> {
  const chat = await bridge.send({ '@type': 'getChat', chat_id: Number(chatId) });
  const type = reqMap(chat, 'type')['@type'];
  if (type !== 'chatTypeBasicGroup' && type !== 'chatTypeSupergroup') return null;
  const page = await getChatMembersPage(bridge, chatId, 'members');
  return new Map(page.members.filter((m) => m.userId !== 0).map((m) => [m.userId, m.role]));
}

export const chatByIdFamily = atomFamily((chatId: string) => atom((get) => getChatById(get(tdlibBridgeAtom), chatId)));

export const shownChatFamily = atomFamily((chatId: string) => settledOrNull(chatByIdFamily(chatId)));

export const chatAdminStatusesFamily = atomFamily((chatId: string) =>
  settledOrNull(atom((get) => loadChatAdminStatuses(get(tdlibBridgeAtom), chatId))),
);
