import type { View } from 'react-native';
import type { WindowRect } from './highlight-search';

/** A view's box in window coordinates, or null while it has no size. */
export function measureInWindow(view: View | null): Promise<WindowRect | null> {
  if (view === null) return Promise.resolve(null);
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve(width > 0 || height > 0 ? { x, y, width, height } : null)),
  );
}
