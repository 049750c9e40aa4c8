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

/** False until this view's turn has come; a view that goes before its turn gives its place up. */
export function useFrameTurn(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    const grant = () => setReady(true);
    waiting.add(grant);
    askForFrame();
    return () => {
      waiting.delete(grant);
    };
  }, [ready]);
  return ready;
}
