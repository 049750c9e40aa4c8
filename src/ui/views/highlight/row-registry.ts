import { atom } from 'jotai';
import { createContext, type RefObject, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** The title of a row that a search result points at, left for the screen that shows the row. */
export const pendingSettingsHighlightAtom = atom<string | null>(null);

/** Takes the pending highlight: the title, once. */
export const takePendingSettingsHighlightAtom = atom(null, (get, set): string | null => {
  const title = get(pendingSettingsHighlightAtom);
  set(pendingSettingsHighlightAtom, null);
  return title;
});

export interface RowRegistry {
  /** Registers a row's view under its title; the returned function removes it. */
  register(title: string, view: RefObject<View | null>): () => void;
}

export const RowRegistryContext = createContext<RowRegistry | null>(null);

/** A row that a highlight can find by its title: the ref goes on the row's outer view. */
export function useHighlightRow(title: string): RefObject<View | null> {
  const registry = useContext(RowRegistryContext);
  const ref = useRef<View | null>(null);
  useEffect(() => registry?.register(title, ref), [registry, title]);
  return ref;
}
