/*
 * Shows the page for the account's two-step verification password and sends what was typed over
 * the bridge. One step object holds the text, whether it is masked, and the busy and error status.
 * Both the password check and the recovery work on that object, so the page reflects either of
 * them. Recovery is left to recoverPassword, which gets the dialogs as functions and so needs no
 * router itself.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { showTextPromptDialog } from '@ui/dialogs/TextPromptDialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';
import { OutlinedField } from '../OutlinedField';
import { runSignInStep } from '../run-sign-in-step';
import { SignInErrorLine } from '../SignInErrorLine';
import { SignInStepPage } from '../SignInStepPage';
import { SignInTextButton } from '../SignInTextButton';
import { SignInGlyph } from '../sign-in-glyphs';
import { checkAuthenticationPassword } from '../sign-in-requests';
import { signInTexts } from '../sign-in-texts';
import { IDLE, StepState, type StepStatus, useStepState } from '../step-state';
import { showInfoDialog } from './info-dialog';
import { recoverPassword } from './password-recovery';

/**
 * The masking sits beside the text in the step's value, so switching it leaves the typed password
 * in place.
 */
interface PasswordValue extends StepStatus {
  readonly password: string;
  readonly hidden: boolean;
}

export interface PasswordStepProps {
  /**
   * An empty hint means there is none, and the field then gets no placeholder.
   */
  readonly hint: string;
  readonly hasRecoveryEmail: boolean;
  /**
   * Not shown on this page; it is only passed on to the recovery.
   */
  readonly recoveryEmailPattern: string;
}

/** The two-step verification password, with its hint and the recovery through e-mail. */
export function PasswordStep({ hint, hasRecoveryEmail, recoveryEmailPattern }: PasswordStepProps) {
  const texts = useAppLocalizations();
  const words = signInTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  // IDLE supplies the shared status fields, and the password starts empty and masked.
  const [step, value] = useStepState(() => new StepState<PasswordValue>({ ...IDLE, password: '', hidden: true }));
  // A function, so the bridge is looked up at the moment of a request and not when the page
  // renders.
  const bridge = () => store.get(tdlibBridgeAtom);
  const submit = () => {
    // Sent exactly as typed: spaces may be part of the password.
    const { password } = step.value;
    // Nothing is sent and no error is set for an empty field. A password of spaces alone does go
    // out, because only the empty string is stopped.
    if (password === '') return;
    // The promise is not awaited here; the page follows the request through the busy and error
    // fields of the step's value.
    void runSignInStep(step, texts, () => checkAuthenticationPassword(bridge().send, password));
  };
  // Handing over the step itself, not a copy of its value, lets the recovery work on the same
  // state the page draws. The bridge goes along as the lookup function for the same reason as
  // above.
  const forgot = () =>
    void recoverPassword({
      step,
      texts,
      bridge,
      hasRecoveryEmail,
      recoveryEmailPattern,
      // These two wrappers fix the router and texts, leaving the recovery to supply only the
      // content of each dialog.
      prompt: (prompt) => showTextPromptDialog(router, texts, prompt),
      alert: (title, text) => showInfoDialog(router, texts, title, text),
    });
  return (
    <SignInStepPage
      icon={SignInGlyph.lock}
      title={words.passwordTitle}
      subtitle={words.passwordSubtitle}
      onNext={submit}
      busy={value.busy}
    >
      <OutlinedField
        testID="passwordField"
        label={words.passwordLabel}
        value={value.password}
        onChangeText={(password) => step.update({ password })}
        {...(hint === '' ? {} : { placeholder: hint })}
        autoFocus
        secureTextEntry={value.hidden}
        autoCorrect={!value.hidden}
        autoCapitalize="none"
        onSubmitEditing={submit}
        trailing={
          <Pressable
            testID="passwordVisibility"
            accessibilityRole="button"
            accessibilityLabel={value.hidden ? words.showPassword : words.hidePassword}
            onPress={() => step.update({ hidden: !step.value.hidden })}
            style={styles.eye}
          >
            <TablerIcon
              codePoint={value.hidden ? SignInGlyph.eyeOff : SignInGlyph.eye}
              size={22}
              color={colors.secondaryText}
            />
          </Pressable>
        }
      />
      <SignInErrorLine error={value.error} />
      <View style={styles.gap8} />
      <SignInTextButton testID="forgotPassword" label={words.forgotPassword} disabled={value.busy} onPress={forgot} />
    </SignInStepPage>
  );
}

/**
 * The eye's box is 48 by 48 around an icon of size 22, which gives the finger a larger area to hit
 * than the drawing.
 */
const styles = StyleSheet.create({
  eye: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  gap8: { height: 8 },
});
