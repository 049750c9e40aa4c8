import type { AiAutomation } from './ai-automation';

/** Whether two loads of an automation draw the same tile: every reload brings all of them as new objects. */
export function sameTileAutomation(a: AiAutomation, b: AiAutomation): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.enabled === b.enabled &&
      a.lastRunAt?.getTime() === b.lastRunAt?.getTime() &&
      JSON.stringify(a.config) === JSON.stringify(b.config))
  );
}
