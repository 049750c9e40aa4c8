import { readPortsIn } from '@core/ports-of';
import type { AsyncValue } from '@core/preferences/async-notifier';
import { fetchDeviceInfo } from '@core/tdlib-session/device-info';
import { type Atom, atom } from 'jotai';
import { unwrap } from 'jotai/utils';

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

const appVersionLoadAtom = atom(
  async (get): Promise<string | null> => (await fetchDeviceInfo(readPortsIn(get).channels)).appVersion ?? null,
);

/** The version the host reports, null until it has answered or when it tells none. */
export const appVersionAtom = unwrap(appVersionLoadAtom, () => null);
