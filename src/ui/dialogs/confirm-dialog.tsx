/*
 * Asks a yes/no question and reduces the answer to a boolean. showConfirmDialog hands the builder
 * to showKitDialog, which supplies the close callback; a pressed button sends false or true
 * through it, and that value settles the promise. The builder is exported on its own, so the same
 * dialog can also be drawn with a different close callback.
 */
import type { AppRouter } from '@core/routing/app-router';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AlertDialogFrame, DialogButton } from './AlertDialogFrame';
import { showKitDialog } from './show-kit-dialog';
import { toolkitLabels } from './toolkit-labels';

function ConfirmDialog({
  question,
  confirmLabel,
  close,
}: {
  question: string;
  confirmLabel: string;
  /**
   * Stricter than the close the builder receives: a boolean must be passed here, so the type
   * checker rejects a button that closes without an answer.
   */
  close: (result: boolean) => void;
}) {
  const colors = useKitColors();
  const labels = toolkitLabels(useAppLocalizations());
  return (
    <AlertDialogFrame
      title=""
      actions={
        <>
          <DialogButton label={labels.cancel} onPress={() => close(false)} />
          <DialogButton testID="confirmAction" label={confirmLabel} destructive onPress={() => close(true)} />
        </>
      }
    >
      <Text style={[styles.question, { color: colors.text }]}>{question}</Text>
    </AlertDialogFrame>
  );
}

/** A yes/no dialog: Cancel closes with false, the confirm label (in the error colour) with true. */
export function confirmDialogBuilder(question: string, confirmLabel: string) {
  // Fixes the question and label now and leaves close open until the dialog is shown, which is the
  // builder shape showKitDialog takes.
  return (close: (result?: boolean) => void): ReactElement => (
    <ConfirmDialog question={question} confirmLabel={confirmLabel} close={close} />
  );
}

/** True only when confirmed; a dismissed dialog counts as no. */
export async function showConfirmDialog(
  router: AppRouter,
  texts: AppLocalizations,
  question: string,
  confirmLabel: string,
): Promise<boolean> {
  // showKitDialog may complete with undefined; comparing with true folds that into false and keeps
  // the result a plain boolean. A rejection is not caught here and reaches the caller.
  return (await showKitDialog<boolean>(router, texts, confirmDialogBuilder(question, confirmLabel))) === true;
}

const styles = StyleSheet.create({ question: { fontSize: 16, lineHeight: 22 } });
