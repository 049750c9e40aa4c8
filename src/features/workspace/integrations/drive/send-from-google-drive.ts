import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import { sendFetchedPhoto } from '@features/composer/attach/attach-actions';
import type { AttachHost } from '@features/composer/attach/attach-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { integrationsApiAtom } from '../../app-server/integrations-api';
import { signedInWorkspaceAtom } from '../../app-server/signed-in-workspace';
import type { DrivePickedFile } from './drive-download';
import { type AskQuestion, showGoogleAccountRequiredPrompt } from './google-account-prompt';

export interface DriveAttachParts {
  readonly store: AppStore;
  readonly router: AppRouter;
  texts(): AppLocalizations;
  readonly ask: AskQuestion;
}

/** Whether the workspace has Google connected now: the list asked afresh; any failure ends quietly as no answer. */
async function googleConnectedNow(store: AppStore): Promise<boolean | null> {
  try {
    const workspace = await store.get(signedInWorkspaceAtom);
    const accounts = await store.get(integrationsApiAtom).listIntegrations(workspace.id);
    return accounts.some((account) => account.isConnectedGoogle);
  } catch {
    return null;
  }
}

/** The chat's "Drive": a picture picked in Google Drive goes into the open chat as a photo. */
export async function sendFromGoogleDrive(parts: DriveAttachParts, host: AttachHost): Promise<void> {
  const connected = await googleConnectedNow(parts.store);
  if (connected === null || !host.isOpen()) return;
  if (!connected) {
    await showGoogleAccountRequiredPrompt(parts.router, parts.texts(), parts.ask);
    return;
  }
  const picked = await parts.router.push<DrivePickedFile>(routeTo.drivePicker());
  if (picked == null || !host.isOpen()) return;
  await sendFetchedPhoto(host, picked.path);
}
