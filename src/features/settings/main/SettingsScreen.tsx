/*
 * Lays out the root of the settings: a top bar, the own profile, four groups of entry rows and the
 * app version. The values from the hooks are gathered into one flow object, which the log-out and
 * photo flows take so that they can navigate, show snacks and ask whether the screen is still
 * there after a wait. The rows are built by one helper, and their taps go through one function
 * that either opens a help entry or pushes a route. The profile and the version are left out until
 * their data is there, without holding back the rest.
 */
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { currentUserAtom } from '@core/users/current-user';
import { pickAndCropProfilePhoto } from '@features/editor/screens/avatar/choose-photo';
import { setProfilePhotoFromPicker } from '@features/profile/own/profile-photo';
import { appVersionAtom } from '@features/workspace/app-server/sign-in-bootstrap';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { formatMinutesShort } from '@ui/format/minutes-short';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { HighlightableScrollView } from '@ui/views/highlight/HighlightableScrollView';
import { IconButton } from '@ui/views/IconButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { openHelpEntry } from '../help/open-help-entry';
import { appLanguageName } from './app-language-name';
import { confirmAndLogOut } from './confirm-and-log-out';
import { SettingsEntryRow } from './SettingsEntryRow';
import { SettingsProfileHeader } from './SettingsProfileHeader';
import { isHelpEntry, SETTINGS_ENTRIES, type SettingsEntry } from './settings-entries';
import type { SettingsFlowScreen } from './settings-flow';
import { settingsTexts } from './settings-texts';
import { minutesSavedThisMonthAtom } from './settings-values';

const SEARCH_GLYPH = 60188;
const MORE_GLYPH = 60052;

/** The root of the settings: the own profile, the entries that open every other settings screen, help and the version. */
export function SettingsScreen() {
  const texts = useAppLocalizations();
  const words = settingsTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const host = useSnackBarHost();
  const mounted = useMounted();
  // Carries a user only when its kind is 'data'; in any other state the header is left out and the
  // sections still show.
  const user = useAtomValue(currentUserAtom);
  const minutesSaved = useAtomValue(minutesSavedThisMonthAtom);
  // Null while there is no version to show, for example when the device channel fails; the line at
  // the bottom is then missing.
  const version = useAtomValue(appVersionAtom);
  // Built anew on each render, so a running flow keeps the texts of the render it started from.
  // `mounted` is a function and not a flag, because a flow has to ask again after each wait.
  const screen: SettingsFlowScreen = { store, router, texts, host, mounted };

  const open = (entry: SettingsEntry) => {
    // Help entries go out through the platform channels instead of the router, so they must return
    // before the route lookup below. The channels are read from the store at the tap, not during
    // the render.
    if (isHelpEntry(entry)) {
      void openHelpEntry(readPlatformPorts(store).channels, texts, entry);
      return;
    }
    const route = SETTINGS_ENTRIES[entry].route;
    // An entry whose route is null still shows its row, but a tap on it does nothing.
    if (route !== null) void router.push(route);
  };
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would mount every row afresh. The entry is also the key, so
  // one section must not list the same entry twice. The title is an English and Russian pair,
  // spread into `pick` to choose by the UI language.
  const row = (entry: SettingsEntry, extra: { subtitle?: string; value?: string; testID?: string } = {}) => (
    <SettingsEntryRow
      key={entry}
      entry={entry}
      title={pick(texts, ...SETTINGS_ENTRIES[entry].title)}
      {...extra}
      onTap={() => open(entry)}
    />
  );
  // Null and 0 both end as undefined, and the stats row then has no value at all. In English, 61
  // minutes become "≈ 1 h 1 min".
  const saved = minutesSaved !== null && minutesSaved > 0 ? `≈ ${formatMinutesShort(texts, minutesSaved)}` : undefined;

  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-SettingsScreen">
      <ScreenTopBar
        title={words.settings}
        actions={
          <>
            <IconButton
              testID="settingsSearch"
              icon={SEARCH_GLYPH}
              label={words.search}
              onPress={() => void router.push(routeTo.settingsSearch())}
            />
            <PopupMenuButton
              testID="settingsMoreMenu"
              icon={MORE_GLYPH}
              tooltip={words.more}
              entries={() => [{ key: 'logOut', label: words.logOut, testID: 'settingsLogOut' }]}
              onSelected={() => void confirmAndLogOut(screen)}
            />
          </>
        }
      />
      <HighlightableScrollView contentContainerStyle={styles.content}>
        {user.kind === 'data' && (
          <SettingsProfileHeader
            user={user.value}
            onSetPhoto={() =>
              void setProfilePhotoFromPicker(screen, () =>
                pickAndCropProfilePhoto(screen, settingsTexts(screen.texts).setProfilePhoto),
              )
            }
          />
        )}
        <SettingsSection>
          {row('account', { subtitle: words.accountSubtitle, testID: 'accountRow' })}
          {row('chat', { subtitle: words.chatSubtitle })}
          {row('privacy', { subtitle: words.privacySubtitle })}
          {row('notifications', { subtitle: words.notificationsSubtitle })}
          {row('data', { subtitle: words.dataSubtitle })}
          {row('folders', { subtitle: words.foldersSubtitle })}
          {row('devices', { subtitle: words.devicesSubtitle, testID: 'devicesRow' })}
          {row('powerSaving', { subtitle: words.powerSavingSubtitle, testID: 'powerSavingRow' })}
          {row('language', { subtitle: appLanguageName(texts.localeName) })}
        </SettingsSection>
        <View testID="velquarisSettings" style={styles.gap}>
          <SettingsSection title="Velquaris">
            {row('stats', { testID: 'usefulnessStats', ...(saved === undefined ? {} : { value: saved }) })}
            {row('ai', { testID: 'aiHubRow' })}
            {row('integrations')}
            {row('tabBar')}
          </SettingsSection>
        </View>
        <View testID="velquarisHelp" style={styles.gap}>
          <SettingsSection title={words.velquarisHelp}>
            {row('velquarisFaq')}
            {row('velquarisSupport', { testID: 'helpVelquarisSupport' })}
            {row('privacyPolicy')}
            {row('licenses')}
          </SettingsSection>
        </View>
        <View testID="telegramHelp" style={styles.gap}>
          <SettingsSection title="Telegram">
            {row('telegramFaq')}
            {row('telegramSupport')}
            {row('telegramFeatures', { testID: 'helpFeatures' })}
          </SettingsSection>
        </View>
        <SettingsFootnote text={words.telegramFootnote} />
        {version !== null && (
          <Text testID="appVersionLine" style={[styles.version, { color: colors.secondaryText }]}>
            {`${words.versionPrefix}${version}`}
          </Text>
        )}
      </HighlightableScrollView>
    </View>
  );
}

/**
 * `gap` goes on the views around the later sections; the first section needs none, since the
 * profile header above it brings its own bottom padding of 20.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 32 },
  gap: { paddingTop: 12 },
  version: { marginTop: 20, textAlign: 'center', fontSize: 13 },
});
