/*
 * Gets the user's private chat first, because the route needs its id; if that fails, nothing is
 * pushed and the error reaches the caller.
 */
import { createPrivateChat } from '@core/requests/chat-requests';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** Opens a user's profile through their private chat. */
export async function openUserProfile(
  bridge: Pick<TdlibBridge, 'send'>,
  router: Pick<AppRouter, 'push'>,
  userId: number,
) {
  const chat = await createPrivateChat(bridge, userId);
  await router.push(routeTo.chatInfo({ chatId: chat.id }));
}
