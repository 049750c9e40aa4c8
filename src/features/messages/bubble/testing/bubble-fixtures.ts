/*
 * Builds messages and bubble shapes for tests, each with defaults that a case overrides.
 */
import { Message } from '@models/message/message';
import { MessageOrigin } from '@models/message/origin';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import type { BubbleShape } from '../bubble-inputs';

/** A text message of the fixtures' group; `changes` override any field. */
export function message(text: string, changes: Partial<Message> = {}): Message {
  // Parsed from JSON, so fields a test leaves out hold what the real parser gives.
  const read = Message.fromJson(tdMessage({ '@type': 'messageText', text: formattedText(text) }));
  // Spread last, so a `text` among the changes wins over the argument.
  return Message.copyWith(read, { text, ...changes });
}

export const origin = MessageOrigin.of;

export function shape(m: Message, more: Partial<BubbleShape> = {}): BubbleShape {
  return {
    message: m,
    repliedMessage: null,
    album: null,
    showSender: false,
    firstOfRun: true,
    lastOfRun: true,
    savedFrom: null,
    customEmojiStickers: new Map(),
    ...more,
  };
}
