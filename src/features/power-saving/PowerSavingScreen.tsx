/*
 * Shows the battery threshold and the options that power saving switches off, and writes each
 * change back to the stored record. The threshold comes from the notifier's state, while the
 * switches read the effective options, which can differ from the stored ones. A drag lives in
 * local state until it ends; then it is dropped and the value goes through `update`, the same path
 * the option switches take. Every write passes a function of the current record, so changing one
 * field leaves the others as they are.
 */
import { valueOr } from '@core/preferences/async-notifier';
import {
  type PowerSavingOption,
  type PowerSavingOptions,
  powerSavingNotifier,
  UNLOADED_POWER_SAVING,
} from '@core/preferences/chat/power-saving';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { effectivePowerSavingOptionsAtom, powerSavingActiveAtom } from '@core/stores/user-choices/power-saving-now';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsGroupRow, SettingsSubOptionRow } from '@ui/settings/settings-group-rows';
import { SettingsIconSwitchRow, SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { HighlightableScrollView } from '@ui/views/highlight/HighlightableScrollView';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { View } from 'react-native';
import { PowerSavingModeRow } from './PowerSavingModeRow';
import { powerSavingModeNote, powerSavingTexts } from './power-saving-texts';

const STICKERS_ICON = 0xfd3d;
const EMOJI_ICON = 0xeaf7;
const VIDEOS_ICON = 0xed22;
const GIFS_ICON = 0xf257;
const EFFECTS_ICON = 0xeaed;

/**
 * A collapsible row with its sub-options. `key` serves twice, as the title's name in the texts and
 * as the flag's name in `expanded`, so another group needs an entry in both.
 */
interface Group {
  readonly key: 'stickers' | 'effects';
  readonly testID: string;
  readonly icon: number;
  readonly members: readonly { readonly option: PowerSavingOption; readonly testID: string }[];
}

const STICKERS: Group = {
  key: 'stickers',
  testID: 'powerSavingStickersRow',
  icon: STICKERS_ICON,
  members: [
    { option: 'stickersInKeyboard', testID: 'powerSavingStickersKeyboardRow' },
    { option: 'stickersInChat', testID: 'powerSavingStickersChatRow' },
  ],
};

const EFFECTS: Group = {
  key: 'effects',
  testID: 'powerSavingChatEffectsRow',
  icon: EFFECTS_ICON,
  members: [
    { option: 'chatBackground', testID: 'powerSavingWallpaperRotationRow' },
    { option: 'chatSpoilers', testID: 'powerSavingSpoilersRow' },
  ],
};

/**
 * Plain switches without sub-options, drawn in this order between the two groups.
 */
const SWITCHES: readonly { readonly option: PowerSavingOption; readonly testID: string; readonly icon: number }[] = [
  { option: 'emojiInChat', testID: 'powerSavingEmojiRow', icon: EMOJI_ICON },
  { option: 'videos', testID: 'powerSavingVideosRow', icon: VIDEOS_ICON },
  { option: 'gifs', testID: 'powerSavingGifsRow', icon: GIFS_ICON },
];

/** "Power Saving": the battery threshold, the animations it stops, and smooth transitions apart from it. */
export function PowerSavingScreen() {
  const colors = useKitColors();
  const words = powerSavingTexts(useAppLocalizations());
  // Only the threshold is read from this record; the switches take their values from the effective
  // options below.
  const stored = valueOr(useAtomValue(powerSavingNotifier.state), UNLOADED_POWER_SAVING);
  const active = useAtomValue(powerSavingActiveAtom);
  // Shown, not stored: while saving, every option but transitions reads off.
  const options = useAtomValue(effectivePowerSavingOptionsAtom);
  const update = useSetAtom(powerSavingNotifier.update);
  // The threshold under the finger, or null when no drag is going on.
  const [dragged, setDragged] = useState<number | null>(null);
  // Both groups start collapsed, and the flags are not saved: they last as long as the mounted
  // screen.
  const [expanded, setExpanded] = useState({ stickers: false, effects: false });
  // `??` rather than `||`, because 0 is a real threshold: with 20 stored, a drag to 0 shows 0, and
  // null shows 20.
  const threshold = dragged ?? stored.threshold;

  // A failed write is no one's to retry here: the new record stays in force and the crash reports get it.
  const change = (patch: Partial<PowerSavingOptions>) =>
    void update((current) => ({ ...current, options: { ...current.options, ...patch } })).catch(reportUncaught);
  // Ends the drag by clearing the local value, so the screen follows the stored threshold again,
  // and writes the new one with the options untouched.
  const saveThreshold = (value: number) => {
    setDragged(null);
    void update((current) => ({ ...current, threshold: value })).catch(reportUncaught);
  };

  // Builds a group's header row and, when expanded, a row for each member. The header's switch
  // writes all members in one patch: turning stickers on sends `stickersInKeyboard` and
  // `stickersInChat` as true together. The member rows flip the value shown, which reads off while
  // saving is active, so a tap then would write true whatever is stored; that is why the rows get
  // `enabled={!active}`.
  const group = ({ key, testID, icon, members }: Group) => {
    const shown = expanded[key];
    // A flat list, so the section draws its dividers between these rows too.
    return [
      <SettingsGroupRow
        key={key}
        testID={testID}
        icon={icon}
        title={words[key]}
        enabledCount={members.filter(({ option }) => options[option]).length}
        totalCount={members.length}
        expanded={shown}
        enabled={!active}
        onTap={() => setExpanded((flags) => ({ ...flags, [key]: !shown }))}
        onChanged={(on) => change(Object.fromEntries(members.map(({ option }) => [option, on])))}
      />,
      ...(shown
        ? members.map(({ option, testID: memberID }) => (
            <SettingsSubOptionRow
              key={option}
              testID={memberID}
              title={words[option]}
              checked={options[option]}
              enabled={!active}
              onTap={() => change({ [option]: !options[option] })}
            />
          ))
        : []),
    ];
  };

  // The mode row and its footnote both take the local `threshold`, so the note changes along with
  // the drag. The transitions switch gets no `enabled`, unlike the option rows, because its value
  // is not overridden while saving is active.
  return (
    <View testID="powerSavingScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={words.title} />
      <HighlightableScrollView contentContainerStyle={styles.content}>
        <SettingsSection outerPadding={styles.section}>
          <PowerSavingModeRow threshold={threshold} active={active} onDrag={setDragged} onDragEnd={saveThreshold} />
        </SettingsSection>
        <SettingsFootnote text={powerSavingModeNote(words, threshold)} />
        <SettingsSection title={words.options} outerPadding={styles.section}>
          {group(STICKERS)}
          {SWITCHES.map(({ option, testID, icon }) => (
            <SettingsIconSwitchRow
              key={option}
              testID={testID}
              icon={icon}
              title={words[option]}
              value={options[option]}
              enabled={!active}
              onChanged={(on) => change({ [option]: on })}
            />
          ))}
          {group(EFFECTS)}
        </SettingsSection>
        <SettingsSection outerPadding={styles.section}>
          <SettingsSwitchRow
            testID="powerSavingTransitionsRow"
            title={words.smoothTransitions}
            value={options.smoothTransitions}
            onChanged={(on) => change({ smoothTransitions: on })}
          />
        </SettingsSection>
        <SettingsFootnote text={words.transitionsNote} />
      </HighlightableScrollView>
    </View>
  );
}

const styles = groupedScreenStyles;
