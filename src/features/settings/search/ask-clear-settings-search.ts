/*
 * Puts a yes/no question in front of the user and, on a yes, runs the atom that empties the recent
 * searches. Nothing is published or written while the question is open.
 */
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import type { SettingsFlowScreen } from '../main/settings-flow';
import { clearSettingsSearchAtom } from './recent-searches';
import { searchTexts } from './search-texts';

/** Asks before the recent searches go; only a yes empties them. */
export async function askClearSettingsSearch(screen: SettingsFlowScreen): Promise<void> {
  const words = searchTexts(screen.texts);
  const yes = await askQuestion(screen.router, screen.texts, {
    title: words.clearHistoryTitle,
    message: words.clearHistoryText,
    no: { label: toolkitLabels(screen.texts).cancel },
    yes: { label: words.clear, testID: 'settingsSearchClearRecent', destructive: true },
  });
  // Awaited, so the returned promise settles after the empty list is published and its write has
  // ended, whether it succeeded or failed.
  if (yes === true) await screen.store.set(clearSettingsSearchAtom);
}
