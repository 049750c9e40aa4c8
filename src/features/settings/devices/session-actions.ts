import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { SettingsFlowScreen } from '@features/settings/main/settings-flow';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import type { ActiveSession } from './active-session';
import { refreshActiveSessionsAtom } from './active-sessions-atom';
import { devicesTexts } from './devices-texts';

type SessionRequest = (send: TdSend) => Promise<void>;

/** Asks, then runs one session request and reloads the list; true only when it ran and succeeded. */
export async function confirmSessionAction(
  screen: SettingsFlowScreen,
  question: string,
  request: SessionRequest,
): Promise<boolean> {
  const { store, router, texts, host } = screen;
  const bridge = store.get(tdlibBridgeAtom);
  const yes = await askQuestion(router, texts, {
    title: '',
    message: question,
    no: { label: toolkitLabels(texts).cancel },
    yes: { label: devicesTexts(texts).terminate, testID: 'confirmTerminateButton', filled: true },
  });
  if (yes !== true) return false;
  try {
    await request(bridge.send);
  } catch (error) {
    if (screen.mounted()) host.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    return false;
  }
  store.set(refreshActiveSessionsAtom);
  return true;
}

/**
 * A switch of the session sheet: the changed session shows at once, and the one shown before comes back
 * when the request fails.
 */
export async function runSessionToggle(
  screen: SettingsFlowScreen,
  show: (session: ActiveSession) => void,
  previous: ActiveSession,
  changed: ActiveSession,
  request: SessionRequest,
): Promise<void> {
  const { store, texts, host } = screen;
  show(changed);
  try {
    await request(store.get(tdlibBridgeAtom).send);
  } catch (error) {
    if (!screen.mounted()) return;
    show(previous);
    host.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    return;
  }
  store.set(refreshActiveSessionsAtom);
}
