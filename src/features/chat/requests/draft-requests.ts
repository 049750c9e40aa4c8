/*
 * Writes a chat's draft to TDLib through the send function it is given, turning text, formatting
 * and an optional reply target into one request.
 */
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { formattedTextJson } from '@features/composer/requests/text-entity-json';
import type { FormattedText } from '@models/text/formatted-text';

/** Saves the chat's draft with its formatting; an empty text clears it. */
export async function setChatDraftMessage(
  send: TdSend,
  chatId: string,
  draft: FormattedText,
  replyToMessageId: string | null,
): Promise<void> {
  // The text alone decides about clearing: when it is empty, draft_message is null and a given
  // replyToMessageId is dropped with it. Without a reply target the reply_to key is left out, not
  // sent as null.
  await send({
    '@type': 'setChatDraftMessage',
    chat_id: idNumber('chat_id', chatId),
    draft_message:
      draft.text === ''
        ? null
        : {
            '@type': 'draftMessage',
            ...(replyToMessageId === null
              ? {}
              : {
                  reply_to: {
                    '@type': 'inputMessageReplyToMessage',
                    message_id: idNumber('message_id', replyToMessageId),
                  },
                }),
            date: 0,
            content: { '@type': 'draftMessageContentText', text: formattedTextJson(draft.text, draft.entities) },
          },
  });
}
