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
