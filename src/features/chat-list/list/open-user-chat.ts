import { createPrivateChat } from '@core/requests/chat-requests';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** The private chat with the user, opened once TDLib has it; nothing when the screen closed meanwhile. */
export async function openUserChat(
  bridge: Pick<TdlibBridge, 'send'>,
  router: AppRouter,
  isMounted: () => boolean,
  userId: number,
): Promise<void> {
  const chat = await createPrivateChat(bridge, userId);
  if (isMounted()) void router.push(routeTo.chat({ chatId: chat.id }), chat.title);
}
