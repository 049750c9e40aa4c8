import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import { atom } from 'jotai';
import type { AccountAppServer } from './app-server-providers';
import { WorkspaceApi } from './workspace-api';

/** One account's due automations in its first workspace, with their result notifications. */
export interface DueAutomationsRun {
  readonly accountId: string;
  readonly workspaceId: string;
  readonly language: 'ru' | 'en';
  readonly appServer: AccountAppServer;
}

/** Set by the AI automations when they are wired; until then a background run only registers the push token. */
export const dueAutomationsRunSourceAtom = atom<((run: DueAutomationsRun) => Promise<void>) | null>(null);

export interface BackgroundAutomationsDeps {
  readonly acquireWakeLock: () => Promise<void>;
  readonly releaseWakeLock: () => Promise<void>;
  /** In the accounts file's order. */
  readonly accountIds: () => Promise<readonly string[]>;
  readonly texts: () => Promise<AppLocalizations>;
  readonly appServerOf: (accountId: string) => AccountAppServer;
  readonly pushToken: () => Promise<string | null>;
  readonly runDue: ((run: DueAutomationsRun) => Promise<void>) | null;
}

/** An account without a session or a workspace has nothing to run. */
export async function runAiAutomationsForAccount(
  deps: BackgroundAutomationsDeps,
  accountId: string,
  texts: AppLocalizations,
): Promise<void> {
  const appServer = deps.appServerOf(accountId);
  if ((await appServer.sessionStore.read()) === null) return;
  const token = await deps.pushToken();
  // The server pushes the next run to this token, so it is kept fresh; a refusal must not cost the run.
  if (token !== null) await appServer.pushRegistration.register(token).catch(() => undefined);
  const [workspace] = await new WorkspaceApi(appServer.client, appServer.sessionStore).listWorkspaces();
  if (workspace === undefined || deps.runDue === null) return;
  await deps.runDue({ accountId, workspaceId: workspace.id, language: isRussian(texts) ? 'ru' : 'en', appServer });
}

/** The "ai_automations" push while no UI runs: every account in turn under the wake lock, one's failure not the others'. */
export async function runAiAutomationsInBackground(deps: BackgroundAutomationsDeps): Promise<void> {
  await deps.acquireWakeLock();
  try {
    const texts = await deps.texts();
    for (const accountId of await deps.accountIds()) {
      await runAiAutomationsForAccount(deps, accountId, texts).catch(() => undefined);
    }
  } finally {
    await deps.releaseWakeLock();
  }
}
