import type { AppRouter } from '@core/routing/app-router';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { askQuestion, type Question } from '@ui/dialogs/QuestionDialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { confirmDialogBuilder } from './confirm-question';
import { dataStorageTexts } from './data-storage-texts';
import { resetNetworkStatistics } from './network-usage-requests';

/** Yes only for "Reset Statistics". */
export function confirmNetworkUsageReset(localizations: AppLocalizations): Question {
  const texts = dataStorageTexts(localizations);
  return confirmDialogBuilder(localizations, texts.resetQuestion, texts.resetStatistics, 'networkResetConfirm');
}

export interface NetworkUsagePage {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly bridge: Pick<TdlibBridge, 'send'>;
  readonly shown: () => boolean;
  /** The error snack's runner: false after a failure it showed. */
  readonly run: (action: () => Promise<unknown>) => Promise<boolean>;
  /** Asks for the counters afresh. */
  readonly reload: () => Promise<void>;
}

/** Asks, resets and shows the new counters; a "no", a closed page or a failed reset leaves them as they were. */
export async function resetNetworkUsage(page: NetworkUsagePage): Promise<void> {
  const { router, texts, bridge, shown, run, reload } = page;
  if ((await askQuestion(router, texts, confirmNetworkUsageReset(texts))) !== true || !shown()) return;
  if (!(await run(() => resetNetworkStatistics(bridge.send))) || !shown()) return;
  await reload();
}
