import type { Message } from '@models/message/message';

/** An album is selected and deselected as one: when any of it is selected, all of it leaves. */
export function toggleGroupSelection(
  selection: ReadonlyMap<string, Message>,
  group: readonly Message[],
): ReadonlyMap<string, Message> {
  const next = new Map(selection);
  const anySelected = group.some((message) => selection.has(message.id));
  for (const message of group) {
    if (anySelected) next.delete(message.id);
    else next.set(message.id, message);
  }
  return next;
}

/** The one message a selection answers: a single message, or one of an album whose every selected part it is. */
export function replyTargetOfSelection(selection: ReadonlyMap<string, Message>): Message | null {
  const messages = [...selection.values()];
  const [first] = messages;
  if (first === undefined) return null;
  if (messages.length === 1) return first;
  const album = first.albumId;
  return album !== null && messages.every((message) => message.albumId === album) ? first : null;
}
