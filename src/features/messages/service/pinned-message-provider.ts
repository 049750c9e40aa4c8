import { getRepliedMessage } from '@core/requests/single-message-requests';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Message } from '@models/message/message';
import { type Atom, atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** A pin notice of a chat: both ids as decimal texts. */
export interface PinNoticeKey {
  readonly chatId: string;
  readonly messageId: string;
}

const sameKey = (a: PinNoticeKey, b: PinNoticeKey) => a.chatId === b.chatId && a.messageId === b.messageId;

const loads = atomFamily(
  (key: PinNoticeKey) => atom((get) => getRepliedMessage(get(tdlibBridgeAtom).send, key.chatId, key.messageId)),
  sameKey,
);

/** The message a pin notice pinned: none while it loads, when it was deleted (404) or the load failed. */
export const pinnedMessageProvider = atomFamily(
  (key: PinNoticeKey): Atom<Message | null> => settledOrNull(loads(key)),
  sameKey,
);
