/*
 * Edits how one scope announces its messages, drawing on two separate sources. The preview switch
 * reads the scope's settings and writes them through the TDLib bridge, while light, vibration and
 * priority come from the stored tones and are saved with `updateScopeTone`. Each of those three
 * rows opens a picker and passes the answer to `change`, which compares it with the current tone
 * before saving. Rows whose source has not loaded show no value, and the tone rows cannot be
 * tapped until then.
 */
import { scopeTone } from '@core/notifications/message-channels';
import { notificationToneNotifier } from '@core/preferences/notifications/notification-tones';
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { showLightColorPicker } from '@ui/dialogs/LightColorDialog';
import { DEFAULT_LIGHT } from '@ui/dialogs/light-colors';
import { notificationPickerTexts, priorityLabel, vibrateModeLabel } from '@ui/dialogs/notification-picker-texts';
import { MESSAGE_VIBRATE_MODES, showPriorityPicker, showVibratePicker } from '@ui/dialogs/notification-pickers';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ColorDot } from '@ui/settings/ColorDot';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { MoreOptionsRow } from '@ui/settings/settings-group-rows';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { scopeNotificationSettingsFamily, shownScopeSettingsFamily } from '../model/notification-providers';
import { setScopeEnabled } from '../model/notification-requests';
import { type ScopeToneChange, updateScopeTone } from '../model/scope-tones';
import { NotificationSoundRow } from '../sounds/NotificationSoundRow';
import { scopeScreenTexts } from './notification-settings-texts';

/** Previews and sound, and behind "More Options" the tone's light, vibration and priority. */
export function ScopeToneSettingsSection({
  scope,
  outerPadding,
}: {
  scope: TelegramNotificationScope;
  outerPadding?: ViewStyle;
}) {
  const texts = useAppLocalizations();
  const words = scopeScreenTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const run = useRunWithErrorSnack();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const settings = useAtomValue(shownScopeSettingsFamily(scope));
  const tones = useAtomValue(notificationToneNotifier.state);
  // Kept in the component alone, so the extra rows are folded again whenever the section is
  // mounted anew. While folded they are not rendered at all.
  const [expanded, setExpanded] = useState(false);
  // Null for any state of the tones other than loaded data. The pickers, `change` and the three
  // rows all test for this null.
  const tone = tones.kind === 'data' ? scopeTone(tones.value, scope) : null;

  // Only a changed value is stored: the same choice again writes nothing.
  const change = (next: ScopeToneChange) => {
    if (tone === null) return;
    // Checks just the fields present in `next`. With a light of 0, `{ light: 0 }` finds no
    // difference and nothing is saved; `{ light: DEFAULT_LIGHT }` differs and is. The cast is
    // needed because `Object.entries` types its keys as plain strings.
    const changed = Object.entries(next).some(([field, value]) => tone[field as keyof ScopeToneChange] !== value);
    if (changed) void updateScopeTone(store, scope, next);
  };
  // A light of 0 stands for no light: its row shows the disabled label in place of a colour dot.
  const pickLight = async () => {
    if (tone === null) return;
    // With the light disabled there is no colour to preselect, so the picker opens on the default
    // one. That default is not saved unless the picker returns it.
    const light = await showLightColorPicker(router, texts, tone.light === 0 ? DEFAULT_LIGHT : tone.light);
    // Undefined means nothing was chosen. The test must stay an explicit comparison, because a
    // plain truth test would also discard 0, the value for a disabled light.
    if (light !== undefined) change({ light });
  };
  const pickVibrate = async () => {
    if (tone === null) return;
    const vibrate = await showVibratePicker(router, texts, tone.vibrate, MESSAGE_VIBRATE_MODES);
    // Compared with undefined for the same reason as the light: a falsy mode would still be a
    // choice.
    if (vibrate !== undefined) change({ vibrate });
  };
  const pickPriority = async () => {
    if (tone === null) return;
    // Unlike the other two pickers, this one answers with an object that holds the priority.
    const chosen = await showPriorityPicker(router, texts, tone.priority, false);
    // The loose `!= null` covers three cases at once: no answer, an answer without a priority, and
    // a null priority. None of them changes the tone, while a priority of 0 would still pass.
    if (chosen?.priority != null) change({ priority: chosen.priority });
  };

  return (
    <SettingsSection title={words.settings} outerPadding={outerPadding}>
      <SettingsSwitchRow
        testID={`notifications-preview-${scope}`}
        title={words.showPreviews}
        value={settings?.showPreview}
        onChanged={(on) => {
          // The mirror of the scope switch: here the on/off state is sent back as it was and the
          // preview flag is new. Both travel in one request, so the current settings must be known
          // first.
          if (settings === null) return;
          void run(
            () => setScopeEnabled(bridge.send, scope, settings.enabled, on),
            [scopeNotificationSettingsFamily(scope)],
          );
        }}
      />
      <NotificationSoundRow scope={scope} />
      {expanded && (
        <SettingsRow
          testID={`notifications-light-${scope}`}
          title={words.lightColor}
          value={tone?.light === 0 ? notificationPickerTexts(texts).disabled : undefined}
          trailing={tone === null || tone.light === 0 ? undefined : <ColorDot argb={tone.light} />}
          onTap={tone === null ? undefined : () => void pickLight()}
        />
      )}
      {expanded && (
        <SettingsRow
          testID={`notifications-vibrate-${scope}`}
          title={words.vibrate}
          subtitle={tone === null ? undefined : vibrateModeLabel(texts, tone.vibrate)}
          onTap={tone === null ? undefined : () => void pickVibrate()}
        />
      )}
      {expanded && (
        <SettingsRow
          testID={`notifications-priority-${scope}`}
          title={words.priority}
          subtitle={tone === null ? undefined : priorityLabel(texts, tone.priority)}
          onTap={tone === null ? undefined : () => void pickPriority()}
        />
      )}
      <MoreOptionsRow expanded={expanded} onTap={() => setExpanded((open) => !open)} />
    </SettingsSection>
  );
}
