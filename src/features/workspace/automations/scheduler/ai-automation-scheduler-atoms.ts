import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import { getPushToken, pushTokenAtom } from '@core/push/push-token';
import { loadAppLocalizations } from '@ui/texts/saved-language';
import { atom } from 'jotai';
import { pushRegistrationAtom } from '../../app-server/app-server-providers';
import type { PushRegistration } from '../../app-server/push-registration';
import { signedInWorkspaceAtom } from '../../app-server/signed-in-workspace';
import { type AutomationsService, automationsServiceAtom } from '../automations-service';
import { aiAutomationRunnerAtom } from '../runner/ai-automation-runner';
import { AiAutomationScheduler } from './ai-automation-scheduler';
import { showAiResultNotifications } from './ai-result-notifications';

/** Raised by each "ai_automations" push while the app runs. */
export const aiAutomationsPushCounterAtom = atom(0);

const replanCountAtom = atom(0);

/** What a scheduler is built from. */
export interface AiAutomationSchedulerBuild {
  readonly replan: number;
  readonly accountKey: string;
  readonly service: AutomationsService;
  readonly pushRegistration: PushRegistration;
}

/** A change of account, session or a re-plan gives a new build, and so a new scheduler. */
export const aiAutomationSchedulerAtom = atom(
  (get): AiAutomationSchedulerBuild => ({
    replan: get(replanCountAtom),
    accountKey: get(currentAccountKeyAtom),
    service: get(automationsServiceAtom),
    pushRegistration: get(pushRegistrationAtom),
  }),
);

/** Drops the scheduler's timer and starts a new one with a pass at once. */
export function replanAiAutomations(store: AppStore): void {
  store.set(replanCountAtom, (count) => count + 1);
}

/** Each token the host hands over, then the one it holds now, sent to the app server; failures don't matter. */
export function registerPushTokenWithAppServer(
  store: AppStore,
  registration: Pick<PushRegistration, 'register'>,
): () => void {
  const send = (token: string | null) => {
    if (token !== null) void registration.register(token).catch(() => undefined);
  };
  const stop = store.sub(pushTokenAtom, () => send(store.get(pushTokenAtom)));
  void getPushToken(readPlatformPorts(store).channels).then(send, () => undefined);
  return stop;
}

export function foregroundScheduler(store: AppStore, build: AiAutomationSchedulerBuild): AiAutomationScheduler {
  const ports = readPlatformPorts(store);
  return new AiAutomationScheduler({
    clock: ports.clock,
    start: async () => {
      const workspace = await store.get(signedInWorkspaceAtom);
      return {
        workspaceId: workspace.id,
        driver: { service: build.service, runner: async () => store.get(aiAutomationRunnerAtom) },
      };
    },
    texts: () => loadAppLocalizations(store),
    notify: (results, texts) => showAiResultNotifications(ports.channels, results, build.accountKey, texts),
    onPush: (tick) => store.sub(aiAutomationsPushCounterAtom, tick),
    registerPushToken: () => registerPushTokenWithAppServer(store, build.pushRegistration),
  });
}
