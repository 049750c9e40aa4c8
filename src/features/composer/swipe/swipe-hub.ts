import type { GestureTapGuard } from '@ui/gestures/gesture-tap-guard';
import { createContext } from 'react';

/** What a row of a swiping list tells the list's one gesture. */
export interface SwipeRowEntry {
  /** The row follows the drag; 0 puts it back. */
  readonly moved: (offset: number) => void;
  readonly reply: () => void;
  /** False while messages are selected. */
  readonly swipes: () => boolean;
  /** Where the row lies within its cell, which may hold a day header above it; null where it cannot be read. */
  readonly band: () => { readonly top: number; readonly height: number } | null;
}

/** The rows drawn in one list by key, so its one gesture moves and answers the row under the finger only. */
export class SwipeHub {
  private readonly rows = new Map<string, SwipeRowEntry>();
  // The row whose release the guard is up for: a press the browser gives another row before the guard comes down
  // (input runs ahead of the guard's timer) is a tap of its own.
  private guarded: string | null = null;

  constructor(private readonly tapGuard: GestureTapGuard) {}

  /** The drag of the row of `key` has taken over: its release is no tap of that row. */
  guard(key: string): void {
    this.guarded = key;
    this.tapGuard.begin();
  }

  /** The guard a row's tap targets read: up only for that row's own drag. */
  guardOf(key: string): GestureTapGuard {
    return {
      begin: this.tapGuard.begin,
      end: this.tapGuard.end,
      ignoresTap: () => this.guarded === key && this.tapGuard.ignoresTap(),
    };
  }

  /** Returns the detach; a cell that took another row leaves the new row's entry alone. */
  attach(key: string, entry: SwipeRowEntry): () => void {
    this.rows.set(key, entry);
    return () => {
      if (this.rows.get(key) === entry) this.rows.delete(key);
    };
  }

  /** The row that swipes at `y` (below the list's top) of the row of `key`, whose top stands at `top`. */
  swipingAt(hit: { readonly key: string; readonly top: number } | null, y: number): string | null {
    const entry = hit === null ? undefined : this.rows.get(hit.key);
    if (hit === null || entry === undefined || !entry.swipes()) return null;
    const band = entry.band();
    const within = y - hit.top;
    return band === null || (within >= band.top && within < band.top + band.height) ? hit.key : null;
  }

  move(key: string, offset: number): void {
    this.rows.get(key)?.moved(offset);
  }

  reply(key: string): void {
    this.rows.get(key)?.reply();
  }
}

export const SwipeHubContext = createContext<SwipeHub | null>(null);
