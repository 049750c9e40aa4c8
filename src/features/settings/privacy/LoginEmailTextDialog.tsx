/*
 * Asks for one line of text in a dialog and runs the caller's request on it while the dialog stays
 * open. Success closes the dialog with the request's answer; failure puts the error under the
 * field, so the user can correct the text and try again. Submitting and resending share runBusy,
 * which holds the busy flag and the error. The caller's options decide the wording, the keyboard
 * and whether there is a resend button.
 */
import type { AppRouter } from '@core/routing/app-router';
import { TdlibException } from '@tdlib/tdlib-exception';
import { AlertDialogFrame, DialogButton, DialogField } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text } from 'react-native';
import { loginEmailTexts } from './privacy-security-texts';

export interface LoginEmailDialogOptions {
  readonly fieldTestID: string;
  readonly title: string;
  readonly message?: string;
  readonly label: string;
  /**
   * Also decides filtering: with 'number-pad' everything but digits is removed as it is typed or
   * pasted, so "12 34-5" becomes "12345". Other keyboards leave the text alone.
   */
  readonly keyboard: KeyboardTypeOptions;
  /** Its answer is the dialog's result; a failure is shown under the field and the dialog stays. */
  readonly submit: (text: string) => Promise<string>;
  /**
   * Leaving it out removes the resend button. Its answer is ignored, and the dialog stays open
   * whether it succeeds or fails.
   */
  readonly resend?: () => Promise<unknown>;
}

/** A failure as the dialog shows it; a TDLib error with its code and message. */
export function dialogErrorText(error: unknown): string {
  // Tested before the general Error case so that the code is not lost: code 400 with message
  // "CODE_INVALID" reads "TdlibException(400, CODE_INVALID)". A thrown value that is no Error is
  // turned into a string.
  if (error instanceof TdlibException) return `TdlibException(${error.code}, ${error.message})`;
  return error instanceof Error ? error.message : String(error);
}

function LoginEmailTextDialog({
  options,
  close,
}: {
  options: LoginEmailDialogOptions;
  close: (result?: string) => void;
}) {
  const words = loginEmailTexts(useAppLocalizations());
  const colors = useKitColors();
  const mounted = useMounted();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Clears the previous error before starting and turns a rejection into text, so callers can drop
  // the returned promise without leaving an unhandled rejection. The typed text is not touched,
  // which lets a failed attempt be edited instead of retyped.
  const runBusy = async (action: () => Promise<unknown>) => {
    setBusy(true);
    setError(null);
    try {
      await action();
    } catch (failure) {
      // Cancel stays enabled during a request, so the dialog may be gone by the time the request
      // fails. The same holds for the busy flag below.
      if (mounted()) setError(dialogErrorText(failure));
    } finally {
      if (mounted()) setBusy(false);
    }
  };
  const submit = () => {
    // The disabled button does not cover the keyboard's submit key, which calls this directly.
    // Without the check, a second press would send the request twice.
    if (busy) return;
    void runBusy(async () => {
      const result = await options.submit(text);
      // If the user cancelled while the request was running, its late answer is dropped and the
      // dialog is not closed a second time.
      if (mounted()) close(result);
    });
  };
  const { resend } = options;

  return (
    <AlertDialogFrame
      title={options.title}
      actions={
        <>
          {resend !== undefined && (
            <DialogButton
              testID="loginEmailResend"
              label={words.resendCode}
              disabled={busy}
              onPress={() => void runBusy(resend)}
            />
          )}
          <DialogButton label={words.cancel} onPress={() => close()} />
          <DialogButton testID="loginEmailContinue" label={words.continue} filled disabled={busy} onPress={submit} />
        </>
      }
    >
      {options.message !== undefined && (
        <Text style={[styles.message, { color: colors.text }]} testID="loginEmailMessage">
          {options.message}
        </Text>
      )}
      <Text style={[styles.label, { color: colors.secondaryText }]}>{options.label}</Text>
      <DialogField
        testID={options.fieldTestID}
        accessibilityLabel={options.label}
        value={text}
        onChangeText={(value) => setText(options.keyboard === 'number-pad' ? value.replace(/\D/g, '') : value)}
        onSubmitEditing={submit}
        keyboardType={options.keyboard}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {error !== null && (
        <Text style={[styles.error, { color: colors.error }]} testID="loginEmailError">
          {error}
        </Text>
      )}
    </AlertDialogFrame>
  );
}

/** The action's answer once it succeeded; nothing when cancelled. */
export function showLoginEmailDialog(
  router: AppRouter,
  texts: AppLocalizations,
  options: LoginEmailDialogOptions,
): Promise<string | undefined> {
  return showKitDialog<string>(router, texts, (close) => <LoginEmailTextDialog options={options} close={close} />);
}

const styles = StyleSheet.create({
  message: { fontSize: 15, marginBottom: 12 },
  label: { fontSize: 12 },
  error: { fontSize: 13, marginTop: 6 },
});
