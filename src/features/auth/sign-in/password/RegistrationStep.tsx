/*
 * Shows the page that asks for a first and last name and registers a new user with them. Both
 * fields write into one step object, and submitting reads the names back from it. The next button
 * and the keyboard's submit key on the last name run the same function, so the same checks apply
 * to both.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { OutlinedField } from '../OutlinedField';
import { runSignInStep } from '../run-sign-in-step';
import { SignInErrorLine } from '../SignInErrorLine';
import { SignInStepPage } from '../SignInStepPage';
import { SignInGlyph } from '../sign-in-glyphs';
import { registerUser } from '../sign-in-requests';
import { signInTexts } from '../sign-in-texts';
import { IDLE, StepState, type StepStatus, useStepState } from '../step-state';

/**
 * Holds the names as typed; trimming happens only on submit, so spaces are not removed while the
 * user is typing.
 */
interface RegistrationValue extends StepStatus {
  readonly firstName: string;
  readonly lastName: string;
}

/** A new Telegram account for the number: the user's name. */
export function RegistrationStep() {
  const texts = useAppLocalizations();
  const words = signInTexts(texts);
  const store = useStore();
  const [step, value] = useStepState(() => new StepState<RegistrationValue>({ ...IDLE, firstName: '', lastName: '' }));
  const submit = () => {
    const firstName = step.value.firstName.trim();
    // A first name is required: "  " trims to an empty string, and nothing is sent.
    if (firstName === '') return;
    // The last name may be empty and is then passed on as an empty string.
    const lastName = step.value.lastName.trim();
    // The bridge is read from the store only when the request runs, and its outcome shows through
    // the step's busy and error fields.
    void runSignInStep(step, texts, () => registerUser(store.get(tdlibBridgeAtom).send, firstName, lastName));
  };
  return (
    <SignInStepPage
      icon={SignInGlyph.userCircle}
      title={words.registrationTitle}
      subtitle={words.registrationSubtitle}
      onNext={submit}
      busy={value.busy}
    >
      <OutlinedField
        testID="firstNameField"
        label={words.firstName}
        value={value.firstName}
        onChangeText={(firstName) => step.update({ firstName })}
        autoFocus
        autoCapitalize="words"
      />
      <View style={styles.gap16} />
      <OutlinedField
        testID="lastNameField"
        label={words.lastName}
        value={value.lastName}
        onChangeText={(lastName) => step.update({ lastName })}
        autoCapitalize="words"
        onSubmitEditing={submit}
      />
      <SignInErrorLine error={value.error} />
    </SignInStepPage>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
});
