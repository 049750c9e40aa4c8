import type { AsyncValue } from '@core/preferences/async-notifier';
import { type Atom, atom } from 'jotai';

/** The app server's statistics of the workspace for one period. */
export interface WorkspaceStats {
  readonly minutesSaved: number;
}

/**
 * The month's workspace statistics, once the workspace feature wires them in; until then none, and the
 * "Velquaris for you" row shows no value.
 */
export const workspaceStatsSourceAtom = atom<Atom<AsyncValue<WorkspaceStats>> | null>(null);

/** The minutes saved this month, or null while unknown, loading or failed. */
export const minutesSavedThisMonthAtom = atom((get): number | null => {
  const source = get(workspaceStatsSourceAtom);
  if (source === null) return null;
  const stats = get(source);
  return stats.kind === 'data' ? stats.value.minutesSaved : null;
});
