/*
 * Draws a settings section from the chat behavior preferences: a table of switch rows, then a row
 * that opens a dialog for the microphone. Values are read from the preferences atom, and changes
 * go back as functions made by withField, so each write replaces one field of whatever the
 * preferences are at that time. The component keeps no copy, and a row shows its new value once
 * the atom delivers it.
 */
import { type ChatBehaviorPreferences, chatBehaviorPreferencesAtom } from '@core/preferences/chat/chat-behavior';
import { useAppRouter } from '@core/routing/app-router-provider';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import type { ViewStyle } from 'react-native';
import { useChatBehaviorUpdate, withField } from './chat-behavior-writes';
import { chatSettingsTexts } from './chat-settings-texts';
import { showVoiceMicrophoneDialog } from './VoiceMicrophoneDialog';

/**
 * The preference fields a switch row may show. Each must hold a boolean, since the row passes
 * preferences[field] straight to the switch and writes the switch's boolean back under the same
 * name.
 */
type SwitchField = 'tapToShowNextMedia' | 'raiseToListen' | 'raiseToSpeak' | 'pauseMusicOnRecord' | 'pauseMusicOnMedia';

/** The media viewer's, the player's and the recorder's switches and the voice message microphone. */
export function MediaAndSoundSection({ outerPadding }: { outerPadding: ViewStyle }) {
  const localizations = useAppLocalizations();
  const texts = chatSettingsTexts(localizations);
  const router = useAppRouter();
  const preferences = useAtomValue(chatBehaviorPreferencesAtom);
  const update = useChatBehaviorUpdate();
  // Array order is the order on screen. The key serves both as the React key and as the testID, so
  // it must stay unique, and renaming one changes what UI tests look up.
  const switches: readonly { field: SwitchField; title: string; subtitle?: string; key: string }[] = [
    {
      field: 'tapToShowNextMedia',
      title: texts.tapToShowNextMedia,
      subtitle: texts.tapToShowNextMediaNote,
      key: 'tapToShowNextMediaRow',
    },
    { field: 'raiseToListen', title: texts.raiseToListen, subtitle: texts.raiseToListenNote, key: 'raiseToListenRow' },
    { field: 'raiseToSpeak', title: texts.raiseToSpeak, subtitle: texts.raiseToSpeakNote, key: 'raiseToSpeakRow' },
    {
      field: 'pauseMusicOnRecord',
      title: texts.pauseOnRecord,
      subtitle: texts.pauseOnRecordNote,
      key: 'pauseMusicOnRecordRow',
    },
    { field: 'pauseMusicOnMedia', title: texts.pauseOnMedia, key: 'pauseMusicOnMediaRow' },
  ];
  // Undefined means the dialog was cancelled, and then nothing is written.
  const chooseMicrophone = async (current: ChatBehaviorPreferences['voiceMicrophone']) => {
    const chosen = await showVoiceMicrophoneDialog(router, localizations, current);
    // The same choice is written again: the write is what the user asked for.
    if (chosen !== undefined) update(withField('voiceMicrophone', chosen));
  };
  // The microphone row shows the headset text for a stored value other than 'builtIn', and the
  // dialog opens with the value from this render as its current choice.
  return (
    <SettingsSection title={texts.mediaAndSound} outerPadding={outerPadding}>
      {switches.map((row) => (
        <SettingsSwitchRow
          key={row.key}
          testID={row.key}
          title={row.title}
          subtitle={row.subtitle}
          value={preferences[row.field]}
          onChanged={(on) => update(withField(row.field, on))}
        />
      ))}
      <SettingsRow
        testID="voiceMicrophoneRow"
        title={texts.microphone}
        value={preferences.voiceMicrophone === 'builtIn' ? texts.builtIn : texts.headset}
        onTap={() => void chooseMicrophone(preferences.voiceMicrophone)}
      />
    </SettingsSection>
  );
}
