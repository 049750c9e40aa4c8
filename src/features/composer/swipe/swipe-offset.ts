/** How far a row follows the finger to the left, in logical pixels. */
export const SWIPE_LIMIT = 72;
/** From here on a release replies, and the reply icon is fully shown. */
export const REPLY_DISTANCE = 56;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The row's offset after one drag update; a drag to the right never moves it. */
export function draggedOffset(offset: number, movementX: number): number {
  return clamp(offset + movementX, -SWIPE_LIMIT, 0);
}

export function replyIconOpacity(offset: number): number {
  return clamp(-offset / REPLY_DISTANCE, 0, 1);
}

export function repliesOnRelease(offset: number): boolean {
  return offset <= -REPLY_DISTANCE;
}
