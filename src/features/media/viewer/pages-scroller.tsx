import { TransitionScrollView } from '@ui/scroll/TransitionScrollView';

/** The scroller of the viewer's `pageCount` pages, each `pageWidth` wide: a device pages them as it is. */
export const usePagesScroller = (_pageCount: number, _pageWidth: number) => TransitionScrollView;
