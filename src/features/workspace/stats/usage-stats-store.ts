/*
 * Keeps one notifier for each statistics period in a map shared by the whole module, creating it
 * on first request.
 */
import { type AsyncNotifier, asyncNotifier } from '@core/preferences/async-notifier';
import type { StatsPeriod } from '@models/enums/app-server';
import { signedInWorkspaceAtom } from '../app-server/signed-in-workspace';
import { statsApiAtom, type UsageStats } from './usage-stats';

const byPeriod = new Map<StatsPeriod, AsyncNotifier<UsageStats>>();

/** Each period loads by itself, when first watched, for the current account's workspace. */
export function usageStatsFamily(period: StatsPeriod): AsyncNotifier<UsageStats> {
  let notifier = byPeriod.get(period);
  if (notifier === undefined) {
    notifier = asyncNotifier(async (get) => {
      // Read inside the loader and not stored in the map, so a notifier kept for a period isn't
      // tied to one workspace id.
      const workspace = await get(signedInWorkspaceAtom);
      return get(statsApiAtom).fetchStats(workspace.id, period);
    });
    byPeriod.set(period, notifier);
  }
  return notifier;
}
