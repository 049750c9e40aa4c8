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
  // Walked from the newest end in place: a chat of thousands is neither copied nor reversed for each page.
  const count = ascending.length;
  let from = 0;
  if (fromMessageId !== 0) {
    while (from < count && !(Number(ascending[count - 1 - from]?.id) <= fromMessageId)) from++;
  }
  const start = from === count ? count : Math.max(0, from + offset);
  const page: TdObject[] = [];
  for (let index = start; index < Math.min(count, start + limit); index++) {
    const message = ascending[count - 1 - index];
    if (message !== undefined) page.push(message);
  }
  return page;
}

/** TDLib's checks of the paging parameters, in its order; null when they are fine. */
export function historyParameterProblem(offset: number, limit: number): string | null {
  if (limit <= 0) return 'Parameter limit must be positive';
  if (offset > 0) return 'Parameter offset must be non-positive';
  if (offset <= -100) return 'Parameter offset must be greater than -100';
  if (offset < -Math.min(limit, 100)) return 'Parameter offset must be greater than or equal to -limit';
  return null;
}
