/*
 * Draws a settings page for a list of named on/off flags and reports switch changes and the save
 * press to its owner. It holds no flag state: values come in through the flags, changes go out
 * through onChanged, and the owner must pass the updated list back.
 */
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { IconButton } from '@ui/views/IconButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { ScrollView, View } from 'react-native';

/**
 * The name doubles as the React key and the end of the row's test id, so it must be unique within
 * a page. The type parameter lets onChanged return the owner's own union of names instead of a
 * bare string.
 */
export interface FlagSwitch<Name extends string> {
  readonly name: Name;
  readonly label: string;
  readonly value: boolean;
}

/** A page of one switch per flag under a heading, saved by the check in its bar. */
export function FlagSwitchesPage<Name extends string>(props: {
  readonly testID: string;
  readonly title: string;
  readonly heading: string;
  readonly saveLabel: string;
  readonly saveTestID: string;
  /**
   * While true only the check is disabled; the switches still report changes. Leaving it out
   * counts as not saving.
   */
  readonly saving?: boolean;
  readonly onSave: () => void;
  /** Each row's test id is the prefix and the flag's name. */
  readonly rowPrefix: string;
  /**
   * Rows appear in the order of this array.
   */
  readonly flags: readonly FlagSwitch<Name>[];
  readonly onChanged: (name: Name, value: boolean) => void;
}) {
  const colors = useKitColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID={props.testID}>
      <ScreenTopBar
        title={props.title}
        actions={
          <IconButton
            icon={TablerGlyph.check}
            label={props.saveLabel}
            testID={props.saveTestID}
            disabled={props.saving === true}
            onPress={props.onSave}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection title={props.heading} outerPadding={styles.section}>
          {props.flags.map((flag) => (
            <SettingsSwitchRow
              key={flag.name}
              testID={`${props.rowPrefix}${flag.name}`}
              title={flag.label}
              value={flag.value}
              onChanged={(value) => props.onChanged(flag.name, value)}
            />
          ))}
        </SettingsSection>
      </ScrollView>
    </View>
  );
}

const styles = groupedScreenStyles;
