import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-duration';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import { showChatAiError } from '../../ai/chat-ai-error';
import { showAiResultSheet } from '../../ai/show-ai-result-sheet';
import { signedInWorkspaceAtom } from '../../app-server/signed-in-workspace';
import { type AiAutomation, aiAutomationActionTitle } from '../ai-automation';
import { automationTexts } from '../automation-texts';
import { aiAutomationRunnerAtom } from './ai-automation-runner';
import { postLocation } from './post-location';

/** What "Run now" uses of the screen it was pressed on. */
export interface AutomationRunScreen {
  readonly store: AppStore;
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly snack: SnackBarHost;
  readonly isMounted: () => boolean;
}

/** Runs the automation as last loaded or saved, then shows its result or "Nothing new"; it never fails to its caller. */
export async function runAiAutomationNow(screen: AutomationRunScreen, automation: AiAutomation): Promise<void> {
  const { store, router, texts, snack, isMounted } = screen;
  try {
    const language = isRussian(texts) ? 'ru' : 'en';
    const workspace = await store.get(signedInWorkspaceAtom);
    const entry = await store.get(aiAutomationRunnerAtom).run(workspace.id, automation, language);
    if (!isMounted()) return;
    if (entry === null) {
      snack.show(automationTexts(texts).nothingNew, ERROR_SNACK_DURATION_MS);
      return;
    }
    // The sheet is not waited for: the tile stops spinning once the result shows.
    void showAiResultSheet(router, texts, {
      sourceId: null,
      title: aiAutomationActionTitle(texts, automation.config.action),
      digest: entry.digest,
      jump: (sourceId) => {
        const location = postLocation(sourceId);
        if (location !== null) void router.push(location);
      },
      draft: null,
    });
  } catch (error) {
    if (isMounted()) showChatAiError(snack, texts, error);
  }
}
