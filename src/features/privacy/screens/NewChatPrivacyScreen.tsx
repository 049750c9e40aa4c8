/*
 * Lets the user choose between accepting new chats from everybody and limiting them to contacts
 * and Premium users. The provider's value drives the selection; a tap sends the request and names
 * the reload atom, and no local copy of the choice is kept. A spinner stands in until the provider
 * has data. Options the account may not use stay visible with a lock and lead to the Premium
 * prompt instead of a request.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { LockedOptionMark, SettingsRadioRow } from '@ui/settings/SettingsRadioRow';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { newChatPrivacyProvider, reloadNewChatPrivacyAtom } from '../privacy-providers';
import { setNewChatPrivacy } from '../requests/new-chat-privacy';
import { newChatTexts } from '../rules/privacy-texts';
import { usePremiumLinks } from './use-premium-links';

/** Whether people outside the contacts may start a chat; the row shows TDLib's value once it answered. */
export function NewChatPrivacyScreen() {
  const colors = useKitColors();
  const words = newChatTexts(useAppLocalizations());
  const store = useStore();
  const run = useRunWithErrorSnack();
  const settings = useAtomValue(newChatPrivacyProvider);
  const me = useAtomValue(currentUserAtom);
  // Decides just whether the locked row about charging for messages is shown. The contacts row
  // goes by `canChange` from the settings instead, so the two locks can differ.
  const premium = me.kind === 'data' && me.value.isPremium;
  const { showPremiumRequired, openBot } = usePremiumLinks();

  // Takes the wanted value of `allowNewChatsFromUnknownUsers`: true for the everybody row, false
  // for the contacts row.
  const change = (allow: boolean) => {
    // A tap on the option already in force sends nothing: with the stored value true,
    // `change(true)` returns here. The check on `kind` is also what lets the value be read.
    if (settings.kind !== 'data' || settings.value.allowNewChatsFromUnknownUsers === allow) return;
    // The radio rows keep showing the stored value while this runs; they move when the reloaded
    // settings arrive.
    void run(() => setNewChatPrivacy(store.get(tdlibBridgeAtom).send, allow), [reloadNewChatPrivacyAtom]);
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="newChatPrivacyScreen">
      <ScreenTopBar title={words.messages} />
      {settings.kind !== 'data' ? (
        <ActivityIndicator style={styles.progress} color={colors.accent} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <SettingsSection title={words.question} outerPadding={styles.section}>
            <SettingsRadioRow
              testID="newChats-everybody"
              title={words.everybody}
              selected={settings.value.allowNewChatsFromUnknownUsers}
              onTap={() => change(true)}
            />
            <SettingsRadioRow
              testID="newChats-contacts"
              title={words.contactsAndPremium}
              selected={!settings.value.allowNewChatsFromUnknownUsers}
              locked={!settings.value.canChange}
              onTap={() => (settings.value.canChange ? change(false) : showPremiumRequired())}
            />
            {!premium && (
              <SettingsRow
                testID="newChats-charge"
                title={words.chargeForMessages}
                trailing={<LockedOptionMark />}
                onTap={showPremiumRequired}
              />
            )}
          </SettingsSection>
          <SettingsFootnote text={words.note} />
          <SettingsRow testID="whatIsPremium" title={words.whatIsPremium} accent onTap={openBot} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Adds the spinner's margin to the shared grouped styles. The local sheet is spread last, so a key
 * of the same name here would win over the shared one.
 */
const styles = {
  ...groupedScreenStyles,
  ...StyleSheet.create({
    progress: { margin: 32 },
  }),
};
