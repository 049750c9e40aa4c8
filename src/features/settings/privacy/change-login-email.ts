/*
 * Runs the change of login email as dialogs awaited one after another: a confirmation, the
 * address, then the code. The pattern that the address request returns goes into the message of
 * the code dialog. Once the code is accepted, the two-step state is read again and a snack reports
 * the change.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import type { SettingsFlowScreen } from '../main/settings-flow';
import { showLoginEmailDialog } from './LoginEmailTextDialog';
import { loginEmailTexts } from './privacy-security-texts';
import { twoStepPasswordStateProvider } from './security-providers';
import { checkLoginEmailCode, resendLoginEmailCode, setLoginEmailAddress } from './security-requests';

/** Asks, takes the new address, then the code mailed to it; each step stops when the screen is gone. */
export async function changeLoginEmailFlow(screen: SettingsFlowScreen, currentPattern: string): Promise<void> {
  const { router, texts } = screen;
  const words = loginEmailTexts(texts);
  const confirmed = await askQuestion(router, texts, {
    title: currentPattern,
    message: words.explanation,
    no: { label: words.cancel },
    yes: { label: words.changeEmail, testID: 'changeLoginEmail', filled: true },
  });
  if (confirmed !== true || !screen.mounted()) return;
  // Read once, so the address, the code and a resend all go through the same bridge.
  const send = screen.store.get(tdlibBridgeAtom).send;
  const pattern = await showLoginEmailDialog(router, texts, {
    fieldTestID: 'loginEmailField',
    title: words.newLoginEmail,
    label: words.email,
    keyboard: 'email-address',
    // Spaces around the address are dropped before it is sent. The returned pattern becomes the
    // dialog's result.
    submit: (text) => setLoginEmailAddress(send, text.trim()),
  });
  if (pattern === undefined || !screen.mounted()) return;
  const code = await showLoginEmailDialog(router, texts, {
    fieldTestID: 'loginEmailCodeField',
    title: words.checkEmail,
    message: `${words.codeSentTo}${pattern}.`,
    label: words.code,
    keyboard: 'number-pad',
    submit: async (text) => {
      // The check resolves to nothing, so the text is returned to give an accepted code a result
      // other than undefined.
      await checkLoginEmailCode(send, text.trim());
      return text;
    },
    resend: () => resendLoginEmailCode(send),
  });
  if (code === undefined || !screen.mounted()) return;
  // This state carries the login email pattern, so its old value is out of date now.
  screen.store.set(twoStepPasswordStateProvider.reload);
  screen.host.show(words.changed, ERROR_SNACK_DURATION_MS);
}
