import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { getMyChatInviteLinks } from './invite-link-requests';

const reading = atomFamily((_chatId: string) => atom(0));

/** The links the user made in a chat, asked for when first read and again after each invalidation. */
export const chatInviteLinksProvider = atomFamily((chatId: string) =>
  atom((get) => {
    get(reading(chatId));
    return getMyChatInviteLinks(get(tdlibBridgeAtom).send, chatId);
  }),
);

export const invalidateChatInviteLinksAtom = atom(null, (_get, set, chatId: string) =>
  set(reading(chatId), (n) => n + 1),
);
