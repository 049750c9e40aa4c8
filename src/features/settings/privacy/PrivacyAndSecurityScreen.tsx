/*
 * Lists the account's security and privacy settings with their current values and leads to the
 * pages, dialogs and flows that change them. Each value comes from its own provider and is reduced
 * to null until loaded, so rows appear at once and fill in independently. Some rows push a route,
 * some start a flow with the shared screen bundle, and the switches save from here. Changes to
 * server-side state are followed by a reload of the provider concerned, as with two-step
 * verification and frequent contacts, while the secret chat previews are written through their
 * notifier.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { isPasscodeSet } from '@core/app-lock/app-lock-settings';
import { appLockNotifier } from '@core/app-lock/app-lock-store';
import type { AsyncValue } from '@core/preferences/async-notifier';
import { secretChatPreviewsNotifier } from '@core/preferences/plain-notifiers';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { privacySettingTexts } from '@features/privacy/rules/privacy-texts';
import { NewChatsPrivacyRow } from '@features/privacy/screens/NewChatsPrivacyRow';
import { PrivacySettingRow } from '@features/privacy/screens/PrivacySettingRow';
import type { PrivacySetting } from '@models/enums/privacy';
import { formatAutoDeleteTime } from '@ui/auto-delete/auto-delete-format';
import { useRunSettingsSave } from '@ui/errors/run-settings-save';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { RowIcon, SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { HighlightableScrollView } from '@ui/views/highlight/HighlightableScrollView';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useSetAtom } from 'jotai';
import { View } from 'react-native';
import { defaultAutoDeleteTimeProvider } from '../auto-delete/auto-delete-store';
import { blockedSendersProvider } from '../blocked/blocked-store';
import { activeSessionsAtom } from '../devices/active-sessions-atom';
import { useSettingsFlowScreen } from '../main/settings-flow';
import { accountTtlDaysToMonths } from './account-ttl';
import { changeLoginEmailFlow } from './change-login-email';
import { askMapPreviews } from './privacy-dialogs';
import { clearPaymentInfoFlow, deleteSyncedContactsFlow, pickAccountTtl } from './privacy-security-flows';
import { privacySecurityTexts } from './privacy-security-texts';
import { accountTtlDaysProvider, topChatsEnabledProvider, twoStepPasswordStateProvider } from './security-providers';
import { setTopChatsEnabled } from './security-requests';

const ICONS = { twoStep: 60760, autoDelete: 62233, passcode: 60130, loginEmail: 60133, blocked: 60462, devices: 60295 };

/** The privacy rows in their order; "Messages" follows voice messages. */
const PRIVACY_ROWS: readonly (PrivacySetting | 'newChats')[] = [
  'phoneNumber',
  'lastSeen',
  'profilePhoto',
  'forwardedMessages',
  'calls',
  'voiceMessages',
  'newChats',
  'birthday',
  'gifts',
  'bio',
  'savedMusic',
  'groupInvites',
];

/**
 * Flattens the async state to the value or null, so anything but loaded data looks the same to the
 * rows. Callers must compare with null and not test truthiness, because false and 0 are real
 * values here.
 */
const loadedValue = <T,>(state: AsyncValue<T>): T | null => (state.kind === 'data' ? state.value : null);

/** The account's security entries, one row per privacy setting, and the settings that act here. */
export function PrivacyAndSecurityScreen() {
  const colors = useKitColors();
  // One bundle serves every flow started from this page; the router, texts and store used directly
  // below are taken from it too.
  const screen = useSettingsFlowScreen();
  const { router, texts, store } = screen;
  const words = privacySecurityTexts(texts);
  const save = useRunSettingsSave();
  const password = loadedValue(useAtomValue(twoStepPasswordStateProvider.state));
  // Kept apart from the value because the two-step page can change the password while this page
  // stays underneath it.
  const reloadPassword = useSetAtom(twoStepPasswordStateProvider.reload);
  const lock = loadedValue(useAtomValue(appLockNotifier.state));
  // Stays in days, the form the flow receives. Only the row converts it for display: 365 / 30.4 is
  // about 12.01, which rounds to 12 months.
  const ttlDays = loadedValue(useAtomValue(accountTtlDaysProvider.state));
  // Null means not known yet, while false means switched off. The switch below depends on that
  // difference.
  const topChats = loadedValue(useAtomValue(topChatsEnabledProvider.state));
  const previews = loadedValue(useAtomValue(secretChatPreviewsNotifier.state));
  // This source has its own state shape, with 'hasData' in place of kind, so loadedValue does not
  // fit and the devices row checks it directly.
  const sessions = useAtomValue(activeSessionsAtom);
  // Keys the two providers below. When the current account changes, the next render reads the
  // auto-delete time and the blocked list of the new account instead of the old one's.
  const accountId = useAtomValue(currentAccountKeyAtom);
  const autoDelete = loadedValue(useAtomValue(defaultAutoDeleteTimeProvider(accountId).state));
  const blocked = loadedValue(useAtomValue(blockedSendersProvider(accountId).state));
  const setPreviews = useSetAtom(secretChatPreviewsNotifier.set);
  // Empty both while the password state is loading and when it has no address pattern. The login
  // email row is left out in either case, so the change flow never starts without a pattern.
  const pattern = password?.loginEmailAddressPattern ?? '';
  const onOff = (on: boolean) => (on ? words.on : words.off);

  // Awaits the push before reloading, so the password state is asked for again once that
  // navigation has settled, not when the page opens. The reload refreshes the On/Off value and
  // also the login email row, since both come from the same state.
  const openTwoStep = async () => {
    await router.push(routeTo.twoStep());
    reloadPassword();
  };
  const changeMapPreviews = async () => {
    // Without the loaded record there is no current choice to show in the dialog and nothing to
    // copy the other preview setting from, so a tap does nothing yet.
    if (previews === null) return;
    const chosen = await askMapPreviews(router, texts, previews.mapPreviews);
    // Undefined means the dialog was left without a choice. Picking the current option again is
    // skipped as well, which avoids a needless write. The explicit comparison matters because
    // false is a valid answer, standing for no previews.
    if (chosen !== undefined && chosen !== previews.mapPreviews)
      await setPreviews({ ...previews, mapPreviews: chosen });
  };

  // An unloaded value is passed as undefined, so the row keeps its place and can still be tapped.
  // A blocked count of 0 is also passed as undefined, which leaves the row blank instead of
  // showing "0". The switches go further: until their value is known they get neither value nor
  // onChanged, so a toggle cannot be based on a guess. Among the privacy rows, 'newChats' is not a
  // PrivacySetting, so it gets its own component, and that check narrows the type for the others.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-PrivacySecurityScreen">
      <ScreenTopBar title={words.title} />
      <HighlightableScrollView contentContainerStyle={styles.content}>
        <SettingsSection title={words.security} outerPadding={styles.section}>
          <SettingsRow
            testID="twoStepVerificationTile"
            leading={<RowIcon icon={ICONS.twoStep} />}
            title={words.twoStep}
            value={password === null ? undefined : onOff(password.hasPassword)}
            onTap={() => void openTwoStep()}
          />
          <SettingsRow
            testID="autoDeleteTile"
            leading={<RowIcon icon={ICONS.autoDelete} />}
            title={words.autoDelete}
            value={autoDelete === null ? undefined : formatAutoDeleteTime(texts, autoDelete)}
            onTap={() => void router.push(routeTo.autoDelete())}
          />
          <SettingsRow
            testID="passcodeTile"
            leading={<RowIcon icon={ICONS.passcode} />}
            title={words.passcode}
            value={lock === null ? undefined : onOff(isPasscodeSet(lock.settings))}
            onTap={() => void router.push(routeTo.passcode())}
          />
          {pattern !== '' && (
            <SettingsRow
              testID="loginEmailTile"
              leading={<RowIcon icon={ICONS.loginEmail} />}
              title={words.loginEmail}
              value={pattern}
              onTap={() => void changeLoginEmailFlow(screen, pattern)}
            />
          )}
          <SettingsRow
            testID="blockedUsersTile"
            leading={<RowIcon icon={ICONS.blocked} />}
            title={words.blocked}
            value={blocked === null || blocked.totalCount === 0 ? undefined : String(blocked.totalCount)}
            onTap={() => void router.push(routeTo.blockedUsers())}
          />
          <SettingsRow
            testID="devicesTile"
            leading={<RowIcon icon={ICONS.devices} />}
            title={words.devices}
            value={sessions.state === 'hasData' ? String(sessions.data.sessions.length) : undefined}
            onTap={() => void router.push(routeTo.devices())}
          />
        </SettingsSection>
        <SettingsFootnote text={words.devicesNote} />
        <SettingsSection title={words.privacy} outerPadding={styles.section}>
          {PRIVACY_ROWS.map((row) =>
            row === 'newChats' ? (
              <NewChatsPrivacyRow key={row} />
            ) : (
              <PrivacySettingRow key={row} setting={row} label={privacySettingTexts(texts, row).name} />
            ),
          )}
        </SettingsSection>
        <SettingsFootnote text={words.invitesNote} />
        <SettingsSection title={words.deleteAccount} outerPadding={styles.section}>
          <SettingsRow
            testID="accountTtlTile"
            title={words.ifAwayFor}
            value={ttlDays === null ? undefined : texts.monthsPlainText(accountTtlDaysToMonths(ttlDays))}
            onTap={() => void pickAccountTtl(screen, ttlDays)}
          />
        </SettingsSection>
        <SettingsFootnote text={words.deleteAccountNote} />
        <SettingsSection title={words.botsAndWebsites} outerPadding={styles.section}>
          <SettingsRow
            testID="clearPaymentTile"
            title={words.clearPayment}
            onTap={() => void clearPaymentInfoFlow(screen)}
          />
        </SettingsSection>
        <SettingsSection title={words.contacts} outerPadding={styles.section}>
          <SettingsRow
            testID="deleteSyncedContactsTile"
            title={words.deleteSynced}
            onTap={() => void deleteSyncedContactsFlow(screen)}
          />
          <SettingsSwitchRow
            testID="suggestFrequentSwitch"
            title={words.suggestFrequent}
            {...(topChats === null
              ? {}
              : {
                  value: topChats,
                  // The bridge is read from the store at the moment of the toggle, so the request
                  // uses the one then current and not one captured at render. The switch shows the
                  // provider's value, and the reload handed to save is what brings it in line with
                  // the account after the request.
                  onChanged: (enabled: boolean) =>
                    void save(
                      () => setTopChatsEnabled(store.get(tdlibBridgeAtom).send, enabled),
                      [topChatsEnabledProvider.reload],
                    ),
                })}
          />
        </SettingsSection>
        <SettingsFootnote text={words.suggestNote} />
        <SettingsSection title={words.secretChats} outerPadding={styles.section}>
          <SettingsRow
            testID="mapPreviewProviderTile"
            title={words.mapPreview}
            value={previews === null ? undefined : previews.mapPreviews ? words.telegram : words.noPreviews}
            onTap={() => void changeMapPreviews()}
          />
          <SettingsSwitchRow
            testID="secretLinkPreviewsSwitch"
            title={words.linkPreviews}
            {...(previews === null
              ? {}
              : {
                  value: previews.linkPreviews === true,
                  // The whole record is written, so the spread is needed to keep mapPreviews. A
                  // missing linkPreviews counts as off in the value above; toggling stores an
                  // explicit true or false.
                  onChanged: (linkPreviews: boolean) => void setPreviews({ ...previews, linkPreviews }),
                })}
          />
        </SettingsSection>
        <SettingsFootnote text={words.linkPreviewsNote} />
      </HighlightableScrollView>
    </View>
  );
}

const styles = groupedScreenStyles;
