/*
 * Shows the AI result sheet through the kit's dialog helper and waits for it to close. The
 * dialog's result type is never, so closing hands no value back to the caller.
 */
import type { AppRouter } from '@core/routing/app-router';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { AiResultSheet } from './AiResultSheet';
import type { AiResultSheetArgs } from './ai-result-sheet-args';

/** Opens the sheet; completes when it closes. */
export async function showAiResultSheet(
  router: AppRouter,
  texts: AppLocalizations,
  args: AiResultSheetArgs,
): Promise<void> {
  await showKitDialog<never>(router, texts, (close) => <AiResultSheet args={args} close={() => close()} />);
}
