import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { idNumber } from '@core/tdlib-session/td-send';
import { MyChatRights, myChatRightsProvider } from '@features/admin/membership/my-chat-rights';
import type { Chat } from '@models/chat/chat';
import { isMap, type JsonMap, type JsonValue } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { atom, useAtomValue } from 'jotai';
import { atomWithObservable, loadable } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { Observable } from 'rxjs';
import { type GroupCall, parseGroupCall } from './group-call';

type Bridge = Pick<TdlibBridge, 'send' | 'updates'>;

function groupCallIdOf(videoChat: JsonValue | undefined): number {
  const id = isMap(videoChat) ? videoChat.group_call_id : undefined;
  return typeof id === 'number' ? id : 0;
}

/**
 * A value fetched once, then each one the updates carry; updates that come while the fetch is out are told after
 * it, so none is lost and the newest stays last.
 */
function fetchedThenUpdated<T>(
  bridge: Bridge,
  fetch: () => Promise<T>,
  fromUpdate: (type: string, data: JsonMap) => T | undefined,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let held: T[] | null = [];
    const subscription = bridge.updates().subscribe((update) => {
      const value = fromUpdate(update.type, update.data);
      if (value === undefined) return;
      if (held === null) subscriber.next(value);
      else held.push(value);
    });
    fetch().then(
      (value) => {
        subscriber.next(value);
        for (const later of held ?? []) subscriber.next(later);
        held = null;
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => subscription.unsubscribe();
  });
}

/** The group call id of the chat's running video chat, 0 while none runs. */
export function videoChatGroupCallIds(bridge: Bridge, chatId: string): Observable<number> {
  return fetchedThenUpdated(
    bridge,
    async () =>
      groupCallIdOf((await bridge.send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) })).video_chat),
    (type, data) =>
      type === 'updateChatVideoChat' && String(data.chat_id) === chatId ? groupCallIdOf(data.video_chat) : undefined,
  );
}

/** A group call as TDLib last told it. */
export function groupCallInfo(bridge: Bridge, groupCallId: number): Observable<GroupCall> {
  return fetchedThenUpdated(
    bridge,
    async () => parseGroupCall(await bridge.send({ '@type': 'getGroupCall', group_call_id: groupCallId })),
    (type, data) => {
      const call = data.group_call;
      if (type !== 'updateGroupCall' || !isMap(call) || call.id !== groupCallId) return undefined;
      try {
        return parseGroupCall(call);
      } catch {
        return undefined;
      }
    },
  );
}

/** null while the first answer is out. */
export const videoChatGroupCallIdProvider = atomFamily((chatId: string) =>
  atomWithObservable((get) => videoChatGroupCallIds(get(tdlibBridgeAtom), chatId), { initialValue: null }),
);

export const groupCallInfoProvider = atomFamily((groupCallId: number) =>
  atomWithObservable((get) => groupCallInfo(get(tdlibBridgeAtom), groupCallId), {
    initialValue: null as GroupCall | null,
  }),
);

/** A group or channel without a running video chat, whose creator or admin with the right the user is. */
export function canStartVideoChat(chat: Chat, videoChatId: number | null, canManageVideoChats: boolean): boolean {
  const isGroup = chat.basicGroupId !== null || chat.supergroupId !== null;
  return isGroup && videoChatId === 0 && canManageVideoChats;
}

const NO_VIDEO_CHAT = atom<number | null>(null);
const NO_RIGHTS = atom({ state: 'hasData' as const, data: MyChatRights.none });

/** Asks TDLib nothing for a chat that is no group. */
export function useCanStartVideoChat(chat: Chat): boolean {
  const isGroup = chat.basicGroupId !== null || chat.supergroupId !== null;
  const videoChatId = useAtomValue(isGroup ? videoChatGroupCallIdProvider(chat.id) : NO_VIDEO_CHAT);
  const rights = useAtomValue(isGroup ? loadable(myChatRightsProvider(chat.id)) : NO_RIGHTS);
  return canStartVideoChat(chat, videoChatId, rights.state === 'hasData' && rights.data.canManageVideoChats);
}
