/*
 * Shows the call vibration and ringtone rows and saves what the user picks for them. Both rows
 * read the stored record from the notifier's state, and a pick is written back as a copy of that
 * record with the changed fields replaced. Until the record has loaded, the rows are disabled and
 * have no subtitle.
 */
import { pickCallRingtone } from '@core/host-channels/ringtone-picker';
import { CallRingtoneNotifier } from '@core/notifications/call-ringtone';
import { type CallRingtonePreferences, callRingtoneNotifier } from '@core/preferences/notifications/call-ring';
import { useAppRouter } from '@core/routing/app-router-provider';
import { platformPortsAtom } from '@platform/ports-atom';
import { vibrateModeLabel } from '@ui/dialogs/notification-picker-texts';
import { ALL_VIBRATE_MODES, showVibratePicker } from '@ui/dialogs/notification-pickers';
import { useMounted } from '@ui/screen-state/use-mounted';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ViewStyle } from 'react-native';
import { callRingTexts } from './call-ring-texts';

/**
 * A null uri means the default ringtone. A chosen ringtone without a stored title falls back to
 * the generic word.
 */
export function ringtoneLabel(texts: AppLocalizations, preferences: CallRingtonePreferences): string {
  const words = callRingTexts(texts);
  if (preferences.ringtoneUri === null) return words.defaultRingtone;
  if (preferences.ringtoneUri === '') return words.silentRingtone;
  return preferences.ringtoneTitle ?? words.ringtone;
}

/** How an incoming call rings: its vibration (all five modes) and the ringtone the host's picker chose. */
export function CallRingSection({ outerPadding }: { outerPadding?: ViewStyle }) {
  const texts = useAppLocalizations();
  const words = callRingTexts(texts);
  const router = useAppRouter();
  // Called after each picker's await, since the section may have gone while the picker was open;
  // the pick is then not written.
  const shown = useMounted();
  const ports = useAtomValue(platformPortsAtom);
  const state = useAtomValue(callRingtoneNotifier.state);
  const save = useSetAtom(CallRingtoneNotifier.save);
  const current = state.kind === 'data' ? state.value : null;
  // A failed write keeps the old record, and nothing tells the user: the next call still rings.
  const write = (next: CallRingtonePreferences) => void save(next).catch(() => undefined);
  const pickVibrate = async () => {
    if (current === null) return;
    const mode = await showVibratePicker(router, texts, current.vibrate, ALL_VIBRATE_MODES);
    // An undefined mode or the one already stored causes no write.
    if (mode !== undefined && mode !== current.vibrate && shown()) write({ ...current, vibrate: mode });
  };
  const pickRingtone = async () => {
    if (current === null || ports === null) return;
    const picked = await pickCallRingtone(ports.channels, current.ringtoneUri, words.ringtone);
    // Uri and title are replaced together, because `ringtoneLabel` shows the title as the name of
    // the ringtone at that uri. A null result leaves the record as it was.
    if (picked !== null && shown()) write({ ...current, ringtoneUri: picked.uri, ringtoneTitle: picked.title });
  };
  return (
    <SettingsSection title={words.calls} outerPadding={outerPadding}>
      <SettingsRow
        testID="callVibrate"
        title={words.vibrate}
        subtitle={current === null ? undefined : vibrateModeLabel(texts, current.vibrate)}
        enabled={current !== null}
        onTap={() => void pickVibrate()}
      />
      <SettingsRow
        testID="callRingtone"
        title={words.ringtone}
        subtitle={current === null ? undefined : ringtoneLabel(texts, current)}
        enabled={current !== null}
        onTap={() => void pickRingtone()}
      />
    </SettingsSection>
  );
}
