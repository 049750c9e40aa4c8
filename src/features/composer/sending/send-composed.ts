import { sendDice, sendFormattedText, sendText } from '../requests/text-senders';
import { type ComposedText, isDiceEmoji, joinPartEntities, splitLongText, trimComposerText } from './composed-text';
import { type ComposerHost, hostTopic, shouldDisableLinkPreview } from './composer-host';
import { submitEdit } from './submit-edit';

/** The send button: an edit is saved; otherwise the trimmed text goes out, cut into parts when long. */
export async function sendComposed(host: ComposerHost): Promise<void> {
  if (host.editTarget() !== null) return submitEdit(host);
  const trimmed = trimComposerText(host.composedText());
  if (trimmed.text === '') return;
  const replyToMessageId = host.replyToMessageId();
  host.stopChatAction();
  host.clearComposer();
  const parts = splitLongText(trimmed);
  if (parts.length > 1) return sendTextInParts(host, parts, replyToMessageId);
  const place = { topic: hostTopic(host), replyToMessageId };
  const isDice = isDiceEmoji(trimmed.text);
  // A die is a die even in a secret chat without previews.
  const disableLinkPreview = !isDice && shouldDisableLinkPreview(host);
  const message = await host.runChatActionWithErrorSnack(trimmed, () => {
    if (trimmed.entities.length > 0 || disableLinkPreview) {
      return sendFormattedText(host.bridge.send, host.chatId, trimmed.text, {
        ...place,
        entities: trimmed.entities,
        disableLinkPreview,
      });
    }
    if (isDice) return sendDice(host.bridge.send, host.chatId, trimmed.text, place);
    return sendText(host.bridge.send, host.chatId, trimmed.text, place);
  });
  if (message !== null && host.isOpen()) host.messageSent(message, { markScheduled: false });
}

/** Part after part, each awaited; a failure stops the run and gives back what was not sent. */
export async function sendTextInParts(
  host: ComposerHost,
  parts: readonly ComposedText[],
  replyToMessageId: string | null,
): Promise<void> {
  for (const [index, part] of parts.entries()) {
    const rest = parts.slice(index);
    const remainder = { text: rest.map((each) => each.text).join(''), entities: joinPartEntities(rest) };
    const message = await host.runChatActionWithErrorSnack(remainder, () =>
      sendFormattedText(host.bridge.send, host.chatId, part.text, {
        entities: part.entities,
        disableLinkPreview: shouldDisableLinkPreview(host),
        topic: hostTopic(host),
        replyToMessageId: index === 0 ? replyToMessageId : null,
      }),
    );
    if (message === null || !host.isOpen()) return;
    host.messageSent(message, { markScheduled: false });
  }
}
