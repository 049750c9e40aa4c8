import { type Ref, useCallback, useState } from 'react';
import type { View } from 'react-native';

// A box scrolled out of the page's view shows nothing: its animation need not advance, and every advance redraws
// each running sticker of a grid, whether it is seen or not.
const reports = new WeakMap<Element, (shown: boolean) => void>();
let observer: IntersectionObserver | null = null;

function observe(element: Element, report: (shown: boolean) => void): () => void {
  observer ??= new IntersectionObserver((entries) => {
    for (const { target, isIntersecting } of entries) reports.get(target)?.(isIntersecting);
  });
  reports.set(element, report);
  observer.observe(element);
  return () => {
    reports.delete(element);
    observer?.unobserve(element);
  };
}

/** Whether a view lies in the page's view (true until it is first told), and the props to give the view for it. */
export function useOnScreen(): { readonly onScreen: boolean; readonly onScreenProps: { readonly ref?: Ref<View> } } {
  const [onScreen, setOnScreen] = useState(true);
  const ref = useCallback((view: View | null) => {
    const element = view as unknown as Element | null;
    if (!(element instanceof Element)) return;
    return observe(element, setOnScreen);
  }, []);
  return { onScreen, onScreenProps: { ref } };
}
