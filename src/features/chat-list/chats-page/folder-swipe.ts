import type { ChatSwipeAction } from '@models/enums/settings';
import { effectiveSwipeAction } from '../swipe-actions/swipe-actions';

/** Slower sideways drags, in logical pixels per second, are taken for a scroll, not a switch. */
export const FOLDER_SWIPE_MIN_VELOCITY = 300;

/**
 * Sideways drags switch folders only while the left swipe changes folder and nothing is selected: a selection
 * keeps the list it was made in.
 */
export function folderSwipeOn(chosen: ChatSwipeAction | null, folderCount: number, selectionEmpty: boolean): boolean {
  return selectionEmpty && effectiveSwipeAction(chosen, folderCount > 0) === 'changeFolder';
}

/**
 * The folder a sideways drag ends on: the next tab for a swipe to the left, the one before for a swipe to the
 * right, where "All" (null) comes first. Undefined when the drag was too slow or there is no tab that way.
 */
export function folderAfterSwipe(
  folderIds: readonly number[],
  chosen: number | null,
  velocity: number | null,
): number | null | undefined {
  const v = velocity ?? 0;
  if (Math.abs(v) < FOLDER_SWIPE_MIN_VELOCITY) return undefined;
  const tabs: readonly (number | null)[] = [null, ...folderIds];
  const at = tabs.indexOf(chosen);
  if (at < 0) return undefined;
  const next = v < 0 ? at + 1 : at - 1;
  return next >= 0 && next < tabs.length ? tabs[next] : undefined;
}
