/*
 * Asks whether link previews may be made in secret chats and reduces the answer to a boolean. The
 * exported function opens the dialog through the router and waits; each button hands its answer to
 * the close callback, which settles that wait.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { defineTexts } from '@ui/texts/text-pair';
import { StyleSheet, Text } from 'react-native';

const promptTexts = defineTexts({
  question: [
    'Would you like to enable extended link previews in Secret Chats? Note that link previews are generated on Telegram servers.',
    'Включить расширенный предпросмотр ссылок в секретных чатах? Предпросмотр создаётся на серверах Telegram.',
  ],
});

/**
 * Both buttons end the dialog through close, Cancel with false and OK with true; the dialog itself
 * stores nothing, so acting on the answer is up to the caller.
 */
function SecretLinkPreviewDialog({ close }: { close: (on?: boolean) => void }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const labels = toolkitLabels(texts);
  return (
    <AlertDialogFrame
      title="Velquaris"
      actions={
        <>
          <DialogButton label={labels.cancel} onPress={() => close(false)} />
          <DialogButton testID="enableSecretLinkPreviews" label={labels.ok} filled onPress={() => close(true)} />
        </>
      }
    >
      <Text style={[styles.text, { color: colors.text }]}>{promptTexts(texts).question}</Text>
    </AlertDialogFrame>
  );
}

/** True only when confirmed; cancelling or dismissing leaves previews off. */
export async function secretLinkPreviewPrompt(router: AppRouter, texts: AppLocalizations): Promise<boolean> {
  // The strict comparison folds an undefined result into false, so consent takes an explicit true
  // from the OK button.
  return (await showKitDialog<boolean>(router, texts, (close) => <SecretLinkPreviewDialog close={close} />)) === true;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
});
