/*
 * Draws the rows for one chat's notification settings without storing anything itself. Current
 * values come in as props; each switch or picker hands the new value to the owner, which passes it
 * back on the next render. Vibration, smart limit, priority and light live in one override object,
 * so their pickers share a pattern: open with the current value, wait, and report a copy with the
 * changed fields unless the picker gave no answer.
 */
import type { NotificationToneOverride } from '@core/preferences/notifications/notification-tones';
import { useAppRouter } from '@core/routing/app-router-provider';
import { showLightColorPicker } from '@ui/dialogs/LightColorDialog';
import { notificationPickerTexts, priorityLabel, vibrateModeLabel } from '@ui/dialogs/notification-picker-texts';
import { MESSAGE_VIBRATE_MODES, showPriorityPicker, showVibratePicker } from '@ui/dialogs/notification-pickers';
import { showSmartNotificationsPicker } from '@ui/dialogs/SmartNotificationsSheet';
import { ColorDot } from '@ui/settings/ColorDot';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { exceptionTexts } from './exception-texts';
import type { SoundShown } from './exception-values';

/**
 * The owner must feed reported values back in, since the form has no state that would show them.
 */
export interface NotificationExceptionFormProps {
  /** Every row but the extra ones reacts only while the chat notifies. */
  readonly notificationsOn: boolean;
  /**
   * Placed first in the general section and not tied to notificationsOn, so the switch that turns
   * notifications on stays usable while the other rows are disabled.
   */
  readonly extraRows?: ReactNode;
  readonly showPreview: boolean;
  readonly onShowPreview: (on: boolean) => void;
  /** None for groups and channels, which have no story notifications. */
  readonly storiesOn: boolean | null;
  readonly onStories: (on: boolean) => void;
  readonly sound: SoundShown;
  /** Opens the chat's sound choice; without it the row only shows the sound. */
  readonly onSound?: () => void;
  /**
   * Null in vibrate, priority or light means the chat has no value of its own, which the rows show
   * as the default or the scope's value.
   */
  readonly override: NotificationToneOverride;
  /**
   * Receives the whole override, not just the changed field, so the owner can replace its copy
   * outright.
   */
  readonly onOverride: (override: NotificationToneOverride) => void;
  /** The scope tone's light, shown while the chat has none of its own. */
  readonly scopeLight: number;
  /**
   * Goes to both sections, so they keep the same margins.
   */
  readonly outerPadding?: ViewStyle;
}

/** One chat's settings: previews, stories, sound and its own tone; the owner decides when they are written. */
export function NotificationExceptionForm(props: NotificationExceptionFormProps) {
  const { notificationsOn: on, override, onOverride, outerPadding } = props;
  const texts = useAppLocalizations();
  const words = exceptionTexts(texts);
  const router = useAppRouter();
  // Only null falls back to the scope's light. An own value of 0 is kept and shown as disabled:
  // with a scope light of green, null draws a green dot, while 0 draws no dot.
  const light = override.light ?? props.scopeLight;
  // A tone shows its own title and silence its own wording; whatever other kind there is reads as
  // the default sound.
  const soundLabel =
    props.sound.kind === 'tone' ? props.sound.title : props.sound.kind === 'none' ? words.noSound : words.defaultSound;

  const pickVibrate = async () => {
    // An unset vibration is presented as 'systemDefault', so the picker has an entry for it to
    // mark.
    const mode = await showVibratePicker(router, texts, override.vibrate ?? 'systemDefault', MESSAGE_VIBRATE_MODES);
    // The reverse of that mapping: 'systemDefault' is stored as null, not as a mode. Undefined
    // means no choice was made and must not reach the owner, or closing the picker would count as
    // a change.
    if (mode !== undefined) onOverride({ ...override, vibrate: mode === 'systemDefault' ? null : mode });
  };
  const pickSmart = async () => {
    const limit = await showSmartNotificationsPicker(router, texts, {
      count: override.smartCount,
      minutes: override.smartMinutes,
    });
    // Count and minutes form one limit, such as 2 sounds within 3 minutes, so they are replaced
    // together and never mixed with an older half.
    if (limit !== undefined) onOverride({ ...override, smartCount: limit.count, smartMinutes: limit.minutes });
  };
  const pickPriority = async () => {
    const chosen = await showPriorityPicker(router, texts, override.priority, true);
    // The answer is an object around the priority, which keeps two cases apart: undefined for no
    // answer, and a null priority for following the general settings.
    if (chosen !== undefined) onOverride({ ...override, priority: chosen.priority });
  };
  const pickLight = async () => {
    // Opens on the light in effect, which may be the scope's. Whatever is chosen becomes the
    // chat's own, so confirming even the same colour stops the chat from following later changes
    // of the scope's light.
    const chosen = await showLightColorPicker(router, texts, light);
    if (chosen !== undefined) onOverride({ ...override, light: chosen });
  };

  return (
    <>
      <SettingsSection title={words.general} outerPadding={outerPadding}>
        {props.extraRows}
        <SettingsSwitchRow
          testID="exceptionPreview"
          title={words.showPreviews}
          value={props.showPreview}
          enabled={on}
          onChanged={props.onShowPreview}
        />
        {props.storiesOn !== null && (
          <SettingsSwitchRow
            testID="exceptionStories"
            title={words.stories}
            value={props.storiesOn}
            enabled={on}
            onChanged={props.onStories}
          />
        )}
        <SettingsRow
          testID="exceptionSound"
          title={words.sound}
          subtitle={soundLabel}
          enabled={on}
          onTap={props.onSound}
        />
        <SettingsRow
          testID="exceptionVibrate"
          title={notificationPickerTexts(texts).vibrate}
          subtitle={vibrateModeLabel(texts, override.vibrate ?? 'systemDefault')}
          enabled={on}
          onTap={() => void pickVibrate()}
        />
        <SettingsRow
          testID="exceptionSmart"
          title={words.smartNotifications}
          subtitle={texts.minutesOfLimitText(override.smartCount, override.smartMinutes)}
          enabled={on}
          onTap={() => void pickSmart()}
        />
        <SettingsRow
          testID="exceptionPriority"
          title={notificationPickerTexts(texts).priority}
          subtitle={
            override.priority === null
              ? notificationPickerTexts(texts).sameAsSettings
              : priorityLabel(texts, override.priority)
          }
          enabled={on}
          onTap={() => void pickPriority()}
        />
      </SettingsSection>
      <SettingsSection title={words.light} outerPadding={outerPadding}>
        <SettingsRow
          testID="exceptionLight"
          title={words.color}
          value={light === 0 ? notificationPickerTexts(texts).disabled : undefined}
          trailing={light === 0 ? undefined : <ColorDot argb={light} />}
          enabled={on}
          onTap={() => void pickLight()}
        />
      </SettingsSection>
      <SettingsFootnote text={words.lightNote} />
    </>
  );
}
