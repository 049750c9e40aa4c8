import { TablerIcon } from '@ui/icons/tabler-icon';
import { Switch } from 'react-native';
import { registerDividerRow } from './divider-rows';
import { useKitColors } from './kit-colors';
import { SettingsRow } from './SettingsRow';

export interface SettingsSwitchRowProps {
  readonly testID?: string;
  readonly title: string;
  readonly subtitle?: string;
  /** Without a value the switch shows off and cannot be changed. */
  readonly value?: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly enabled?: boolean;
}

/** A row with a switch; a tap anywhere on it flips the switch when it can be changed. */
export function SettingsSwitchRow({
  testID,
  title,
  subtitle,
  value,
  onChanged,
  enabled = true,
}: SettingsSwitchRowProps) {
  const colors = useKitColors();
  const changeable = value !== undefined && onChanged !== undefined;
  return (
    <SettingsRow
      testID={testID}
      title={title}
      subtitle={subtitle}
      enabled={enabled}
      onTap={changeable ? () => onChanged(!value) : undefined}
      trailing={
        <Switch
          testID={testID === undefined ? undefined : `${testID}Switch`}
          value={value ?? false}
          disabled={!changeable}
          onValueChange={value === undefined ? undefined : onChanged}
          trackColor={{ true: colors.accent }}
        />
      }
    />
  );
}

registerDividerRow(SettingsSwitchRow, () => ({ leadingWidth: null }));

export interface SettingsIconSwitchRowProps {
  readonly testID?: string;
  readonly icon: number;
  readonly title: string;
  readonly value: boolean;
  readonly enabled?: boolean;
  readonly onChanged: (value: boolean) => void;
}

export const ROW_ICON_SIZE = 24;

/** A switch row with an icon in front. */
export function SettingsIconSwitchRow({
  testID,
  icon,
  title,
  value,
  enabled = true,
  onChanged,
}: SettingsIconSwitchRowProps) {
  const colors = useKitColors();
  return (
    <SettingsRow
      testID={testID}
      title={title}
      enabled={enabled}
      leading={<TablerIcon codePoint={icon} size={ROW_ICON_SIZE} color={colors.text} />}
      onTap={() => onChanged(!value)}
      trailing={<Switch value={value} onValueChange={onChanged} trackColor={{ true: colors.accent }} />}
    />
  );
}

registerDividerRow(SettingsIconSwitchRow, () => ({ leadingWidth: ROW_ICON_SIZE }));
