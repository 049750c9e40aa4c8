/*
 * Shows one account's two-step verification and starts the flows that change it. The password
 * state comes from a notifier kept per account, and its kind picks the page: the intro for a
 * loaded state without a password, otherwise a titled page with a spinner, an error or the rows.
 * The rows hold no state; a tap passes `host` to a flow, and the page changes when the notifier
 * has a new value. Turning the password off thus leads back to the intro once the new state is
 * loaded.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { useAppTheme } from '@core/shell-state/app-theme';
import { hexOfArgb } from '@core/shell-state/argb';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FeatureIntroPage } from '@ui/views/FeatureIntroPage';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PasswordState } from './password-state';
import { twoStepPasswordStateProvider } from './password-state-store';
import { twoStepScreenColors } from './two-step-colors';
import {
  confirmRecoveryEmailCode,
  runForgotPasswordFlow,
  runSetPasswordFlow,
  runSetRecoveryEmailFlow,
  runTurnOffPasswordFlow,
  type TwoStepFlowHost,
} from './two-step-flows';
import { codeSentText, type TwoStepWords } from './two-step-texts';
import { useTwoStepHost } from './use-two-step-host';

const INTRO_HEADER = { emoji: '🔐', size: 134 } as const;

/**
 * A pending address comes first, even when a confirmed one exists. With both, the row tells where
 * the code went, because entering that code is what a tap leads to.
 */
function recoveryEmailSubtitle(words: TwoStepWords, state: PasswordState): string {
  if (state.pendingRecoveryEmailPattern !== null) return codeSentText(words, state.pendingRecoveryEmailPattern);
  return state.hasRecoveryEmail ? words.recoveryEmailSet : words.recoveryEmailNotSet;
}

/**
 * Expects a state with a password, which `TwoStepScreen` checks first. An empty hint gives no
 * subtitle, and the forgotten password row needs a confirmed recovery email, so a pending address
 * alone does not bring it up.
 */
function PasswordRows({ state, host }: { state: PasswordState; host: TwoStepFlowHost }) {
  const { words } = host;
  // Decides what a tap on the recovery email row does: null starts setting an address, anything
  // else asks for the code sent to the pending one. The subtitle tests the same field, so text and
  // action agree.
  const pending = state.pendingRecoveryEmailPattern;
  return (
    <>
      <SettingsFootnote text={words.status} />
      <SettingsSection outerPadding={styles.section}>
        <SettingsRow
          testID="changePasswordTile"
          title={words.changePassword}
          subtitle={state.hint === '' ? undefined : words.hintPrefix + state.hint}
          onTap={() => void runSetPasswordFlow(host, true)}
        />
        <SettingsRow
          testID="recoveryEmailTile"
          title={words.recoveryEmail}
          subtitle={recoveryEmailSubtitle(words, state)}
          onTap={() =>
            void (pending === null ? runSetRecoveryEmailFlow(host) : confirmRecoveryEmailCode(host, pending))
          }
        />
        {state.hasRecoveryEmail && (
          <SettingsRow
            testID="forgotPasswordTile"
            title={words.forgotPassword}
            onTap={() => void runForgotPasswordFlow(host)}
          />
        )}
        <SettingsRow
          testID="turnOffPasswordTile"
          title={words.turnOff}
          destructive
          onTap={() => void runTurnOffPasswordFlow(host)}
        />
      </SettingsSection>
    </>
  );
}

/** The account's two-step verification: the intro page without a password, else its rows; every change reloads. */
export function TwoStepScreen() {
  const colors = useKitColors();
  const pageColors = twoStepScreenColors(useAppTheme());
  const texts = useAppLocalizations();
  // Only the first value is used, as the initial state of `accountId` below.
  const current = useAtomValue(currentAccountKeyAtom);
  // The account the screen was opened for, even when another becomes current meanwhile.
  const [accountId] = useState(current);
  // The same id returns the same notifier, so the screen sees a reload that a flow sets off for
  // this account.
  const state = useAtomValue(twoStepPasswordStateProvider(accountId).state);
  // Gets the fixed account id as well, so the rows and the flows stay on one account after a
  // switch.
  const host = useTwoStepHost(accountId);
  const { words } = host;

  // While loading or after a failure there is no value to judge by, so those states fall through
  // to the titled page. This return comes after every hook call, which keeps the hook order the
  // same when the page switches.
  if (state.kind === 'data' && !state.value.hasPassword) {
    return (
      <View style={[styles.fill, { backgroundColor: hexOfArgb(pageColors.card) }]} testID="screen-TwoStepScreen">
        <FeatureIntroPage
          icon={INTRO_HEADER}
          title={words.title}
          description={words.introText}
          buttonLabel={words.setPassword}
          onButton={() => void runSetPasswordFlow(host, false)}
          buttonTestID="setPasswordTile"
        />
      </View>
    );
  }
  // The three kinds exclude one another, so one body at most is drawn under the title. The `data`
  // branch is reached only with a password set.
  return (
    <View style={[styles.fill, { backgroundColor: hexOfArgb(pageColors.page) }]} testID="screen-TwoStepScreen">
      <ScreenTopBar title={words.title} />
      {state.kind === 'loading' && <ActivityIndicator style={styles.fill} color={colors.accent} />}
      {state.kind === 'error' && (
        <View style={[styles.fill, styles.centre]}>
          <Text testID="twoStepLoadError" style={[styles.error, { color: colors.secondaryText }]}>
            {errorTextFor(texts, state.error)}
          </Text>
        </View>
      )}
      {state.kind === 'data' && (
        <ScrollView contentContainerStyle={styles.content}>
          <PasswordRows state={state.value} host={host} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  error: { fontSize: 15, textAlign: 'center' },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 16, paddingTop: 8 },
});
