import { TablerIcon } from '@ui/icons/tabler-icon';
import { View } from 'react-native';

export const ICON_TILE_SIZE = 28;

/** A coloured 28 px tile with a white icon, the leading element of many rows. */
export function SettingsIconTile({ icon, color, filled = false }: { icon: number; color: string; filled?: boolean }) {
  return (
    <View
      style={{
        width: ICON_TILE_SIZE,
        height: ICON_TILE_SIZE,
        borderRadius: 8,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TablerIcon codePoint={icon} filled={filled} size={18} color="#FFFFFF" />
    </View>
  );
}
