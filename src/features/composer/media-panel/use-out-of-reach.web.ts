import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

/** On the web a view the reader skips still takes the keyboard's focus; an inert one takes neither. */
export function useOutOfReach(box: RefObject<View | null>, outOfReach: boolean): void {
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = outOfReach;
  }, [box, outOfReach]);
}
