import { sendInlineQueryResultMessage } from '@core/requests/message-action-requests';
import { type ComposerHost, hostTopic } from './composer-host';

const NOTHING_TO_RESTORE = { text: '', entities: [] };

/**
 * The chosen bot result goes to the reply target. The "@bot query" text is cleared first and not restored on
 * failure: it was the query, not a message to keep.
 */
export async function sendInlineQueryResult(
  host: ComposerHost,
  inlineQueryId: string,
  resultId: string,
): Promise<void> {
  const replyTo = host.replyToMessageId();
  host.clearComposer();
  const message = await host.runChatActionWithErrorSnack(NOTHING_TO_RESTORE, () =>
    sendInlineQueryResultMessage(host.bridge.send, host.chatId, hostTopic(host), inlineQueryId, replyTo, resultId),
  );
  if (message !== null && host.isOpen()) host.messageSent(message, { markScheduled: false });
}
