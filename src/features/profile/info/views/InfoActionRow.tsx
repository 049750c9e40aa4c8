/*
 * Draws a page's actions as cells of equal width, each an InfoCard around a button. One base
 * colour decides both tints: its contrasting shade, made mostly transparent, fills the cards, and
 * the brightness of that same shade picks black or white for icon and label. Without a base colour
 * the cards keep their usual surface and the content takes the theme's accent.
 */
import { argbToColorText } from '@ui/format/hex-color';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { contrastingShadeOf, plainLuminance } from '@ui/painters/contrasting-shade';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { InfoCard } from './InfoCard';

export interface InfoAction {
  readonly key: string;
  readonly icon: number;
  readonly label: string;
  readonly onTap: () => void;
}

const BLACK = '#000000';
const WHITE = '#FFFFFF';

/** Black over a light shade, white over a dark one. */
export function actionForeground(baseColor: number): string {
  // The contrasting shade is measured, not the base colour itself. A luminance of exactly 0.72
  // still gives white.
  return plainLuminance(contrastingShadeOf(baseColor)) > 0.72 ? BLACK : WHITE;
}

/** The row of equal buttons under the header; tinted by the profile's base colour when it has one. */
export function InfoActionRow({
  actions,
  baseColor,
}: {
  readonly actions: readonly InfoAction[];
  readonly baseColor: number | null;
}) {
  const colors = useKitColors();
  // Undefined lets InfoCard fall back to its own surface. The check is against null, so a base
  // colour of 0 would still tint.
  const background = baseColor === null ? undefined : withOpacity(argbToColorText(contrastingShadeOf(baseColor)), 0.15);
  const foreground = baseColor === null ? colors.accent : actionForeground(baseColor);
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <View key={action.key} style={styles.cell}>
          <InfoCard background={background}>
            <Pressable
              testID={`chatInfoAction-${action.key}`}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={action.onTap}
              style={styles.button}
            >
              <TablerIcon codePoint={action.icon} size={24} color={foreground} />
              <Text style={[styles.label, { color: foreground }]} numberOfLines={1}>
                {action.label}
              </Text>
            </Pressable>
          </InfoCard>
        </View>
      ))}
    </View>
  );
}

/**
 * The cells share the width evenly whatever their labels say; a label too long for its cell is cut
 * to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  cell: { flex: 1 },
  button: { alignItems: 'center', paddingVertical: 7, gap: 2 },
  label: { fontSize: 13, fontWeight: '500' },
});
