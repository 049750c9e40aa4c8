import type { Message } from '@models/message/message';
import type { MessageProperties } from '@models/results/message-properties';

export type Selection = ReadonlyMap<string, Message>;

/** The one message whose properties decide Edit: alone in the selection, outgoing, with a text. */
export function editCandidate(selection: Selection): Message | null {
  if (selection.size !== 1) return null;
  const [message] = selection.values();
  return message?.isOutgoing && message.text !== '' ? message : null;
}

/** Copy is offered only when every selected message has a text. */
export function canCopySelection(selection: Selection): boolean {
  if (selection.size === 0) return false;
  for (const message of selection.values()) if (message.text === '') return false;
  return true;
}

/**
 * The texts to copy, oldest first, joined by a blank line; a message TDLib forbids saving is left out. One whose
 * properties are unknown is kept, except in a chat that protects its content, where nothing unknown may leave.
 */
export async function selectionTextsToCopy(
  selection: Selection,
  propertiesOf: (message: Message) => Promise<MessageProperties | null>,
  protectedContent: boolean,
): Promise<string> {
  const messages = [...selection.values()].sort((a, b) => (a.date ?? 0) - (b.date ?? 0));
  const properties = await Promise.all(messages.map(propertiesOf));
  return messages
    .filter((_message, index) => {
      const known = properties[index] ?? null;
      return known === null ? !protectedContent : known.canBeSaved;
    })
    .map((message) => message.text)
    .join('\n\n');
}
