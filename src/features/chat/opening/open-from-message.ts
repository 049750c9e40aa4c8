import { getMessageThread } from '@core/requests/message-action-requests';
import { routeTo } from '@core/routing/route-builders';
import type { Message } from '@models/message/message';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import type { ChatInfoResult } from '../header/header-subtitle';
import type { MessageOpenHost } from './message-open-host';
import { openingTexts } from './opening-texts';

/** A channel post's comments: its discussion thread as a chat screen of its own. */
export async function openComments(host: MessageOpenHost, message: Message): Promise<void> {
  const t = openingTexts(host.errorSnack.texts);
  let thread: Awaited<ReturnType<typeof getMessageThread>>;
  try {
    thread = await getMessageThread(host.bridge.send, host.bridge.knownThreadIds, message.chatId, message.id);
  } catch {
    if (host.screen.mounted()) host.screen.snackBar.show(t.couldNotDoThat, ERROR_SNACK_DURATION_MS);
    return;
  }
  if (!host.screen.mounted()) return;
  void host.screen.router.push(routeTo.chatComments({ chatId: thread.chatId, threadId: thread.threadId }), t.comments);
}

/** A tap on media: the viewer, then what the user chose there. */
export async function openMediaMessage(host: MessageOpenHost, message: Message): Promise<void> {
  const result = await host.openMediaViewer(message);
  if (result === null || !host.screen.mounted()) return;
  switch (result.kind) {
    case 'reply':
      return host.setReplyTarget(result.message);
    case 'jump':
      return host.jumpTo(result.messageId, null);
    case 'sharedMedia': {
      const args = { chatId: host.chatId, media: true };
      const info = host.isSavedMessages ? routeTo.savedMessagesInfo(args) : routeTo.chatInfo(args);
      // The info page closes with the message picked in its media, as the chat header reads it too.
      const picked = await host.screen.router.push<ChatInfoResult>(info);
      if (typeof picked === 'object' && host.screen.mounted()) host.jumpTo(picked.messageId, null);
    }
  }
}
