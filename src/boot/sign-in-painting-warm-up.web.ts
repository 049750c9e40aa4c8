import { idleTurn } from '@platform/clock/idle-turn';
import { warmTextEngineStep } from '@ui/painters/warm-text-engine';
import { useEffect } from 'react';
import { startPainting } from './painting-start';

let holders = 0;
let running = false;

// A chat opened by a link comes straight after sign-in, as the first screen that paints: CanvasKit's loading and
// its text engine's first steps are paid here, one step an idle turn, so that screen does not wait for them. The
// steps stop with the screens that hold them, so none lands in the main screen's first draw.
async function warmWhileHeld(): Promise<void> {
  if (running) return;
  running = true;
  try {
    await idleTurn();
    if (holders === 0) return;
    await startPainting();
    do await idleTurn();
    while (holders > 0 && warmTextEngineStep());
  } catch {
    // Background work only: a library that failed to load fails again where it is needed, and is shown there.
  } finally {
    running = false;
  }
}

/** While the screen that calls it is shown, CanvasKit is loaded and its text engine warmed in idle turns. */
export function useSignInPaintingWarmUp(): void {
  useEffect(() => {
    holders += 1;
    void warmWhileHeld();
    return () => {
      holders -= 1;
    };
  }, []);
}
