import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { KitSwitch, RowIcon } from '@ui/settings/settings-switch-rows';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SplitSwitchRowProps {
  readonly testID: string;
  readonly title: string;
  readonly subtitle?: string;
  /** Null while loading: the switch shows off and cannot be changed. */
  readonly value: boolean | null;
  readonly onChanged: (value: boolean) => void;
  readonly onTap: () => void;
  /** A Tabler glyph in front of the title. */
  readonly icon?: number;
  /** A picture in front of the title, in place of an icon. */
  readonly leading?: ReactElement;
  readonly leadingWidth?: number;
}

/** A row that opens a screen, with its own switch behind a thin divider at the end. */
export function SplitSwitchRow({
  testID,
  title,
  subtitle,
  value,
  onChanged,
  onTap,
  icon,
  leading,
  leadingWidth,
}: SplitSwitchRowProps) {
  const colors = useKitColors();
  return (
    <SettingsRow
      testID={testID}
      title={title}
      subtitle={subtitle}
      leading={leading ?? (icon === undefined ? undefined : <RowIcon icon={icon} />)}
      leadingWidth={leadingWidth}
      onTap={onTap}
      trailing={
        <View style={styles.trailing}>
          <View style={[styles.divider, { backgroundColor: colors.outlineStrong }]} />
          <KitSwitch
            testID={`${testID}-switch`}
            accessibilityLabel={title}
            value={value ?? false}
            disabled={value === null}
            onValueChange={value === null ? undefined : onChanged}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { width: 1, height: 28 },
});
