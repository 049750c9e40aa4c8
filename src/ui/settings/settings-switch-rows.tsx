import { useAppTheme } from '@core/shell-state/app-theme';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { switchColors } from '@ui/theme/component-styles';
import { Platform, Switch, type SwitchProps } from 'react-native';
import { registerDividerRow } from './divider-rows';
import { useKitColors } from './kit-colors';
import { SettingsRow } from './SettingsRow';

export const ROW_ICON_SIZE = 24;

/** The plain icon in front of a row, in the text colour (a tinted row recolours it). */
export function RowIcon({ icon }: { icon: number }) {
  const colors = useKitColors();
  return <TablerIcon codePoint={icon} size={ROW_ICON_SIZE} color={colors.text} />;
}

/** The theme's switch: a white thumb on the accent when on, on the off track otherwise (the web names the on thumb apart). */
export function KitSwitch(props: Omit<SwitchProps, 'trackColor' | 'thumbColor'>) {
  const { thumb, trackOn, trackOff } = switchColors(useAppTheme());
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: thumb } : {};
  return <Switch {...props} {...webThumb} thumbColor={thumb} trackColor={{ false: trackOff, true: trackOn }} />;
}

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
  const changeable = value !== undefined && onChanged !== undefined;
  return (
    <SettingsRow
      testID={testID}
      title={title}
      subtitle={subtitle}
      enabled={enabled}
      onTap={changeable ? () => onChanged(!value) : undefined}
      trailing={
        <KitSwitch
          testID={testID === undefined ? undefined : `${testID}Switch`}
          accessibilityLabel={title}
          value={value ?? false}
          disabled={!changeable}
          onValueChange={value === undefined ? undefined : onChanged}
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

/** A switch row with an icon in front. */
export function SettingsIconSwitchRow({
  testID,
  icon,
  title,
  value,
  enabled = true,
  onChanged,
}: SettingsIconSwitchRowProps) {
  return (
    <SettingsRow
      testID={testID}
      title={title}
      enabled={enabled}
      leading={<RowIcon icon={icon} />}
      onTap={() => onChanged(!value)}
      trailing={
        <KitSwitch
          testID={testID === undefined ? undefined : `${testID}Switch`}
          accessibilityLabel={title}
          value={value}
          disabled={!enabled}
          onValueChange={onChanged}
        />
      }
    />
  );
}

registerDividerRow(SettingsIconSwitchRow, () => ({ leadingWidth: ROW_ICON_SIZE }));
