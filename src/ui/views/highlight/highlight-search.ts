export type WindowRect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** What the search needs of the screen it runs on. */
export interface HighlightSearchHost {
  readonly isMounted: () => boolean;
  readonly now: () => number;
  readonly nextFrame: () => Promise<void>;
  readonly wait: (ms: number) => Promise<void>;
  /** The laid-out row that shows the title, or null when none is built yet. */
  readonly findRow: (title: string) => Promise<WindowRect | null>;
  /** The list's scroll state, or null before it has one. */
  readonly scrollState: () => { offset: number; viewport: number; maxOffset: number } | null;
  readonly jumpTo: (offset: number) => void;
  /** Brings the row into view at 30% of the viewport; resolves once the scroll has run. */
  readonly scrollIntoView: (row: WindowRect) => Promise<void>;
  readonly flash: (row: WindowRect) => void;
}

const SEARCH_MS = 3000;
const END_WAIT_MS = 100;

/**
 * Scrolls the list until the row titled `title` is built, brings it into view and flashes it; gives up
 * after 3 s. Between frames it jumps on by 0.8 of the viewport, and at the end of the list it waits.
 */
export async function searchAndFlash(host: HighlightSearchHost, title: string): Promise<boolean> {
  const deadline = host.now() + SEARCH_MS;
  while (host.isMounted() && host.now() < deadline) {
    await host.nextFrame();
    if (!host.isMounted()) return false;
    const row = await host.findRow(title);
    if (row !== null) {
      await host.scrollIntoView(row);
      if (!host.isMounted()) return false;
      const shown = await host.findRow(title);
      if (shown === null) return false;
      host.flash(shown);
      return true;
    }
    const scroll = host.scrollState();
    if (scroll !== null && scroll.offset < scroll.maxOffset) {
      host.jumpTo(Math.max(0, Math.min(scroll.maxOffset, scroll.offset + 0.8 * scroll.viewport)));
    } else {
      await host.wait(END_WAIT_MS);
    }
  }
  return false;
}

/** The offset that puts a row 30% down the viewport, within the list. */
export function alignedOffset(rowTopInContent: number, rowHeight: number, viewport: number, maxOffset: number): number {
  return Math.max(0, Math.min(maxOffset, rowTopInContent - 0.3 * (viewport - rowHeight)));
}
