/*
 * Connects automation runs to the three places that start them: the screens, the background
 * handler and the foreground push. wireAutomationRuns fills their atoms in the given store; before
 * that, the run seam's defaults offer no "Run now" and a re-plan that does nothing. A background
 * run builds its own service and runner from the request it receives, then shows the results as
 * notifications.
 */
import type { AppStore } from '@core/provider-container';
import { readPlatformPorts } from '@core/provider-container';
import { pushFeaturesSourceAtom } from '@core/push/push-features';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { lookupAppLocalizations } from '@ui/texts/language-lookup';
import { type DueAutomationsRun, dueAutomationsRunSourceAtom } from '../app-server/background-automations';
import { automationRunSeamAtom } from './automation-run-seam';
import { AutomationsService } from './automations-service';
import { AiAutomationRunner } from './runner/ai-automation-runner';
import { runAiAutomationNow } from './runner/run-automation-now';
import { aiAutomationsPushCounterAtom, replanAiAutomations } from './scheduler/ai-automation-scheduler-atoms';
import { showAiResultNotifications } from './scheduler/ai-result-notifications';
import { runDueAiAutomations } from './scheduler/run-due-automations';

/** One account's due automations while no UI runs, on that account's own bridge and app server session. */
async function runDueInBackground(store: AppStore, run: DueAutomationsRun): Promise<void> {
  const { clock, channels } = readPlatformPorts(store);
  const service = new AutomationsService(run.appServer.client, run.appServer.sessionStore);
  const driver = {
    service,
    // The bridge is looked up by the run's account id, and only when the driver asks for a runner.
    runner: async () => new AiAutomationRunner(store.get(tdlibBridgeFamily(run.accountId)), service, clock),
  };
  const outcome = await runDueAiAutomations(driver, run.workspaceId, run.language, () => new Date(clock.now()));
  // Awaited, so the background run does not count as finished before its notifications have been
  // handled.
  await showAiResultNotifications(channels, outcome.results, run.accountId, lookupAppLocalizations(run.language));
}

/** "Run now" on the automation screens, their re-plan, and the automation pushes in the foreground and background. */
export function wireAutomationRuns(store: AppStore): void {
  store.set(automationRunSeamAtom, {
    runNow: runAiAutomationNow,
    replan: () => replanAiAutomations(store),
  });
  // Jotai treats a function passed to a primitive atom as an updater and calls it. The outer arrow
  // is that updater, and the inner one is the value stored.
  store.set(dueAutomationsRunSourceAtom, () => (run: DueAutomationsRun) => runDueInBackground(store, run));
  // Setting replaces the whole value, so the spread keeps the push features already registered by
  // others.
  store.set(pushFeaturesSourceAtom, {
    ...store.get(pushFeaturesSourceAtom),
    // Runs nothing itself: it raises a counter, whose change is the signal to whoever watches it.
    runAutomationsInForeground: async () => store.set(aiAutomationsPushCounterAtom, (count) => count + 1),
  });
}
