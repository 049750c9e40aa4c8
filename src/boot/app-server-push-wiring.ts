/*
 * Plugs the workspace feature's handlers into the push feature atom, so that core code can run
 * them without importing the feature. Nothing is fetched while wiring: the closures read the store
 * when a push arrives and pass the results to the handlers.
 */
import type { AppStore } from '@core/provider-container';
import { readAccountIds } from '@core/push/account-client';
import { pushFeaturesSourceAtom } from '@core/push/push-features';
import { getPushToken } from '@core/push/push-token';
import { accountAppServer, appServerUrlAtom } from '@features/workspace/app-server/app-server-providers';
import {
  dueAutomationsRunSourceAtom,
  runAiAutomationsInBackground,
} from '@features/workspace/app-server/background-automations';
import { handleMonthlyStatsPush } from '@features/workspace/app-server/monthly-stats-push';
import { acquireBackgroundWakeLock, releaseBackgroundWakeLock } from '@platform/background/wake-lock';
import type { PlatformPorts } from '@platform/ports';
import { loadAppLocalizations } from '@ui/texts/saved-language';

/** The app server's own pushes: the monthly results notification and the AI automations run while no UI runs. */
export function wireAppServerPushes(store: AppStore, ports: PlatformPorts): void {
  // The address is looked up on each call, so a later change of appServerUrlAtom reaches the next
  // push without wiring again.
  const appServerOf = (accountId: string) => accountAppServer(ports, store.get(appServerUrlAtom), accountId);
  const accountIds = () => readAccountIds(store);
  const texts = () => loadAppLocalizations(store);
  // The existing entries are spread first, so wiring replaces these two handlers and keeps the
  // others. Setting the atom afterwards without such a spread would drop both.
  store.set(pushFeaturesSourceAtom, {
    ...store.get(pushFeaturesSourceAtom),
    handleMonthlyStats: (data) =>
      handleMonthlyStatsPush(
        { accountIds, texts, channels: ports.channels, sessionOf: (accountId) => appServerOf(accountId).sessionStore },
        data,
      ),
    runAutomationsInBackground: () =>
      runAiAutomationsInBackground({
        acquireWakeLock: () => acquireBackgroundWakeLock(ports.channels),
        releaseWakeLock: () => releaseBackgroundWakeLock(ports.channels),
        accountIds,
        texts,
        appServerOf,
        pushToken: () => getPushToken(ports.channels),
        runDue: store.get(dueAutomationsRunSourceAtom),
      }),
  });
}
