// How much of the release speed carries the row on, as a flick throws it further than it was dragged.
const FLICK_SHARE = 0.05;

/** Where a row stands for a drag of `translationX`: towards its start only, at most the action's width. */
export function swipeShift(translationX: number, actionWidth: number, friction: number): number {
  'worklet';
  return Math.min(0, Math.max(-actionWidth, translationX / friction));
}

/** Whether a row let go after this drag, at this speed (px/s), is thrown past half the action's width. */
export function swipeDismisses(
  translationX: number,
  velocityX: number,
  actionWidth: number,
  friction: number,
): boolean {
  'worklet';
  return (translationX + FLICK_SHARE * velocityX) / friction < -actionWidth / 2;
}
