/*
 * Shows a bot's text in an untitled dialog with a single OK button. The exported function opens it
 * through showKitDialog and hands the component a close callback; pressing OK calls it, which ends
 * the dialog and lets the caller's promise complete.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, Text } from 'react-native';

function CallbackAlertDialog({ text, close }: { text: string; close: () => void }) {
  const colors = useKitColors();
  return (
    <AlertDialogFrame
      title=""
      actions={
        <DialogButton testID="callbackAlertOk" label={toolkitLabels(useAppLocalizations()).ok} onPress={close} />
      }
    >
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </AlertDialogFrame>
  );
}

/** A bot's answer that asks to be read: its text and OK. */
export function showCallbackAlert(router: AppRouter, texts: AppLocalizations, text: string): Promise<void> {
  // Close is wrapped so that it is called without arguments and nothing from the press can become
  // the dialog's result. The final step drops whatever the dialog resolved with, so callers learn
  // only that it has ended.
  return showKitDialog<void>(router, texts, (close) => <CallbackAlertDialog text={text} close={() => close()} />).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16, lineHeight: 22 } });
