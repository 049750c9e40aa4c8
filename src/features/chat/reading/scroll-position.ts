import { PAGE_AHEAD_SCREENS } from '@ui/views/paged/page-ahead';

/** Past this distance from the newest end the scroll-down button shows and arrivals are counted. */
export const SCROLLED_AWAY_PX = 300;

export interface ScrollAwayInput {
  readonly anchor: string | null;
  readonly scrolledAway: boolean;
  readonly newMessageCounter: number;
  /** The newest message that arrived while the screen was open, incoming or not. */
  readonly newestArrivedId: string | null;
  readonly newestArrivedIsIncoming: boolean;
}

export interface ScrollAwayStep {
  readonly scrolledAway: boolean;
  /** Back at the newest end after arrivals were counted: report the newest arrival read. */
  readonly viewId: string | null;
}

/** What a scroll to this distance from the newest end changes; none when nothing. */
export function scrollAwayStep(input: ScrollAwayInput, distanceFromNewest: number): ScrollAwayStep | null {
  if (input.anchor !== null) return null;
  const scrolledAway = distanceFromNewest > SCROLLED_AWAY_PX;
  if (scrolledAway === input.scrolledAway) return null;
  const backWithArrivals = !scrolledAway && input.newMessageCounter > 0;
  const viewId = backWithArrivals && input.newestArrivedIsIncoming ? input.newestArrivedId : null;
  return { scrolledAway, viewId };
}

export interface PagingInput {
  /** From the top of the content. */
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
  readonly jumped: boolean;
  readonly programmaticScroll: boolean;
}

/** Which ends of the list should load their next page now. */
export function pagesWanted(input: PagingInput): { readonly older: boolean; readonly newer: boolean } {
  const toNewest = input.contentHeight - input.viewportHeight - input.offset;
  const ahead = PAGE_AHEAD_SCREENS * input.viewportHeight;
  return {
    older: input.offset <= ahead,
    newer: input.jumped && !input.programmaticScroll && toNewest <= ahead,
  };
}
