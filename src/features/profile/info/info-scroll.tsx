import { createContext, useContext } from 'react';

/** What the page's shared media place needs of the page's scrolling. */
export interface InfoScroll {
  /** The tabs' top has reached the bar. */
  readonly pinned: boolean;
  /** The page's visible height below its bar. */
  readonly fillHeight: number;
  readonly placeAt: (top: number) => void;
  readonly scrollToPlace: () => void;
  readonly setSubtitle: (text: string | null) => void;
}

const NO_SCROLL: InfoScroll = {
  pinned: false,
  fillHeight: 0,
  placeAt: () => undefined,
  scrollToPlace: () => undefined,
  setSubtitle: () => undefined,
};

export const InfoScrollContext = createContext<InfoScroll>(NO_SCROLL);

export function useInfoScroll(): InfoScroll {
  return useContext(InfoScrollContext);
}
