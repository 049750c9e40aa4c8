/*
 * Lays out the main notification screen as a scroll of sections: the scopes with stories and
 * reactions, calls, badge, in-app, events, repeats and the reset row. The sections read and save
 * their own settings; this component supplies their order and padding. The one action it starts
 * itself is the reset, for which it gathers the router, texts, bridge, error runner, mounted state
 * and snack function and passes them to a separate flow.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { HighlightableScrollView } from '@ui/views/highlight/HighlightableScrollView';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { View } from 'react-native';
import { CallRingSection } from '../calls/CallRingSection';
import { NOTIFICATION_SCOPES } from '../model/notification-requests';
import { ReactionNotificationsRow, StoryNotificationsRow } from '../reactions/StoryAndReactionRows';
import {
  BadgeCounterSection,
  InAppNotificationsSection,
  RepeatNotificationsSection,
} from './app-notification-sections';
import { EventsSection } from './EventsSection';
import { NotificationScopeRow } from './NotificationScopeRow';
import { notificationSettingsTexts } from './notification-settings-texts';
import { resetAllNotificationsFlow } from './reset-all-notifications';

/** Every notification setting: TDLib's scopes and events, and the app's own badge, in-app and repeat choices. */
export function NotificationsAndSoundsScreen() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = notificationSettingsTexts(texts);
  const router = useAppRouter();
  const run = useRunWithErrorSnack();
  // Needs a snack bar scope above this component, which the page wrapper of this screen provides.
  const snackHost = useSnackBarHost();
  // Lets the reset flow know about the screen's mounted state, since the flow is not a component
  // and may go on after the tap that started it.
  const shown = useMounted();
  const bridge = useAtomValue(tdlibBridgeAtom);
  // Hooks may be called only while rendering, and this runs on a tap, so everything the flow needs
  // from hooks is read above and passed in as plain values.
  const resetAll = () =>
    resetAllNotificationsFlow({
      router,
      texts,
      bridge,
      run,
      shown,
      // The flow supplies just the text. The duration is fixed here, so any message it shows stays
      // up as long as an error does, whether it reports success or failure.
      snack: (text) => snackHost.show(text, ERROR_SNACK_DURATION_MS),
    });
  // The scope rows are mapped from `NOTIFICATION_SCOPES`, so their order on screen is the order of
  // that list, and a scope added there gets its row here without further work.
  return (
    <View testID="notificationsScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={words.title} />
      <HighlightableScrollView contentContainerStyle={styles.content}>
        <SettingsSection title={words.forChats} outerPadding={styles.section}>
          {NOTIFICATION_SCOPES.map((scope) => (
            <NotificationScopeRow key={scope} scope={scope} />
          ))}
          <StoryNotificationsRow />
          <ReactionNotificationsRow />
        </SettingsSection>
        <CallRingSection outerPadding={styles.section} />
        <BadgeCounterSection outerPadding={styles.section} />
        <InAppNotificationsSection outerPadding={styles.section} />
        <EventsSection outerPadding={styles.section} />
        <RepeatNotificationsSection outerPadding={styles.section} />
        <SettingsSection title={words.reset} outerPadding={styles.section}>
          <SettingsRow
            testID="resetAllNotifications"
            title={words.resetAll}
            subtitle={words.resetAllNote}
            onTap={() => void resetAll()}
          />
        </SettingsSection>
      </HighlightableScrollView>
    </View>
  );
}

/**
 * Shared with other grouped screens, so spacing changed in that object is not limited to this one.
 */
const styles = groupedScreenStyles;
