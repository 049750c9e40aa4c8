/*
 * Asks the user what to do with an automation and reports the answer, without running or deleting
 * anything itself. The long-press sheet resolves to the chosen action, or to undefined when it
 * closes without one. Deletion has a separate yes/no question, so a caller that receives 'delete'
 * still has to ask it and then do the work.
 */
import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { isRussian } from '@ui/texts/text-pair';
import type { AiAutomation } from './ai-automation';
import { automationTexts, confirmDeleteText } from './automation-texts';

const TRASH = 0xeb41;
const PLAY = 0xed46;

export type AutomationAction = 'runNow' | 'delete';

/** True only when "Delete" was pressed; a dismissal is no. */
export async function confirmDeleteAutomation(
  router: AppRouter,
  texts: AppLocalizations,
  automation: AiAutomation,
): Promise<boolean> {
  const words = automationTexts(texts);
  // The yes button is marked destructive, and the automation's name is part of the message, so the
  // user sees which one would go.
  const answer = await askQuestion(router, texts, {
    title: '',
    message: confirmDeleteText(isRussian(texts), automation.config.name),
    no: { label: words.cancel },
    yes: { label: words.delete, destructive: true, testID: 'confirmDeleteAutomation' },
  });
  // The strict comparison folds every answer other than true, including the one a dismissal
  // leaves, into false.
  return answer === true;
}

/**
 * Each row hands its action to close, which ends the dialog with that value as its result. The
 * delete row is there in both cases, while the run row depends on withRunNow.
 */
function ActionsSheet({ withRunNow, close }: { withRunNow: boolean; close: (action?: AutomationAction) => void }) {
  const texts = useAppLocalizations();
  const words = automationTexts(texts);
  const colors = useKitColors();
  return (
    <BottomSheetFrame testID="automationActions">
      {withRunNow ? (
        <SettingsRow
          testID="runNowAction"
          title={words.runNow}
          leading={<TablerIcon codePoint={PLAY} size={24} color={colors.text} />}
          onTap={() => close('runNow')}
        />
      ) : null}
      <SettingsRow
        testID="deleteAutomationAction"
        title={words.deleteAutomation}
        destructive
        leading={<TablerIcon codePoint={TRASH} size={24} color={colors.error} />}
        onTap={() => close('delete')}
      />
    </BottomSheetFrame>
  );
}

/** The tile's long-press sheet; "Run now" only where a runner is wired. */
export function showAutomationActions(
  router: AppRouter,
  texts: AppLocalizations,
  withRunNow: boolean,
): Promise<AutomationAction | undefined> {
  return showKitDialog<AutomationAction>(router, texts, (close) => (
    <ActionsSheet withRunNow={withRunNow} close={close} />
  ));
}
