import { idleTurn } from '@platform/clock/idle-turn';
import { useEffect, useState } from 'react';

// Longest the page's other parts wait for the first rows: a list that never settles still gets its page around it.
const MOST_WAIT_MS = 3000;

/** Whether a page's main list has shown its first rows, and whether the browser has drawn them since. */
export class FirstRowsGate {
  private shown = false;
  /** Once drawn, later main screens (another account's) are drawn whole at once. */
  drawn = false;
  private readonly waiting = new Set<() => void>();

  show(): void {
    if (this.shown) return;
    this.shown = true;
    for (const go of this.waiting) go();
    this.waiting.clear();
  }

  whenShown(): Promise<void> {
    if (this.shown) return Promise.resolve();
    return new Promise((resolve) => {
      const go = () => {
        clearTimeout(timer);
        this.waiting.delete(go);
        resolve();
      };
      const timer = setTimeout(go, MOST_WAIT_MS);
      this.waiting.add(go);
    });
  }
}

/** Whether the gate is open: its first rows shown, then an idle turn, in which the browser has drawn them. */
export function useGateOpen(gate: FirstRowsGate): boolean {
  const [open, setOpen] = useState(gate.drawn);
  useEffect(() => {
    if (open) return;
    let live = true;
    void gate
      .whenShown()
      .then(idleTurn)
      .then(() => {
        gate.drawn = true;
        if (live) setOpen(true);
      });
    return () => {
      live = false;
    };
  }, [gate, open]);
  return open;
}

const pageGate = new FirstRowsGate();

/** The main list shows its first rows, its empty note or its failure: what waited for it may now be drawn. */
export function firstRowsShown(): void {
  pageGate.show();
}

/**
 * Whether the main screen's parts besides its list may be drawn: on the web the page builds, lays out and paints
 * on the one thread, so what the first rows do not need waits until they are on screen and the page is idle.
 */
export function useAfterFirstRows(): boolean {
  return useGateOpen(pageGate);
}
