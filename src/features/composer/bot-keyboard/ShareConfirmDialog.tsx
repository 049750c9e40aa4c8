/*
 * Asks the user before a phone number or location goes to a bot. confirmShareWithBot opens the
 * dialog through showKitDialog and passes it the close callback; the buttons call that with false
 * or true, and the value comes back as the awaited answer.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, Text } from 'react-native';
import type { ShareKind } from './reply-keyboard-button';
import { replyKeyboardTexts } from './reply-keyboard-texts';

function ShareConfirmDialog({ kind, close }: { kind: ShareKind; close: (share?: boolean) => void }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const t = replyKeyboardTexts(texts);
  // Anything but 'phoneNumber' gets the location's title and test id. The phone dialog alone has a
  // body text.
  const phone = kind === 'phoneNumber';
  return (
    <AlertDialogFrame
      title={phone ? t.sharePhoneTitle : t.shareLocationTitle}
      actions={
        <>
          <DialogButton label={toolkitLabels(texts).cancel} onPress={() => close(false)} />
          <DialogButton
            testID={phone ? 'botSharePhoneConfirm' : 'botShareLocationConfirm'}
            label={t.share}
            filled
            onPress={() => close(true)}
          />
        </>
      }
    >
      {phone && <Text style={[styles.text, { color: colors.text }]}>{t.sharePhoneText}</Text>}
    </AlertDialogFrame>
  );
}

/** True only on "Share"; cancelling or dismissing shares nothing. */
export async function confirmShareWithBot(router: AppRouter, texts: AppLocalizations, kind: ShareKind) {
  // The value given to close is optional, so the dialog may end without one. Comparing with true
  // turns that into false, and callers get a plain boolean.
  return (
    (await showKitDialog<boolean>(router, texts, (close) => <ShareConfirmDialog kind={kind} close={close} />)) === true
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
});
