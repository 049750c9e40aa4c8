/*
 * Decides whether two messages belong to one visual run; the test is symmetric, so either
 * neighbour can be passed.
 */
import type { Message } from '@models/message/message';
import { sameLocalDay } from '@ui/format/date-patterns';

export const RUN_GAP_SECONDS = 300;

/** Whether the neighbour continues the message's run: one sender, one local day, at most 300 s apart. */
export function sameSenderRun(message: Message, neighbour: Message | null): boolean {
  if (neighbour === null) return false;
  if (message.serviceAction !== null || neighbour.serviceAction !== null) return false;
  if (message.isOutgoing !== neighbour.isOutgoing) return false;
  // Outgoing messages skip the sender check: their direction alone makes them one sender.
  if (
    !message.isOutgoing &&
    (message.senderUserId !== neighbour.senderUserId || message.senderChatId !== neighbour.senderChatId)
  ) {
    return false;
  }
  const { date } = message;
  const other = neighbour.date;
  if (date === null || other === null) return false;
  // Exactly 300 s still joins, but 23:59 and 00:01 are split by the day.
  return Math.abs(date - other) <= RUN_GAP_SECONDS && sameLocalDay(date, other);
}
