/*
 * Starts the client, listens to its authorization events and leaves for the next location once
 * sign-in is complete. The start status picks the body: a spinner while pending, an error text
 * when it failed, and otherwise `SignInStepHost`, which gets the events and draws the step. The
 * events are collected here and not in the host, because the host is mounted only after the start
 * is done. Leaving is triggered by the event callback and not by what is drawn.
 */
import { accountOperationAtom } from '@core/accounts/account-operations';
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { afterSignInLocationAtom, useAppRouter } from '@core/routing/app-router-provider';
import { useAppTheme } from '@core/shell-state/app-theme';
import { authorizationStateType } from '@core/tdlib-session/authorization';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { errorTextFor } from '@ui/errors/error-text-for';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { canCancelAddedAccountAtom, clientStartStatusAtom } from './auth-providers';
import { CentredProgress, CentredText, SignInStepHost } from './SignInStepHost';
import { SignInGlyph } from './sign-in-glyphs';
import { signInTexts } from './sign-in-texts';
import { useAuthEvents } from './use-auth-events';

/** "/auth": starts the current account's client and shows the step its authorization state asks for. */
export function SignInScreen() {
  const texts = useAppLocalizations();
  const words = signInTexts(texts);
  const colors = useKitColors();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  const store = useStore();
  const mounted = useMounted();
  const bridge = useAtomValue(tdlibBridgeAtom);
  // Reading this atom is what sets the client going: it awaits `clientStartAtom`, which creates
  // the client and then requests its authorization state. When the account changes, the bridge
  // changes and the start runs again.
  const start = useAtomValue(clientStartStatusAtom);
  const canCancel = useAtomValue(canCancelAddedAccountAtom);
  const operate = useSetAtom(accountOperationAtom);
  const afterSignIn = useSetAtom(afterSignInLocationAtom);
  // Listened to from the screen's start, so that no event of the client's start is missed.
  const events = useAuthEvents(bridge, (event: TelegramUpdate) => {
    // Other auth events only change the step that is drawn; Ready is the one that navigates.
    if (authorizationStateType(event) !== 'authorizationStateReady') return;
    // After the frame that showed the state, and only while this screen is still shown.
    requestAnimationFrame(() => {
      // `afterSignIn()` is evaluated after the mounted check, so a screen that has gone in the
      // meantime neither writes that atom nor navigates.
      if (mounted()) router.go(afterSignIn());
    });
  });
  // The account key is read from the store at the moment of the press, so it is the current one
  // and not that of an earlier render. A removal that fails is swallowed here, and no error is
  // shown for it.
  const cancel = () => {
    void operate({ type: 'remove', id: store.get(currentAccountKeyAtom) }).catch(() => undefined);
  };
  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: theme.colors.background }]}>
      <View style={styles.bar}>
        {canCancel ? (
          <Pressable
            testID="cancelAddAccount"
            accessibilityRole="button"
            accessibilityLabel={words.close}
            onPress={cancel}
            style={styles.close}
          >
            <TablerIcon codePoint={SignInGlyph.close} size={24} color={colors.text} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        {start.state === 'pending' ? (
          <CentredProgress />
        ) : start.state === 'failed' ? (
          <CentredText>{words.startFailed + errorTextFor(texts, start.error)}</CentredText>
        ) : (
          <SignInStepHost events={events} />
        )}
      </View>
    </View>
  );
}

/**
 * The bar keeps its height of 56 without a close button too, so the body does not jump when
 * `canCancel` changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
