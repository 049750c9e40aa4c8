/*
 * Replaces the text or caption of an existing message. The caller's hasMedia alone picks the
 * request; the message is not looked up here. Both requests share the same target and formatted
 * text, and a failed send rejects to the caller.
 */
import { messageTarget, type TdSend } from '@core/tdlib-session/td-send';
import type { TextEntity } from '@models/message/text-entity';
import { formattedTextJson } from './text-entity-json';

/** A message with media keeps its media: only the caption changes. */
export async function editMessageTextOrCaption(
  send: TdSend,
  chatId: string,
  messageId: string,
  text: string,
  entities: readonly TextEntity[],
  hasMedia: boolean,
): Promise<void> {
  const formatted = formattedTextJson(text, entities);
  const target = messageTarget(chatId, messageId);
  await send(
    hasMedia
      ? { '@type': 'editMessageCaption', ...target, caption: formatted }
      : {
          '@type': 'editMessageText',
          ...target,
          input_message_content: { '@type': 'inputMessageText', text: formatted },
        },
  );
}
