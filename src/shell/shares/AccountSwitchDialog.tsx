/*
 * Asks whether to switch accounts and turns the answer into a plain boolean.
 * `showAccountSwitchDialog` opens the dialog through the router and waits, while the component
 * reports the choice through the `close` it is handed. Callers get true only from the confirm
 * button.
 */
import type { AccountEntry } from '@core/accounts/accounts-state';
import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, Text } from 'react-native';
import { accountSwitchTexts } from './account-switch-texts';

/** Asks before another app's link or share moves the app to another account; closes with true to switch. */
export function AccountSwitchDialog({ account, close }: { account: AccountEntry; close: (result?: boolean) => void }) {
  const localizations = useAppLocalizations();
  const texts = accountSwitchTexts(localizations);
  const colors = useKitColors();
  // A missing name and one made only of spaces both end up as the empty string, which selects the
  // unnamed wording below. A name such as " Ann " is shown as "Ann".
  const name = account.displayName?.trim() ?? '';
  // The named message is split into prefix and suffix so that the name between them can have its
  // own heavier style, wherever a language places it in the sentence. Cancel closes with no result
  // instead of false.
  return (
    <AlertDialogFrame
      title={texts.title}
      actions={
        <>
          <DialogButton
            testID="accountSwitchCancel"
            label={toolkitLabels(localizations).cancel}
            onPress={() => close()}
          />
          <DialogButton testID="accountSwitchConfirm" label={texts.switch} filled onPress={() => close(true)} />
        </>
      }
    >
      {name === '' ? (
        <Text style={[styles.message, { color: colors.text }]}>{texts.unnamed}</Text>
      ) : (
        <Text style={[styles.message, { color: colors.text }]}>
          {texts.namedPrefix}
          <Text style={styles.name}>{name}</Text>
          {texts.namedSuffix}
        </Text>
      )}
    </AlertDialogFrame>
  );
}

/** The dialog over the current page; a tap outside it counts as no. */
export async function showAccountSwitchDialog(
  router: AppRouter,
  localizations: AppLocalizations,
  account: AccountEntry,
): Promise<boolean> {
  const answer = await showKitDialog<boolean>(router, localizations, (close) => (
    <AccountSwitchDialog account={account} close={close} />
  ));
  // Closing without a result leaves `answer` something other than true, so the strict comparison
  // turns every such ending into a no.
  return answer === true;
}

const styles = StyleSheet.create({
  message: { fontSize: 16 },
  name: { fontWeight: '600' },
});
