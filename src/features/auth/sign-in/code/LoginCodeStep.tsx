/*
 * Shows the page on which the user enters the login code, and connects it to a CodeStepState that
 * holds the typed code, the countdown and the request status. Input flows into the step through
 * setCode and submit, and the step's value comes back to drive what is drawn. Two effects keep the
 * countdown in line with the code info from the parent. The kind and length of the code decide
 * between self-submitting cells and a plain field with a next button.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OutlinedField } from '../OutlinedField';
import { SignInErrorLine } from '../SignInErrorLine';
import { SignInStepPage, SubtitleText } from '../SignInStepPage';
import { SignInTextButton } from '../SignInTextButton';
import { SignInGlyph } from '../sign-in-glyphs';
import { signInTexts } from '../sign-in-texts';
import { useStepState } from '../step-state';
import { type AuthenticationCodeInfo, shownPhoneNumber, usesCodeCells } from './code-info';
import { type CodeStepActions, CodeStepState } from './code-step-state';
import { codeSubtitle, codeTitle, remainingTimeText, resendLabel } from './code-texts';
import { LoginCodeCells } from './LoginCodeCells';

/**
 * The inherited submit and resend are optional; the step sends the request over the bridge for
 * whichever is absent.
 */
export interface LoginCodeStepProps extends CodeStepActions {
  readonly codeInfo: AuthenticationCodeInfo;
  readonly onWrongNumber: () => void;
}

/** The login code step: where the code went, the cells or the field, "Wrong number?" and the resend. */
export function LoginCodeStep({ codeInfo, onWrongNumber, submit, resend }: LoginCodeStepProps) {
  const texts = useAppLocalizations();
  const words = signInTexts(texts);
  const colors = useKitColors();
  const store = useStore();
  // The bridge is passed as a lookup, so it is read from the store when a request is made and not
  // fixed when the step is created.
  const [step, value] = useStepState(() => new CodeStepState(codeInfo, () => store.get(tdlibBridgeAtom)));
  // On mount this starts the countdown, and the effect below then receives the same info, finds
  // kind and timeout unchanged and returns. Without this effect the first countdown would not
  // start, because receive restarts it only on a difference.
  useEffect(() => {
    step.startResendCountdown();
  }, [step]);
  // Runs again when the parent passes another codeInfo object; an equal kind and timeout in it
  // leave the typed code and the countdown alone.
  useEffect(() => {
    step.receive(codeInfo);
  }, [step, codeInfo]);
  // An absent action is left out instead of being set to undefined, so the object keeps to the
  // optional properties of CodeStepActions.
  const actions: CodeStepActions = {
    ...(submit === undefined ? {} : { submit }),
    ...(resend === undefined ? {} : { resend }),
  };
  // A nextType of null hides both the countdown and the resend button, whatever the timeout is.
  const { type, nextType } = codeInfo;
  // This one choice also decides how a pending request shows: with cells by the spinner below
  // them, otherwise through the page's busy flag.
  const cells = usesCodeCells(type);
  const phone = shownPhoneNumber(codeInfo);
  // The cells pass the finished digits; the field passes nothing, and the undefined argument makes
  // submit fall back to the code in the state.
  const send = (code?: string) => void step.submit(texts, actions, code);
  return (
    <SignInStepPage
      icon={type.kind === 'telegramMessage' ? SignInGlyph.telegramMessages : SignInGlyph.smsCode}
      title={codeTitle(texts, type.kind)}
      subtitle={
        <View style={styles.subtitle}>
          <SubtitleText>{codeSubtitle(texts, type, phone)}</SubtitleText>
          <View style={styles.gap6} />
          <SignInTextButton
            testID="wrongNumber"
            icon={SignInGlyph.pencil}
            label={`${phone} · ${words.wrongNumber}`}
            disabled={value.busy}
            onPress={onWrongNumber}
          />
        </View>
      }
      {...(cells ? {} : { onNext: () => send() })}
      busy={value.busy && !cells}
    >
      {cells ? (
        <LoginCodeCells
          code={value.code}
          onChange={(code) => step.setCode(code)}
          length={type.length}
          enabled={!value.busy}
          errorShown={value.error !== null}
          onComplete={(code) => send(code)}
          label={words.loginCode}
        />
      ) : (
        <OutlinedField
          testID="codeField"
          label={words.loginCode}
          value={value.code}
          onChangeText={(code) => step.setCode(code)}
          autoFocus
          fontSize={20}
          centred
          onSubmitEditing={() => send()}
        />
      )}
      {value.busy && cells ? (
        <LoadingSpinner testID="codeProgress" size={24} color={colors.accent} style={styles.progress} />
      ) : null}
      <SignInErrorLine error={value.error} />
      <View style={styles.gap20} />
      {nextType === null ? null : value.remainingSeconds > 0 ? (
        <Text testID="resendCountdown" style={[styles.countdown, { color: colors.secondaryText }]}>
          {words.resendIn + remainingTimeText(value.remainingSeconds)}
        </Text>
      ) : (
        <SignInTextButton
          testID="resendCode"
          label={resendLabel(texts, nextType.kind)}
          disabled={value.busy}
          onPress={() => void step.resend(texts, actions)}
        />
      )}
    </SignInStepPage>
  );
}

const styles = StyleSheet.create({
  subtitle: { alignItems: 'center' },
  gap6: { height: 6 },
  gap20: { height: 20 },
  progress: { marginTop: 16, alignSelf: 'center' },
  countdown: { textAlign: 'center', fontSize: 15 },
});
