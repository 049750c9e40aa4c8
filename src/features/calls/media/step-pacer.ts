import type { Clock } from '@platform/clock/types';

/**
 * Spreads slow calls over tasks: awaited before each call, it yields to the page (its frames, its input) once the
 * current task has spent `budgetMs`, so no single task holds the page for long however many calls there are.
 */
export function stepPacer(clock: Clock, budgetMs: number): () => Promise<void> {
  let taskStart = clock.elapsedMs();
  return async () => {
    if (clock.elapsedMs() - taskStart < budgetMs) return;
    await new Promise<void>((resolve) => clock.setTimeout(resolve, 0));
    taskStart = clock.elapsedMs();
  };
}
