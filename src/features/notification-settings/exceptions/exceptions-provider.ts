import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { Chat } from '@models/chat/chat';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { getNotificationExceptions } from './exception-requests';

/**
 * A scope's exception chats, fetched for this list alone: it changes only when written to, which each
 * exception action does after its write.
 */
export const notificationExceptionsFamily = atomFamily((scope: TelegramNotificationScope) =>
  atomWithRefresh(async (get) =>
    (await getNotificationExceptions(get(tdlibBridgeAtom).send, scope)).map((chat) => Chat.fromJson(chat)),
  ),
);
