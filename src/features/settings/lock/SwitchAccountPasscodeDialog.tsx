/*
 * Asks for the passcode or a fingerprint before an account switch and turns the outcome into a
 * boolean for the caller. The opener shows the dialog through the router and waits; the dialog
 * calls `close` with true after a successful check or prompt and with false on Cancel. Both ways
 * use the same lock store as the lock screen, so a miss here counts towards the same lock-out.
 * Results that arrive after the dialog has gone are dropped.
 */
import { checkPasscodeAtom, secondsLeftOf } from '@core/app-lock/app-lock-actions';
import { appLockNotifier } from '@core/app-lock/app-lock-store';
import { readPortsIn } from '@core/ports-of';
import type { AppRouter } from '@core/routing/app-router';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import { DialogField, PromptDialogFrame } from '@ui/dialogs/AlertDialogFrame';
import { MODAL_BARRIER_COLOR } from '@ui/dialogs/toolkit-labels';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { authenticateAndUnlock } from './biometric-unlock';
import { lockTexts, tryAgainText } from './lock-texts';

const FINGERPRINT = 0xebd1;

/** Asks for the passcode before another account is made active; closes with true once it was given. */
export function SwitchAccountPasscodeDialog({ title, close }: { title: string; close: (confirmed: boolean) => void }) {
  const colors = useKitColors();
  const words = lockTexts(useAppLocalizations());
  const store = useStore();
  const [passcode, setPasscode] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Turns false on unmount; the asynchronous steps below ask it before they touch the dialog.
  const shown = useRef(true);
  // Read without subscribing, so a change in the store does not redraw the dialog by itself;
  // `submit` therefore reads it again.
  const lock = store.get(appLockNotifier.state);
  const settings = lock.kind === 'data' ? lock.value.settings : null;
  const biometrics = settings?.biometrics === true;

  // Runs on opening and again from the button. The dialog can be cancelled while the prompt is up,
  // so `shown` is asked once more after the wait. A refusal changes nothing and leaves the
  // passcode field to use.
  const autoPromptBiometrics = async () => {
    if (!biometrics || !shown.current) return;
    if ((await authenticateAndUnlock(store, title)) && shown.current) close(true);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the dialog opens
  useEffect(() => {
    void autoPromptBiometrics();
    return () => {
      shown.current = false;
    };
  }, []);

  // The OK button and the keyboard's done key both end here.
  const submit = async () => {
    if (await store.set(checkPasscodeAtom, passcode)) {
      if (shown.current) close(true);
      return;
    }
    if (!shown.current) return;
    // This miss may itself have started a lock-out, which the state read at render cannot know.
    // After a fifth miss, for example, 30 seconds are left and the text names them instead of the
    // wrong passcode.
    const state = store.get(appLockNotifier.state);
    const left = state.kind === 'data' ? secondsLeftOf(state.value, readPortsIn(store.get).clock) : 0;
    // The seconds are those at the moment of the miss; no ticker runs here, so the text stays
    // until the next submit replaces it.
    setError(left > 0 ? tryAgainText(words, left) : words.wrongPasscode);
    setPasscode('');
  };

  // The field's length limit is spread in only when a positive length is known; otherwise the
  // property is left out and the field takes any length.
  return (
    <PromptDialogFrame
      title={words.enterPasscode}
      okTestID="switchConfirmSubmitButton"
      okDisabled={false}
      onOk={() => void submit()}
      onCancel={() => close(false)}
    >
      <DialogField
        testID="switchConfirmPinField"
        accessibilityLabel={words.enterPasscode}
        value={passcode}
        onChangeText={setPasscode}
        secureTextEntry
        autoCorrect={false}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        {...(settings !== null && settings.pinLength > 0 ? { maxLength: settings.pinLength } : {})}
      />
      {error !== null && (
        <Text style={[styles.error, { color: colors.error }]} testID="switchConfirmError">
          {error}
        </Text>
      )}
      {biometrics && (
        <Pressable
          testID="switchConfirmBiometrics"
          accessibilityRole="button"
          accessibilityLabel={words.unlockVelquaris}
          onPress={() => void autoPromptBiometrics()}
          style={styles.biometrics}
        >
          <TablerIcon codePoint={FINGERPRINT} size={20} color={colors.accent} />
          <Text style={[styles.biometricsLabel, { color: colors.accent }]}>{words.unlockVelquaris}</Text>
        </Pressable>
      )}
    </PromptDialogFrame>
  );
}

/** The dialog on the root navigator; a tap outside does not close it, and closing it otherwise answers false. */
export async function confirmSwitchWithPasscode(router: AppRouter, title: string): Promise<boolean> {
  const answer = await showAppDialog<boolean>(router, {
    barrierLabel: title,
    barrierColor: MODAL_BARRIER_COLOR,
    barrierDismissible: false,
    // `showAppDialog` supplies `close`, and the value given to it becomes the answer awaited here.
    builder: (close) => <SwitchAccountPasscodeDialog title={title} close={close} />,
  });
  // Compared with true, so that a dialog closed without a value cannot pass for a confirmation.
  return answer === true;
}

/**
 * The biometrics row is at least 40 high, though its icon is only 20, which gives the finger a
 * larger area.
 */
const styles = StyleSheet.create({
  error: { marginTop: 8, fontSize: 13 },
  biometrics: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, minHeight: 40 },
  biometricsLabel: { fontSize: 14, fontWeight: '500' },
});
