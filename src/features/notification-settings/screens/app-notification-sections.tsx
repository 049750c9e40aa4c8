/*
 * Holds the sections for the app's own notification preferences: the badge counter, in-app
 * behaviour and the repeat interval. Each one subscribes to a preference notifier and treats any
 * state other than loaded data as null, which leaves its rows without a value and blocks saving.
 * The badge and in-app sections write a whole record back through the store, with the changed
 * field laid over the current one. The repeat section instead hands its stored minutes to a
 * separate chooser.
 */
import {
  type BadgePreferences,
  badgeNotifier,
  type InAppNotificationPreferences,
  inAppNotificationNotifier,
} from '@core/preferences/notifications/in-app-and-badge';
import { repeatNotificationsNotifier } from '@core/preferences/plain-notifiers';
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import { useMounted } from '@ui/screen-state/use-mounted';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import type { ViewStyle } from 'react-native';
import { chooseRepeatNotifications, repeatIntervalLabel } from '../model/repeat-interval';
import { notificationSettingsTexts } from './notification-settings-texts';

interface SectionProps {
  readonly outerPadding?: ViewStyle;
}

// A failed write is not the user's to handle: it reaches the crash reports, and the old value stays shown.

export function BadgeCounterSection({ outerPadding }: SectionProps) {
  // The count row is enabled only while the badge is shown. Before the record loads it falls back
  // to enabled, but `save` ignores a change made that early.
  const words = notificationSettingsTexts(useAppLocalizations());
  const store = useStore();
  const record = useAtomValue(badgeNotifier.state);
  const badge = record.kind === 'data' ? record.value : null;
  const save = (change: Partial<BadgePreferences>) => {
    // The notifier takes a complete record, so the change is spread last over the current one.
    // From `{ show: true, countMessages: false }`, a change of `{ countMessages: true }` stores
    // both as true. Spreading in the other order would put the old value back.
    if (badge !== null) void store.set(badgeNotifier.set, { ...badge, ...change });
  };
  return (
    <SettingsSection title={words.badgeCounter} outerPadding={outerPadding}>
      <SettingsSwitchRow
        testID="badgeShow"
        title={words.showBadge}
        value={badge?.show}
        onChanged={(show) => save({ show })}
      />
      <SettingsSwitchRow
        testID="badgeMessages"
        title={words.countMessages}
        value={badge?.countMessages}
        enabled={badge?.show ?? true}
        onChanged={(countMessages) => save({ countMessages })}
      />
    </SettingsSection>
  );
}

/**
 * Four switches over one record, built by a shared helper since they differ only in field and
 * texts.
 */
export function InAppNotificationsSection({ outerPadding }: SectionProps) {
  const words = notificationSettingsTexts(useAppLocalizations());
  const store = useStore();
  const record = useAtomValue(inAppNotificationNotifier.state);
  const inApp = record.kind === 'data' ? record.value : null;
  // The `field` type ties each row to a real key of the preferences, so a misspelt key does not
  // compile. It is a plain function called during render, not a component, so it must not use
  // hooks conditionally or hold state of its own.
  const row = (testID: string, field: keyof InAppNotificationPreferences, title: string, subtitle?: string) => (
    <SettingsSwitchRow
      testID={testID}
      title={title}
      subtitle={subtitle}
      value={inApp?.[field]}
      onChanged={(on) => {
        // The computed key comes after the spread so that the new value wins; the other fields are
        // written back unchanged. Without a loaded record there is nothing to spread, and the
        // change is dropped.
        if (inApp !== null) void store.set(inAppNotificationNotifier.set, { ...inApp, [field]: on });
      }}
    />
  );
  return (
    <SettingsSection title={words.inApp} outerPadding={outerPadding}>
      {row('inAppSounds', 'sounds', words.inAppSounds)}
      {row('inAppVibrate', 'vibrate', words.inAppVibrate)}
      {row('inAppPreview', 'preview', words.inAppPreview)}
      {row('inAppPopup', 'popup', words.inAppPopup, words.inAppPopupNote)}
    </SettingsSection>
  );
}

/**
 * Shows the stored interval and opens the chooser for another one. The platform's channels are
 * read at the tap, not while rendering.
 */
export function RepeatNotificationsSection({ outerPadding }: SectionProps) {
  const texts = useAppLocalizations();
  const words = notificationSettingsTexts(texts);
  const store = useStore();
  const router = useAppRouter();
  const shown = useMounted();
  const record = useAtomValue(repeatNotificationsNotifier.state);
  // Compared with null explicitly below, so a stored 0 would still count as a loaded value: it
  // gets a label and the row stays tappable.
  const minutes = record.kind === 'data' ? record.value : null;
  return (
    <SettingsSection title={words.other} outerPadding={outerPadding}>
      <SettingsRow
        testID="repeatNotifications"
        title={words.repeat}
        subtitle={minutes === null ? undefined : repeatIntervalLabel(texts, minutes)}
        onTap={
          minutes === null
            ? undefined
            : () =>
                void chooseRepeatNotifications(
                  { router, texts, store, channels: readPlatformPorts(store).channels, shown },
                  minutes,
                )
        }
      />
    </SettingsSection>
  );
}
