/*
 * Asks for an auto-lock delay and hands the answer back as a promise. The rows come from the
 * shared list of choices, and pressing one closes the dialog with its seconds; saving the delay is
 * left to the caller.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AUTO_LOCK_CHOICES, autoLockChoiceText, passcodeTexts } from './passcode-texts';

/**
 * Calling close with a number is the answer itself, so the frame gets no action buttons and there
 * is no separate confirming step.
 */
function AutoLockDialog({ close }: { close: (seconds?: number) => void }) {
  const colors = useKitColors();
  const words = passcodeTexts(useAppLocalizations());
  return (
    <AlertDialogFrame title={words.autoLock} actions={null}>
      {AUTO_LOCK_CHOICES.map((seconds) => (
        <Pressable
          key={seconds}
          testID={`autolock-${seconds}`}
          accessibilityRole="button"
          onPress={() => close(seconds)}
          style={styles.choice}
        >
          <Text style={[styles.label, { color: colors.text }]}>{autoLockChoiceText(words, seconds)}</Text>
        </Pressable>
      ))}
    </AlertDialogFrame>
  );
}

/** The delay picked, or nothing when the dialog was closed otherwise. */
export function showAutoLockDialog(router: AppRouter, texts: AppLocalizations): Promise<number | undefined> {
  // Compare the result with undefined instead of testing its truth, since a delay of 0 would also
  // count as false.
  return showKitDialog<number>(router, texts, (close) => <AutoLockDialog close={close} />);
}

/**
 * The height is a minimum, so a row can grow with larger text, and stretching makes its whole
 * width pressable.
 */
const styles = StyleSheet.create({
  choice: { alignSelf: 'stretch', minHeight: 48, justifyContent: 'center' },
  label: { fontSize: 16 },
});
