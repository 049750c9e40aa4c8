import type { TdObject } from '../engine/json';

/**
 * One page of getChatHistory over messages kept in ascending id order: newest first, starting
 * at from_message_id itself (or the newest message for 0, or the nearest older one when the id
 * is not in the chat), moved -offset messages towards the newer ones, at most limit long.
 */
export function historyPage(
  ascending: readonly TdObject[],
  fromMessageId: number,
  offset: number,
  limit: number,
): TdObject[] {
  const newestFirst = [...ascending].reverse();
  const from = fromMessageId === 0 ? 0 : newestFirst.findIndex((message) => Number(message.id) <= fromMessageId);
  const start = from < 0 ? newestFirst.length : Math.max(0, from + offset);
  return newestFirst.slice(start, start + limit);
}

/** TDLib's checks of the paging parameters, in its order; null when they are fine. */
export function historyParameterProblem(offset: number, limit: number): string | null {
  if (limit <= 0) return 'Parameter limit must be positive';
  if (offset > 0) return 'Parameter offset must be non-positive';
  if (offset <= -100) return 'Parameter offset must be greater than -100';
  if (offset < -Math.min(limit, 100)) return 'Parameter offset must be greater than or equal to -limit';
  return null;
}
