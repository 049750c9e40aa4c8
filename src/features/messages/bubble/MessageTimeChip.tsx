/*
 * Draws a message's time with, where they apply, an "edited" label and a status mark. The
 * `time-chip` helpers decide the texts, the mark and the colours, and the component lays them out.
 * Off media, a time with neither label nor mark is a single text; otherwise the parts stand in a
 * row, with a dark pill behind them over media.
 */
import type { Message } from '@models/message/message';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { PlainText } from '@ui/views/PlainText';
import { colorStyle } from '@ui/views/value-styles';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { TIME_CHIP } from './bubble-metrics';
import { useBubbleLook } from './bubble-theme';
import { STATUS_GLYPHS, statusMarkOf, timeChipInk, timeChipTexts } from './time-chip';

export interface MessageTimeChipProps {
  readonly message: Message;
  readonly isRead: boolean;
  /**
   * Adds the pill, rules out the single-text form and is passed on to the choice of ink.
   */
  readonly overMedia: boolean;
  /** Where the chip stands, when its parent places it out of the flow. */
  readonly place?: ViewStyle;
}

/** "edited", the time and, for outgoing messages, the sending or read mark. */
export function MessageTimeChip({ message, isRead, overMedia, place }: MessageTimeChipProps) {
  const texts = useAppLocalizations();
  const look = useBubbleLook();
  const { edited, time } = timeChipTexts(message, texts);
  // Worked out before the ink, which takes it as an input. Null leaves the icon out.
  const mark = statusMarkOf(message, isRead);
  const { color, markColor } = timeChipInk(message, mark, overMedia, look);
  const textStyle = [styles.text, colorStyle(color)];
  // The time alone needs no row around it: its text's line box is the row's.
  if (edited === null && mark === null && !overMedia) {
    return (
      <PlainText testID="messageTimeChip" style={[textStyle, styles.alone, place]}>
        {time}
      </PlainText>
    );
  }
  // Touches pass through to what lies under the chip; the single text gets the same from `alone`.
  // `place` comes last, so the parent's values win.
  return (
    <View testID="messageTimeChip" pointerEvents="none" style={[styles.row, overMedia && styles.pill, place]}>
      {edited === null ? null : <Text style={[textStyle, styles.edited]}>{edited}</Text>}
      <Text style={textStyle}>{time}</Text>
      {mark === null ? null : (
        <TablerIcon
          codePoint={STATUS_GLYPHS[mark]}
          size={TIME_CHIP.markSize}
          color={markColor}
          testID={`statusMark-${mark}`}
          place={styles.mark}
        />
      )}
    </View>
  );
}

/**
 * `pill` follows `row` in the style list, so its height replaces the bare line's. A line of 16
 * with a pad of 2 would give 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: TIME_CHIP.lineHeight },
  pill: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 10,
    paddingHorizontal: TIME_CHIP.pillPadX,
    paddingVertical: TIME_CHIP.pillPadY,
    height: TIME_CHIP.lineHeight + 2 * TIME_CHIP.pillPadY,
  },
  text: { fontSize: TIME_CHIP.fontSize, lineHeight: TIME_CHIP.lineHeight },
  alone: { height: TIME_CHIP.lineHeight, pointerEvents: 'none' },
  edited: { marginRight: TIME_CHIP.editedGap },
  mark: { marginLeft: TIME_CHIP.markGap },
});
