/*
 * Keeps one chat lookup per chat id, so headers naming the same chat share its result, and offers
 * a form that headers can test for null.
 */
import { getChatById } from '@core/requests/chat-requests';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

export const chatByIdFamily = atomFamily((chatId: string) =>
  atom((get) => getChatById(get(tdlibBridgeAtom).send, chatId)),
);

export const shownChatFamily = atomFamily((chatId: string) => settledOrNull(chatByIdFamily(chatId)));
