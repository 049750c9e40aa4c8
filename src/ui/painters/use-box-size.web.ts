import { type Ref, useCallback, useState } from 'react';
import type { View } from 'react-native';
import { keptUnlessResized } from './box-size';
import type { BoxSize } from './painter';

// The toolkit's layout report measures each box's place too, walking its offset parents after every resize: with a
// hundred painted boxes on a screen that is tens of thousands of layout reads. A painted box needs its size alone,
// which the resize report itself carries.
const reports = new WeakMap<Element, (width: number, height: number) => void>();
let observer: ResizeObserver | null = null;

function observe(element: Element, report: (width: number, height: number) => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const { target, borderBoxSize, contentRect } of entries) {
      const box = borderBoxSize[0];
      // Whole pixels, as the toolkit's layout reports them.
      reports.get(target)?.(
        Math.round(box?.inlineSize ?? contentRect.width),
        Math.round(box?.blockSize ?? contentRect.height),
      );
    }
  });
  reports.set(element, report);
  observer.observe(element, { box: 'border-box' });
  return () => {
    reports.delete(element);
    observer?.unobserve(element);
  };
}

/** A view's laid-out size (null before its first layout), and the props to give the view for it. */
export function useBoxSize(): { readonly size: BoxSize | null; readonly sizeProps: { readonly ref: Ref<View> } } {
  const [size, setSize] = useState<BoxSize | null>(null);
  const ref = useCallback((view: View | null) => {
    const element = view as unknown as Element | null;
    if (!(element instanceof Element)) return;
    return observe(element, (width, height) => setSize(keptUnlessResized(width, height)));
  }, []);
  return { size, sizeProps: { ref } };
}
