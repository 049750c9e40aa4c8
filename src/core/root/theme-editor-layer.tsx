import { atom, useAtomValue } from 'jotai';
import type { ComponentType, ReactNode } from 'react';

/** The theme editor's floating panel layer; the themes subsystem provides it. */
export const themeEditorOverlayAtom = atom<ComponentType<{ readonly children: ReactNode }> | null>(null);

export function ThemeEditorLayer({ children }: { children: ReactNode }) {
  const Overlay = useAtomValue(themeEditorOverlayAtom);
  return Overlay === null ? children : <Overlay>{children}</Overlay>;
}
