/*
 * Wraps the children in the overlay component held by `themeEditorOverlayAtom`, or returns them
 * bare while it is null.
 */
import { themeEditorOverlayAtom } from '@core/shell-state/root-seams';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

export function ThemeEditorLayer({ children }: { children: ReactNode }) {
  const Overlay = useAtomValue(themeEditorOverlayAtom);
  return Overlay === null ? children : <Overlay>{children}</Overlay>;
}
