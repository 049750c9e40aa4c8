/*
 * Turns the latest auth event into the view of one sign-in step. `SignInStepHost` shows a spinner
 * until the first event and a text when the event stream fails; otherwise it asks `authStepFor`
 * for a choice, and `StepFor` maps that choice to a step or a centred text. The only state kept
 * here is the event at which "Wrong number?" was pressed, which overrules TDLib's wait for the
 * code. The centred views also serve `SignInScreen` while the client starts.
 */
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type AuthStepChoice, authStepFor } from './auth-step-for';
import { LoginCodeStep } from './code/LoginCodeStep';
import { PasswordStep } from './password/PasswordStep';
import { RegistrationStep } from './password/RegistrationStep';
import { PhoneNumberStep } from './phone/PhoneNumberStep';
import { signInTexts } from './sign-in-texts';
import type { AuthEventsValue } from './use-auth-events';

/**
 * Shown as it stands in every language, since it does not come from the localized texts.
 */
const CREDENTIALS_NOTICE =
  'The build settings TELEGRAM_API_ID and TELEGRAM_API_HASH are not configured. Obtain them from ' +
  "Telegram's developer portal (my.telegram.org) and pass them to the build as compile-time settings; " +
  'see lib/core/config/telegram_api_credentials.';

/**
 * Takes a plain string, so callers join prefix and error text before passing them in.
 */
export function CentredText({ children }: { children: string }) {
  const colors = useKitColors();
  return (
    <View style={styles.centre}>
      <Text style={[styles.text, { color: colors.text }]}>{children}</Text>
    </View>
  );
}

export function CentredProgress() {
  const colors = useKitColors();
  return (
    <View style={styles.centre}>
      <LoadingSpinner testID="authProgress" color={colors.accent} />
    </View>
  );
}

/**
 * Has a case for each kind of `AuthStepChoice`; a kind added there needs its view here.
 */
function StepFor({ choice, wrongNumber }: { choice: AuthStepChoice; wrongNumber: () => void }) {
  const texts = useAppLocalizations();
  const words = signInTexts(texts);
  switch (choice.kind) {
    case 'credentialsMissing':
      return <CentredText>{CREDENTIALS_NOTICE}</CentredText>;
    case 'parametersFailed':
      return <CentredText>{words.parametersFailed + errorTextFor(texts, choice.failure)}</CentredText>;
    case 'phoneNumber':
      return <PhoneNumberStep />;
    case 'code':
      // Only the code step receives the callback, so the way back to the phone number starts from
      // there.
      return <LoginCodeStep codeInfo={choice.codeInfo} onWrongNumber={wrongNumber} />;
    case 'password':
      return (
        <PasswordStep
          hint={choice.hint}
          hasRecoveryEmail={choice.hasRecoveryEmail}
          recoveryEmailPattern={choice.recoveryEmailPattern}
        />
      );
    case 'registration':
      return <RegistrationStep />;
    case 'ready':
      return <CentredText>{words.signedIn}</CentredText>;
    case 'closed':
      return <CentredText>{words.sessionClosed}</CentredText>;
    case 'progress':
      return <CentredProgress />;
  }
}

/** The step TDLib's authorization state asks for; each new state brings the normal choice back. */
export function SignInStepHost({ events }: { events: AuthEventsValue }) {
  const texts = useAppLocalizations();
  // The event "Wrong number?" was pressed at: the flag holds until the next event arrives.
  const [wrongNumberAt, setWrongNumberAt] = useState<TelegramUpdate | null>(null);
  const current = events.kind === 'event' ? events.event : null;
  // Stores the event object on screen at the press. With event A shown, a press stores A and the
  // phone step appears; when B arrives, A no longer matches and B's own state decides.
  const wrongNumber = useCallback(() => setWrongNumberAt(current), [current]);
  // The early returns stand after the hooks, because React needs the same hooks to run on each
  // render.
  if (events.kind === 'waiting') return <CentredProgress />;
  if (events.kind === 'failed') {
    return <CentredText>{signInTexts(texts).eventsFailed + errorTextFor(texts, events.error)}</CentredText>;
  }
  // Compares by identity and not by content, so a repeated state with equal data still ends the
  // return to the phone number.
  const choice = authStepFor(events.event, wrongNumberAt !== null && wrongNumberAt === events.event);
  // Keyed by the step's kind: a step stays itself across TDLib's repeated states of its kind.
  return <StepFor key={choice.kind} choice={choice} wrongNumber={wrongNumber} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
