/*
 * Shows a scope's current sound as the subtitle of a settings row and opens the sound screen on a
 * tap. The subtitle combines the sound id from TDLib, the saved sounds and the device tone from
 * the app's own preferences.
 */
import { notificationToneNotifier } from '@core/preferences/notifications/notification-tones';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { shownScopeSettingsFamily } from '../model/notification-providers';
import { savedSoundsLoadable } from './sound-providers';
import { scopeSoundSubtitle } from './sound-selection';
import { soundTexts } from './sound-texts';

/** The scope's "Sound" row: what plays now, and the way to the sound screen. */
export function NotificationSoundRow({ scope }: { scope: TelegramNotificationScope }) {
  const words = soundTexts(useAppLocalizations());
  const router = useAppRouter();
  const settings = useAtomValue(shownScopeSettingsFamily(scope));
  const saved = useAtomValue(savedSoundsLoadable);
  const tones = useAtomValue(notificationToneNotifier.state);
  // Null and undefined differ here: null means the preferences are loaded and hold no entry for
  // this scope, undefined that they are not available yet.
  const scopeTone = tones.kind === 'data' ? (tones.value.scopes.get(scope) ?? null) : undefined;
  // Without loaded settings the id is passed as null. A null subtitle becomes undefined below, so
  // the row then has no second line.
  const subtitle = scopeSoundSubtitle(
    words,
    settings?.soundId ?? null,
    saved.state === 'hasData' ? saved.data : [],
    scopeTone,
  );
  return (
    <SettingsRow
      testID={`notifications-sound-${scope}`}
      title={words.sound}
      subtitle={subtitle ?? undefined}
      onTap={() => void router.push(routeTo.notificationScopeSound({ scope }))}
    />
  );
}
