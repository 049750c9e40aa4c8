/*
 * Asks for a link in a dialog and hands the typed text back through a promise. The draft lives in
 * the dialog's own state until close ends it: with a string from the save button or the keyboard's
 * submit key, with no argument from cancel. The text is only trimmed here; adding a scheme is left
 * to the code that receives it.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame, DialogButton, DialogField } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { inputBarTexts } from './input-bar-texts';

/**
 * Saving an empty field closes with an empty string, not undefined, so a caller has to treat both
 * as no link.
 */
export function CreateLinkDialog({ close }: { close: (result?: string) => void }) {
  const t = inputBarTexts(useAppLocalizations());
  const [text, setText] = useState('');
  return (
    <AlertDialogFrame
      title={t.createLink}
      actions={
        <>
          <DialogButton label={t.cancel} onPress={() => close()} />
          <DialogButton testID="formatLinkSave" label={t.save} filled onPress={() => close(text.trim())} />
        </>
      }
    >
      <DialogField
        testID="formatLinkField"
        value={text}
        onChangeText={setText}
        placeholder="https://"
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={() => close(text.trim())}
      />
    </AlertDialogFrame>
  );
}

/** Completes with the typed link trimmed, or nothing when cancelled or dismissed. */
export function askForLink(router: AppRouter, texts: AppLocalizations): Promise<string | undefined> {
  return showKitDialog<string>(router, texts, (close) => <CreateLinkDialog close={close} />);
}
