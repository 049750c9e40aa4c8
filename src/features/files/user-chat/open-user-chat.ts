import { createPrivateChat } from '@core/requests/chat-requests';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { Chat } from '@models/chat/chat';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

export interface UserChatOpener {
  readonly bridge: Pick<TdlibBridge, 'send'>;
  readonly router: Pick<AppRouter, 'push'>;
  /** Runs the request, showing its failure in the snack bar (`useRunWithErrorSnack` or `runWithErrorSnack`). */
  readonly run: (action: () => Promise<unknown>) => Promise<boolean>;
  /** False once the calling screen has gone: nothing is pushed then. */
  readonly mounted: () => boolean;
}

/**
 * Opens the one-to-one chat with a user, or its info page; TDLib makes the chat when there is none yet.
 * Resolves once the route is pushed, or at once when a failure was shown or the caller has gone.
 */
export async function openUserChat(opener: UserChatOpener, userId: number, showInfo = false): Promise<void> {
  const made: { chat?: Chat } = {};
  await opener.run(async () => {
    made.chat = await createPrivateChat(opener.bridge.send, userId);
  });
  if (made.chat === undefined || !opener.mounted()) return;
  const { id, title } = made.chat;
  // The pushed screen's own result is not waited for.
  if (showInfo) void opener.router.push(routeTo.chatInfo({ chatId: id }));
  else void opener.router.push(routeTo.chat({ chatId: id }), title);
}
