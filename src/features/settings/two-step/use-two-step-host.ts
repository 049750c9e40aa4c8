/*
 * Connects the two-step flows to a real screen. The hook gathers the router, texts, store, snack
 * bar and mounted check, and builds from them the host that a flow calls for each prompt, message
 * and reload. The bridge and the reload both use the account id passed in, so requests and the
 * refreshed state belong to the same account.
 */
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { showPasswordPromptDialog } from '@ui/dialogs/PasswordPromptDialog';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { showTextPromptDialog } from '@ui/dialogs/TextPromptDialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useMemo } from 'react';
import { reloadPasswordState } from './password-state-store';
import type { TwoStepFlowHost } from './two-step-flows';
import type { TwoStepPrompt } from './two-step-prompts';
import { twoStepTexts } from './two-step-texts';

function showPrompt(router: AppRouter, texts: AppLocalizations, prompt: TwoStepPrompt) {
  const { title, hidden, allowEmpty } = prompt;
  // The password dialog gets neither the message nor the keyboard, so a prompt that needs either
  // must be a text one.
  if (prompt.dialog === 'password') return showPasswordPromptDialog(router, texts, { title, hidden, allowEmpty });
  return showTextPromptDialog(router, texts, {
    title,
    message: prompt.message,
    obscure: hidden,
    allowEmpty,
    keyboard: prompt.keyboard,
  });
}

export function confirmTurnOffPassword(router: AppRouter, texts: AppLocalizations): Promise<boolean> {
  const words = twoStepTexts(texts);
  // Only an explicit true counts as a yes; whatever else the dialog resolves to, such as its "no",
  // becomes false and keeps the password.
  return askQuestion(router, texts, {
    title: words.confirmTurnOff,
    no: { label: toolkitLabels(texts).cancel },
    yes: { label: words.turnOff, testID: 'confirmTurnOffButton', filled: true },
  }).then((answer) => answer === true);
}

/** The flows' host over the screen: its dialogs, its snack bar and the account it was opened for. */
export function useTwoStepHost(accountId: string): TwoStepFlowHost {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const store = useStore();
  const snacks = useSnackBarHost();
  const shown = useMounted();
  // The host stays the same object until one of the dependencies changes. A flow already running
  // keeps the host it was started with, including its words and account.
  return useMemo(
    () => ({
      words: twoStepTexts(texts),
      bridge: store.get(tdlibBridgeFamily(accountId)),
      ask: (prompt) => showPrompt(router, texts, prompt),
      confirmTurnOff: () => confirmTurnOffPassword(router, texts),
      // Success messages such as 'Password saved' stay up for the error duration too, as the flows
      // have just this one way to show a snack.
      showSnack: (text) => snacks.show(text, ERROR_SNACK_DURATION_MS),
      errorText: (error) => errorTextFor(texts, error),
      shown,
      reload: () => reloadPasswordState(store, accountId),
    }),
    [router, texts, store, snacks, accountId, shown],
  );
}
