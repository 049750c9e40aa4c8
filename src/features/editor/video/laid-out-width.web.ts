import type { View } from 'react-native';

/**
 * A view's width as laid out, read from its box: on the web the layout report comes a task or more after the view
 * shows, and a press in between would otherwise meet a width of 0.
 */
export function laidOutWidth(view: View | null): number {
  const element = view as unknown as HTMLElement | null;
  return element?.getBoundingClientRect().width ?? 0;
}
