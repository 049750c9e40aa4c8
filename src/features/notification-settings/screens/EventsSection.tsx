/*
 * Renders two switches that show what the notification atoms hold and write changes through the
 * TDLib bridge. Each change goes to the shared error runner as a request plus the atoms it
 * touches. The contact switch passes its single atom, while the pinned switch passes the settings
 * of every scope because its request names no scope.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import type { ViewStyle } from 'react-native';
import {
  contactJoinedEnabledAtom,
  everyScopeSettings,
  shownContactJoinedAtom,
  shownScopeSettingsFamily,
} from '../model/notification-providers';
import { setContactJoinedEnabled, setPinnedMessageNotificationsEnabled } from '../model/notification-requests';
import { notificationSettingsTexts } from './notification-settings-texts';

/** "Contact joined Telegram", and one "Pinned Messages" switch for all three scopes, shown by private chats'. */
export function EventsSection({ outerPadding }: { outerPadding?: ViewStyle }) {
  const words = notificationSettingsTexts(useAppLocalizations());
  const run = useRunWithErrorSnack();
  const bridge = useAtomValue(tdlibBridgeAtom);
  // Null while there is no value to show. The `?? undefined` below turns only that null into
  // undefined, so a stored false still reaches the switch as false.
  const contactJoined = useAtomValue(shownContactJoinedAtom);
  // If the scopes ever hold different pinned values, the switch shows this one, and turning it
  // sends a single new value without a scope.
  const privateChats = useAtomValue(shownScopeSettingsFamily('privateChats'));
  return (
    <SettingsSection title={words.events} outerPadding={outerPadding}>
      <SettingsSwitchRow
        testID="contactJoinedSwitch"
        title={words.contactJoined}
        value={contactJoined ?? undefined}
        onChanged={(on) => void run(() => setContactJoinedEnabled(bridge.send, on), [contactJoinedEnabledAtom])}
      />
      <SettingsSwitchRow
        testID="pinnedSwitch"
        title={words.pinnedMessages}
        value={privateChats?.pinnedMessagesEnabled}
        onChanged={(on) => void run(() => setPinnedMessageNotificationsEnabled(bridge.send, on), everyScopeSettings)}
      />
    </SettingsSection>
  );
}
