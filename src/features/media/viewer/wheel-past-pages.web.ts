import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Tells `onPast` of each horizontal wheel step over `frame` that the pages' scroller (`scroller()`, read at the
 * step) had no room for, in page widths, older ahead: a step made before the older media are in would otherwise
 * be lost, as the browser has nowhere to scroll to.
 */
export function useWheelPastPages(
  frame: RefObject<View | null>,
  scroller: () => unknown,
  onPast: (pages: number) => void,
): void {
  useEffect(() => {
    const target: unknown = frame.current;
    if (!(target instanceof HTMLElement)) return;
    const onWheel = (event: WheelEvent) => {
      const node = scroller();
      if (event.deltaX === 0 || !(node instanceof HTMLElement)) return;
      const room = event.deltaX > 0 ? node.scrollWidth - node.clientWidth - node.scrollLeft : node.scrollLeft;
      if (room < 1) onPast(event.deltaX / node.clientWidth);
    };
    target.addEventListener('wheel', onWheel, { passive: true });
    return () => target.removeEventListener('wheel', onWheel);
  }, [frame, scroller, onPast]);
}
