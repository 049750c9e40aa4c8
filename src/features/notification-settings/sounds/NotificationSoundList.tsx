/*
 * Draws the choice of notification sounds shared by the chat picker and the scope screen. It keeps
 * no state: a row stands for a string value, the one equal to selected is marked, and a tap hands
 * the value back to the parent. Saved sounds, silence and the default get their value from
 * NotificationSoundChoice.format, while a device tone uses its uri as it is. The parent parses the
 * string back into a choice.
 */
import type { DeviceTone } from '@core/host-channels/notification-tones';
import type { SavedNotificationSound } from '@core/notifications/saved-sounds';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRadioRow } from '@ui/settings/SettingsRadioRow';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScrollView, StyleSheet } from 'react-native';
import { NotificationSoundChoice } from './sound-choice';
import { soundTexts } from './sound-texts';

const UPLOAD = 0xeb47;

export interface NotificationSoundListProps {
  /** The selected row's value; null selects none (the scope is still loading). */
  readonly selected: string | null;
  /**
   * Shown above the upload row in the given order; an empty list leaves the upload row alone in
   * its section.
   */
  readonly savedSounds: readonly SavedNotificationSound[];
  /**
   * The uri serves as value, React key and test id, so it has to be unique within the list: two
   * tones with the same uri would both appear selected.
   */
  readonly deviceTones: readonly DeviceTone[];
  /** Given the tapped row's value. */
  readonly onChoose: (value: string) => void;
  readonly onUpload: () => void;
  /**
   * Called on a long press of a saved sound. The other rows pass no long-press handler.
   */
  readonly onDelete: (sound: SavedNotificationSound) => void;
}

/** The Telegram sounds with the upload row, then silence, the default and the device's tones. */
export function NotificationSoundList({
  selected,
  savedSounds,
  deviceTones,
  onChoose,
  onUpload,
  onDelete,
}: NotificationSoundListProps) {
  const colors = useKitColors();
  const words = soundTexts(useAppLocalizations());
  // The key doubles as the test id, so changing a prefix such as "telegramTone-" also changes what
  // tests look for. A selected of null equals no string, which leaves the whole list unmarked.
  const radio = (key: string, title: string, value: string, onLongPress?: () => void) => (
    <SettingsRadioRow
      key={key}
      testID={key}
      title={title}
      selected={value === selected}
      onTap={() => onChoose(value)}
      onLongPress={onLongPress}
    />
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SettingsSection title={words.telegramTones} outerPadding={styles.section}>
        {savedSounds.map((sound) =>
          radio(
            `telegramTone-${sound.id}`,
            sound.title,
            NotificationSoundChoice.format(NotificationSoundChoice.telegram(sound.id)),
            () => onDelete(sound),
          ),
        )}
        <SettingsRow
          testID="uploadSound"
          title={words.uploadSound}
          accent
          leading={<TablerIcon codePoint={UPLOAD} size={24} color={colors.accent} />}
          onTap={onUpload}
        />
      </SettingsSection>
      <SettingsSection title={words.systemTones} outerPadding={styles.section}>
        {radio(
          'notificationSound-none',
          words.noSound,
          NotificationSoundChoice.format(NotificationSoundChoice.silence),
        )}
        {radio(
          'notificationSound-default',
          words.defaultSound,
          NotificationSoundChoice.format(NotificationSoundChoice.default),
        )}
        {deviceTones.map((tone) => radio(`notificationSound-${tone.uri}`, tone.title, tone.uri))}
      </SettingsSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
});
