import type { View } from 'react-native';
import type { WindowRect } from './highlight-search';

/** A view's box in window coordinates, or null while it has no size. */
export function measureInWindow(view: View | null): Promise<WindowRect | null> {
  if (view === null) return Promise.resolve(null);
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve(width > 0 || height > 0 ? { x, y, width, height } : null)),
  );
}

/** The same box as the popups take it: its edges. */
export async function measureRectInWindow(
  view: View | null,
): Promise<{ left: number; top: number; right: number; bottom: number } | null> {
  const box = await measureInWindow(view);
  return box === null ? null : { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}
