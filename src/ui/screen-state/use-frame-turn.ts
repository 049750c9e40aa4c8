import { useEffect, useState } from 'react';

/**
 * Views that are costly to mount (an animated sticker's view tree, its file read and first decode) wait for a turn,
 * a few a frame in the order they asked, so a scroll that brings dozens of them into view at once keeps its frames.
 */
const PER_FRAME = 4;

const waiting = new Set<() => void>();
let scheduled = false;

function askForFrame() {
  if (scheduled) return;
  scheduled = true;
  requestAnimationFrame(grantSome);
}

function grantSome() {
  scheduled = false;
  let granted = 0;
  for (const grant of waiting) {
    if (granted === PER_FRAME) break;
    waiting.delete(grant);
    grant();
    granted++;
  }
  if (waiting.size > 0) askForFrame();
}

function waitForTurn(grant: () => void): () => void {
  waiting.add(grant);
  askForFrame();
  return () => {
    waiting.delete(grant);
  };
}

/** False until this view's turn has come; a view that goes before its turn gives its place up. */
export function useFrameTurn(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => (ready ? undefined : waitForTurn(() => setReady(true))), [ready]);
  return ready;
}

/**
 * The same for a view that shows one subject after another (a row the list reuses for another item): each new
 * subject waits a turn of its own, unless it `waits` not at all.
 */
export function useFrameTurnFor(subject: string, waits: boolean): boolean {
  const [granted, setGranted] = useState<string | null>(null);
  const ready = !waits || granted === subject;
  useEffect(() => (ready ? undefined : waitForTurn(() => setGranted(subject))), [ready, subject]);
  return ready;
}
