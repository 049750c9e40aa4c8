/*
 * Lets the user choose the sound for one notification scope, writing the choice at once and
 * playing it after the write has succeeded. The selection is not kept locally: it is derived from
 * the scope's TDLib settings, the saved sounds and the tone preferences, so it moves when those
 * change. Uploads and deletions run through the same host as in the chat picker.
 */
import { notificationToneNotifier } from '@core/preferences/notifications/notification-tones';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { scopeNotificationSettingsFamily, shownScopeSettingsFamily } from '../model/notification-providers';
import { applyScopeNotificationSound, previewNotificationTone } from './apply-sound';
import { NotificationSoundList } from './NotificationSoundList';
import { deleteNotificationSound, uploadNotificationSound } from './sound-actions';
import { NotificationSoundChoice } from './sound-choice';
import { deviceTonesLoadable, savedSoundsLoadable } from './sound-providers';
import { selectedScopeSound } from './sound-selection';
import { soundTexts } from './sound-texts';
import { useSoundListHost } from './use-sound-list-host';

/** The sound of one scope's message notifications: a choice is written at once and then played. */
export function NotificationSoundScreen({ scope }: { scope: TelegramNotificationScope }) {
  const colors = useKitColors();
  const words = soundTexts(useAppLocalizations());
  const host = useSoundListHost();
  const settings = useAtomValue(shownScopeSettingsFamily(scope));
  const saved = useAtomValue(savedSoundsLoadable);
  const tones = useAtomValue(deviceTonesLoadable);
  const preferences = useAtomValue(notificationToneNotifier.state);
  const savedSounds = saved.state === 'hasData' ? saved.data : [];
  const deviceTones = tones.state === 'hasData' ? tones.data : [];
  const scopeTone = preferences.kind === 'data' ? (preferences.value.scopes.get(scope) ?? null) : null;
  // While the preferences load, no row is marked, because a sound id of "-1" alone cannot tell the
  // default from a device tone. If they end up neither loading nor loaded, the selection is worked
  // out without a device tone.
  const selected =
    preferences.kind === 'loading' ? null : selectedScopeSound(settings?.soundId ?? null, savedSounds, scopeTone);
  // Unlike the chat picker, it waits for the write before playing, so a rejected choice is not
  // heard.
  const choose = async (value: string) => {
    const choice = NotificationSoundChoice.parse(value, deviceTones);
    // The scope's settings are invalidated so that the new id is read back. If the scope is at
    // "-1" and a device tone is picked, the id stays "-1": no request goes to TDLib, and just the
    // tone entry is written.
    const applied = await host.run(
      () => applyScopeNotificationSound(host.bridge.send, host.store, scope, choice),
      [scopeNotificationSettingsFamily(scope)],
    );
    // A failed preview does not reach this point as an error, since previewNotificationTone
    // catches it and the written choice stands.
    if (applied) await previewNotificationTone(host.previewer, choice);
  };
  return (
    <View testID="notificationSoundScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={words[scope]} />
      <NotificationSoundList
        selected={selected}
        savedSounds={savedSounds}
        deviceTones={deviceTones}
        onChoose={(value) => void choose(value)}
        onUpload={() => void uploadNotificationSound(host)}
        onDelete={(sound) => void deleteNotificationSound(host, sound)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
