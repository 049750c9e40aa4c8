import type { Animation } from '@models/media/animation';
import type { Sticker } from '@models/media/sticker';
import { createContext, type ReactNode, useContext } from 'react';

/** What a panel cell hands to the panel's owner. */
export type MediaPickItem =
  | { readonly kind: 'sticker'; readonly sticker: Sticker }
  | { readonly kind: 'animation'; readonly animation: Animation };

type Pick = (item: MediaPickItem) => void;

const PickContext = createContext<Pick | null>(null);

/** Carries the owner's pick to every cell below it: the cells never decide what a pick does. */
export function MediaPickScope({ onPick, children }: { onPick: Pick; children: ReactNode }) {
  return <PickContext.Provider value={onPick}>{children}</PickContext.Provider>;
}

/** The nearest scope's pick; a cell outside any scope is a wiring fault. */
export function useMediaPick(): Pick {
  const pick = useContext(PickContext);
  if (pick === null) throw new Error('a media cell is outside every MediaPickScope');
  return pick;
}
