import { TablerIcon } from '@ui/icons/tabler-icon';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { StyleSheet, View } from 'react-native';
import { SWITCH_ROOM, TILE_MIN_HEIGHT } from './automation-tile-look';

export interface AutomationTileRowProps {
  readonly testID: string;
  readonly title: string;
  readonly subtitle: string;
  /** The kind's Tabler glyph, white on the kind's colour. */
  readonly icon: number;
  readonly color: string;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/** An automation's row under its switch: a settings row with the kind's badge in front. */
export function AutomationTileRow({
  testID,
  title,
  subtitle,
  icon,
  color,
  onTap,
  onLongPress,
}: AutomationTileRowProps) {
  return (
    <SettingsRow
      testID={testID}
      title={title}
      subtitle={subtitle}
      leading={
        <View style={[styles.badge, { backgroundColor: color }]}>
          <TablerIcon codePoint={icon} size={18} color="#FFFFFF" />
        </View>
      }
      endInset={SWITCH_ROOM}
      onTap={onTap}
      onLongPress={onLongPress}
      minHeight={TILE_MIN_HEIGHT}
    />
  );
}

const styles = StyleSheet.create({
  badge: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
