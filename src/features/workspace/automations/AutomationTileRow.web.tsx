import { PressBox } from '@ui/gestures/PressBox';
import { TABLER_OUTLINE_FAMILY } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { PlainRuns } from '@ui/views/PlainRuns';
import { PlainText } from '@ui/views/PlainText';
import { PlainView } from '@ui/views/PlainView';
import { backgroundStyle, colorStyle } from '@ui/views/value-styles';
import { StyleSheet } from 'react-native';
import type { AutomationTileRowProps } from './AutomationTileRow';
import { SWITCH_ROOM, TILE_MIN_HEIGHT } from './automation-tile-look';

export type { AutomationTileRowProps } from './AutomationTileRow';

// The settings row's measures, as its boxes give them.
const ROW_PADDING = 18;

/**
 * The settings row's look in bare elements, as the list draws sixty of these at once: the web's touchable view, its
 * texts and the icon's styles cost several times as much to make.
 */
export function AutomationTileRow({
  testID,
  title,
  subtitle,
  icon,
  color,
  onTap,
  onLongPress,
}: AutomationTileRowProps) {
  const colors = useKitColors();
  return (
    <PressBox testID={testID} style={styles.row} onPress={onTap} onLongPress={onLongPress}>
      <PlainView style={[styles.badge, backgroundStyle(color)]}>
        <PlainText style={styles.glyph}>{String.fromCodePoint(icon)}</PlainText>
      </PlainView>
      <PlainView style={styles.texts}>
        <PlainRuns style={[styles.title, colorStyle(colors.text)]} lines={2} runs={[{ text: title }]} />
        <PlainRuns style={colorStyle(colors.secondaryText)} lines={4} runs={[{ text: subtitle }]} />
      </PlainView>
    </PressBox>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: ROW_PADDING,
    paddingRight: ROW_PADDING + SWITCH_ROOM,
    paddingVertical: 6,
    minHeight: TILE_MIN_HEIGHT,
  },
  badge: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginRight: 18 },
  glyph: {
    fontFamily: TABLER_OUTLINE_FAMILY,
    fontSize: 18,
    lineHeight: 18,
    width: 18,
    textAlign: 'center',
    color: '#FFFFFF',
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 17 },
});
