/*
 * Draws a section whose rows have two different backings. Direct share, Enter to send and the
 * distance units live in the local chat behavior preferences and change through withField. The
 * sensitive content switch belongs to the account: it is read from an async provider and written
 * as a TDLib option over the bridge, with errors handled by the snack runner. That is why its row
 * alone depends on a loading state.
 */
import { chatBehaviorPreferencesAtom } from '@core/preferences/chat/chat-behavior';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import type { ViewStyle } from 'react-native';
import { useChatBehaviorUpdate, withField } from './chat-behavior-writes';
import { chatSettingsTexts } from './chat-settings-texts';
import { DistanceUnitsRow } from './DistanceUnitsRow';
import { sensitiveContentOptionProvider, setIgnoreSensitiveContent } from './sensitive-content';

/** Direct share, the account's 18+ option, Enter to send and the distance units. */
export function OtherSettingsSection({ outerPadding }: { outerPadding: ViewStyle }) {
  const texts = chatSettingsTexts(useAppLocalizations());
  const preferences = useAtomValue(chatBehaviorPreferencesAtom);
  const update = useChatBehaviorUpdate();
  const bridge = useAtomValue(tdlibBridgeAtom);
  // Holds a state object, not the boolean itself: kind must be 'data' before value is read, and a
  // null value inside the data means the account may not change the option.
  const sensitive = useAtomValue(sensitiveContentOptionProvider.state);
  const run = useRunWithErrorSnack();
  // The sensitive row is left out while its option is not loaded or is null, so the rows below it
  // move down when it appears. Its change hands the provider's reload to the runner, because the
  // switch shows the provider's value and setting the option does not update that by itself.
  return (
    <SettingsSection title={texts.otherSettings} outerPadding={outerPadding}>
      <SettingsSwitchRow
        testID="directShareRow"
        title={texts.directShare}
        subtitle={texts.directShareNote}
        value={preferences.directShare}
        onChanged={(on) => update(withField('directShare', on))}
      />
      {sensitive.kind === 'data' && sensitive.value !== null ? (
        <SettingsSwitchRow
          testID="showSensitiveContentRow"
          title={texts.sensitive}
          subtitle={texts.sensitiveNote}
          value={sensitive.value}
          onChanged={(on) =>
            void run(() => setIgnoreSensitiveContent(bridge.send, on), [sensitiveContentOptionProvider.reload])
          }
        />
      ) : null}
      <SettingsSwitchRow
        testID="sendWithEnterRow"
        title={texts.sendWithEnter}
        value={preferences.sendWithEnter}
        onChanged={(on) => update(withField('sendWithEnter', on))}
      />
      <DistanceUnitsRow
        value={preferences.distanceUnits}
        onChanged={(unit) => update(withField('distanceUnits', unit))}
      />
    </SettingsSection>
  );
}
