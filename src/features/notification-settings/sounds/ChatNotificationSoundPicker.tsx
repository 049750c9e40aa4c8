/*
 * Lets the user pick the sound of a single chat and keeps the current choice in local state. A
 * tapped row's value is parsed into a choice, which moves the selection, goes to the caller
 * through onChanged and is then played. Nothing is written to the chat here; uploads and deletions
 * of saved sounds go through the shared sound host.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { previewNotificationTone } from './apply-sound';
import { NotificationSoundList } from './NotificationSoundList';
import { deleteNotificationSound, uploadNotificationSound } from './sound-actions';
import { NotificationSoundChoice } from './sound-choice';
import { deviceTonesLoadable, savedSoundsLoadable } from './sound-providers';
import { selectedChoice } from './sound-selection';
import { useSoundListHost } from './use-sound-list-host';

export interface ChatNotificationSoundPickerProps {
  readonly title: string;
  /** The chat's sound when the picker opens. */
  readonly initial: NotificationSoundChoice;
  /** Told each choice as it is made; the caller writes it. */
  readonly onChanged: (choice: NotificationSoundChoice) => void;
}

/** The sound of one chat: the same lists as a scope's, the choice handed to the caller and played. */
export function ChatNotificationSoundPicker({ title, initial, onChanged }: ChatNotificationSoundPickerProps) {
  const colors = useKitColors();
  const host = useSoundListHost();
  // The initial sound is read on the first render only; a later change of the prop does not move
  // the selection.
  const [choice, setChoice] = useState(initial);
  const saved = useAtomValue(savedSoundsLoadable);
  const tones = useAtomValue(deviceTonesLoadable);
  // Loading and failed lists both count as empty, so the silence and default rows can be used at
  // once.
  const savedSounds = saved.state === 'hasData' ? saved.data : [];
  const deviceTones = tones.state === 'hasData' ? tones.data : [];
  // Parsing needs the loaded tones because a device tone's row carries just its uri. The preview
  // is not awaited, so a slow sound download holds up neither the selection nor the caller.
  const choose = (value: string) => {
    const next = NotificationSoundChoice.parse(value, deviceTones);
    setChoice(next);
    onChanged(next);
    void previewNotificationTone(host.previewer, next);
  };
  return (
    <View testID="chatNotificationSoundPicker" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={title} />
      <NotificationSoundList
        selected={selectedChoice(choice, savedSounds)}
        savedSounds={savedSounds}
        deviceTones={deviceTones}
        onChoose={choose}
        onUpload={() => void uploadNotificationSound(host)}
        onDelete={(sound) => void deleteNotificationSound(host, sound)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
