/*
 * Presents a message dialog with a single OK button and lets the caller await its end. The
 * exported function builds the dialog through showKitDialog and hands the close callback down to
 * the button.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { StyleSheet, Text } from 'react-native';

function InfoDialog({ title, text, ok, close }: { title: string; text: string; ok: string; close: () => void }) {
  const colors = useKitColors();
  return (
    <AlertDialogFrame title={title} actions={<DialogButton testID="infoDialogOk" label={ok} onPress={close} />}>
      <Text style={[styles.text, { color: colors.secondaryText }]}>{text}</Text>
    </AlertDialogFrame>
  );
}

/** A dialog with a title, a text and OK; resolves once it is closed. */
export async function showInfoDialog(router: AppRouter, texts: AppLocalizations, title: string, text: string) {
  // The label is looked up here and passed down as a plain string, so InfoDialog itself needs no
  // texts.
  const ok = toolkitLabels(texts).ok;
  // The dialog carries no result, hence never; close is wrapped so that the button's press event
  // isn't passed on as a value.
  await showKitDialog<never>(router, texts, (close) => (
    <InfoDialog title={title} text={text} ok={ok} close={() => close()} />
  ));
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
});
