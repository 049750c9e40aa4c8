import type { SkPicture } from '@shopify/react-native-skia';
import { useEffect } from 'react';

// Pictures a view stopped showing, freed together once the commit that replaced them is over: by then the
// web canvas has taken the new picture (it holds no earlier one), and a device's canvas holds its own reference.
// Freed after the commit rather than at once, so an effect that is undone and set up again keeps its picture.
const leaving = new Set<SkPicture>();

function freeLeaving(): void {
  for (const picture of leaving) picture.dispose();
  leaving.clear();
}

/** Frees `picture` once the view shows another or is gone: on the web one left undisposed is never freed. */
export function useFreedWhenReplaced(picture: SkPicture | null): void {
  useEffect(() => {
    if (picture === null) return;
    leaving.delete(picture);
    return () => {
      if (leaving.size === 0) queueMicrotask(freeLeaving);
      leaving.add(picture);
    };
  }, [picture]);
}
