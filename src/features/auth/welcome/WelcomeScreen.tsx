/*
 * Shows the entry screen and decides whether the user sees it at all. Auth events from the TDLib
 * bridge and the stored consent flow into two rules: one sends a signed-in account with consent on
 * to the main area, the other keeps the content hidden until it is clear that the user is needed
 * here. A timer reveals the content anyway, so a start that hangs never leaves an empty screen for
 * good. The tick in the box is local state until the user continues; at that point the consent is
 * written first and the sign-in screen opens after it.
 */
import { accountOperationAtom } from '@core/accounts/account-operations';
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { parseLinkUri } from '@core/links/link-uri';
import { openUrlInBrowser } from '@core/links/open-url';
import { readPortsIn } from '@core/ports-of';
import { appLanguageNotifier } from '@core/preferences/app-language';
import { afterSignInLocationAtom, useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { tdlibBridgeAtom, tdlibWiringAtom } from '@core/tdlib-session/bridge-providers';
import type { SessionBridge } from '@core/tdlib-session/session-bridge';
import { canCancelAddedAccountAtom, clientStartStatusAtom } from '@features/auth/sign-in/auth-providers';
import { SignInGlyph } from '@features/auth/sign-in/sign-in-glyphs';
import { signInTexts } from '@features/auth/sign-in/sign-in-texts';
import { useAuthEvents } from '@features/auth/sign-in/use-auth-events';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { isRussian } from '@ui/texts/text-pair';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConsentRow } from './ConsentRow';
import { privacyPageUrl } from './privacy-page';
import { acceptPrivacyPolicyAtom, privacyPolicyAcceptedAtom } from './privacy-policy';
import { type StoredConsent, welcomeContentShown, welcomeGoesToMain } from './welcome-rules';
import { SWITCH_TO_ENGLISH, SWITCH_TO_RUSSIAN, welcomeTexts } from './welcome-texts';
import { withLanguageQuery } from './with-language-query';

/**
 * Longest time the content stays hidden while the auth state or the consent is still unknown.
 */
export const WELCOME_REVEAL_MS = 5000;
const LOGO = require('../../../../assets/brand/logo.png');

const portsAtom = atom((get) => readPortsIn(get));
const NO_REACTION = () => undefined;
// Without TDLib wired the client start fails, which shows the content at once.
const wiredBridgeAtom = atom((get) => (get(tdlibWiringAtom) === null ? null : get(tdlibBridgeAtom)));

/**
 * Folds the asynchronous preference into three values: true, false, or null while there is no
 * answer. Null must stay distinct from false: for a ready account false shows the content, while
 * null neither shows it nor moves on, which avoids a flash of this screen before the main one.
 */
function useStoredConsent(): StoredConsent {
  const consent = useAtomValue(privacyPolicyAcceptedAtom);
  return consent.kind === 'data' ? consent.value : null;
}

/** The first screen: consent, the privacy page, the language switch; a signed-in account with consent passes through. */
export function WelcomeScreen(_props: ScreenProps<'WelcomeScreen'>) {
  const bridge = useAtomValue(wiredBridgeAtom);
  return (
    <SnackBarScope>
      {bridge === null ? <WelcomeContent event={null} /> : <WelcomeFollowingAuth bridge={bridge} />}
    </SnackBarScope>
  );
}

/**
 * A component of its own because `useAuthEvents` needs a bridge and a hook cannot be called
 * conditionally. Waiting and failed both become a null event, so in those cases the content
 * depends on the client start and the timer.
 */
function WelcomeFollowingAuth({ bridge }: { bridge: SessionBridge }) {
  const events = useAuthEvents(bridge, NO_REACTION);
  return <WelcomeContent event={events.kind === 'event' ? events.event : null} />;
}

function WelcomeContent({ event }: { event: TelegramUpdate | null }) {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const strings = welcomeTexts(texts);
  // Decides the language of the privacy page and which language the switch button offers, which is
  // the other one.
  const russian = isRussian(texts);
  const colors = useKitColors();
  const insets = useSafeAreaInsets();
  const run = useRunWithErrorSnack();
  const clientStart = useAtomValue(clientStartStatusAtom);
  const consent = useStoredConsent();
  const canCancel = useAtomValue(canCancelAddedAccountAtom);
  const accountId = useAtomValue(currentAccountKeyAtom);
  const { channels } = useAtomValue(portsAtom);
  const accept = useSetAtom(acceptPrivacyPolicyAtom);
  const setLanguage = useSetAtom(appLanguageNotifier.set);
  const operate = useSetAtom(accountOperationAtom);
  const afterSignIn = useSetAtom(afterSignInLocationAtom);

  // What the box shows now. It can differ from the stored consent, which changes when the user
  // continues and not on a tick.
  const [consentChecked, setConsentChecked] = useState(false);
  const [consentTakenOver, setConsentTakenOver] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    // Started once on mount and cleared on unmount, so it does not set state on a screen that is
    // gone.
    const timer = setTimeout(() => setRevealed(true), WELCOME_REVEAL_MS);
    return () => clearTimeout(timer);
  }, []);

  // The stored consent ticks the box once; later changes of the flag leave the box alone.
  useEffect(() => {
    // Null means the store has not answered, so the effect waits for a real value. After the first
    // one the flag blocks further runs; otherwise a later change of the stored value could
    // overwrite what the user ticked.
    if (consentTakenOver || consent === null) return;
    setConsentChecked(consent);
    setConsentTakenOver(true);
  }, [consent, consentTakenOver]);

  useEffect(() => {
    // Runs again whenever the event or the consent changes, as either can arrive last: ready with
    // null does nothing, and the move happens once the consent turns true. `afterSignIn` is called
    // just when the move is due; it yields the location asked for earlier, such as the contacts,
    // or the main screen.
    if (welcomeGoesToMain(event, consent)) router.go(afterSignIn());
  }, [event, consent, router, afterSignIn]);

  // The timer and a failed client start each reveal the content whatever the event and the consent
  // say; without them those two decide. A ready account with consent stays hidden, for instance,
  // because it is about to leave, while the phone number step shows the content even with consent
  // stored.
  const contentShown = welcomeContentShown({
    revealed,
    clientStartFailed: clientStart.state === 'failed',
    event,
    consent,
  });

  const openPrivacyPage = () => {
    // The page address can come from the build configuration, so it may not parse; the press then
    // does nothing. The language is added at press time and so follows the last switch.
    const uri = parseLinkUri(withLanguageQuery(privacyPageUrl(), russian ? 'ru' : 'en'));
    if (uri !== null) void openUrlInBrowser(channels, uri);
  };

  const continueWithTelegram = () =>
    run(async () => {
      // Repeats the condition that disables the button, so no consent is written without a tick
      // even if the handler is called another way.
      if (!consentChecked) return;
      // Has to finish before the navigation: a failed write throws here, `run` shows the error,
      // and the user stays on this screen.
      await accept();
      // The write is asynchronous and the screen may have been left meanwhile, in which case a
      // navigation from here would pull the user away from where they are.
      if (mounted()) router.go(routeTo.signIn());
    });

  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-WelcomeScreen">
      {canCancel ? (
        <View style={[styles.topBar, { paddingTop: insets.top }]}>
          <Pressable
            testID="cancelAddAccount"
            accessibilityRole="button"
            accessibilityLabel={signInTexts(texts).close}
            onPress={() => run(() => operate({ type: 'remove', id: accountId }))}
            style={styles.close}
          >
            <TablerIcon codePoint={SignInGlyph.close} size={24} color={colors.text} />
          </Pressable>
        </View>
      ) : null}
      {contentShown ? (
        <View
          style={[styles.content, { paddingTop: (canCancel ? 0 : insets.top) + 24, paddingBottom: insets.bottom + 16 }]}
          testID="welcomeContent"
        >
          <View style={styles.flexible} />
          <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text style={[styles.name, { color: colors.text }]}>Velquaris</Text>
          <Text style={[styles.description, { color: colors.secondaryText }]}>{strings.description}</Text>
          <View style={styles.flexible} />
          <ConsentRow
            checked={consentChecked}
            onToggle={setConsentChecked}
            prefix={strings.agreePrefix}
            link={strings.privacyPolicy}
            onLink={openPrivacyPage}
          />
          <Pressable
            testID="continueWithTelegram"
            accessibilityRole="button"
            accessibilityState={{ disabled: !consentChecked }}
            disabled={!consentChecked}
            onPress={continueWithTelegram}
            style={[styles.continue, { backgroundColor: consentChecked ? colors.accent : colors.outlineStrong }]}
          >
            <Text style={[styles.continueLabel, { color: consentChecked ? colors.onAccent : colors.secondaryText }]}>
              {strings.continueWithTelegram}
            </Text>
          </Pressable>
          <Pressable
            testID="switchLanguage"
            accessibilityRole="button"
            onPress={() => run(() => setLanguage({ languageCode: russian ? 'en' : 'ru' }))}
            style={styles.switchLanguage}
          >
            <Text style={[styles.switchLabel, { color: colors.accent }]}>
              {russian ? SWITCH_TO_ENGLISH : SWITCH_TO_RUSSIAN}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two `flexible` views share the spare height equally, which centres the logo block above the
 * consent row and the buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { paddingHorizontal: 4 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingHorizontal: 24, alignItems: 'center' },
  flexible: { flex: 1 },
  logo: { width: 120, height: 120 },
  name: { marginTop: 28, fontSize: 26, fontWeight: '600' },
  description: { marginTop: 12, fontSize: 16, lineHeight: 16 * 1.35, textAlign: 'center' },
  continue: {
    marginTop: 8,
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueLabel: { fontSize: 16, fontWeight: '500' },
  switchLanguage: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 10 },
  switchLabel: { fontSize: 14, fontWeight: '500' },
});
