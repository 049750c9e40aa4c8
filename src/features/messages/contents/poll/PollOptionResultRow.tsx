/*
 * Draws one option once results are visible: the percentage, the text, an optional check or cross,
 * and a bar below. The tone and the mark are both derived from the option, its correctness and
 * whether the poll is a quiz, and the one color found from the tone paints both the icon and the
 * bar. It takes no taps.
 */
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import type { PollOption } from '@models/content/poll';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { StyleSheet, Text, View } from 'react-native';
import { OptionText } from './OptionText';
import { PollGlyph, QUIZ_GREEN } from './poll-glyphs';
import { resultMark, resultTone } from './poll-logic';
import { POLL, resultRowTextLines } from './poll-metrics';

export interface PollOptionResultRowProps {
  readonly option: PollOption;
  readonly correct: boolean;
  readonly quiz: boolean;
  readonly width: number;
  readonly testID?: string;
}

/** An option's share of the votes, with the user's choice marked. */
export function PollOptionResultRow({ option, correct, quiz, width, testID }: PollOptionResultRowProps) {
  const look = useBubbleLook();
  const tone = resultTone(option, correct, quiz);
  // 'correct' and 'wrong' have colors of their own, and any other tone falls back to the bubble's
  // accent.
  const color = tone === 'correct' ? QUIZ_GREEN : tone === 'wrong' ? look.error : look.accent;
  const mark = resultMark(option, correct, quiz);
  // Measured from the option as well as the width, and passed to OptionText, which fixes its
  // height from the count.
  const lines = resultRowTextLines(option, width);
  // Held within 0 to 100, since the value is also used as the bar's width: 120 becomes 100 and -5
  // becomes 0. At 0 no bar is drawn at all.
  const share = Math.min(100, Math.max(0, option.votePercentage));
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={`${share}% ${option.text}`}>
      <View style={styles.first}>
        <Text style={[styles.percent, { color: look.text }]}>{`${share}%`}</Text>
        <OptionText text={option.text} lines={lines} color={look.text} />
        {mark === null ? null : (
          <View style={styles.mark}>
            <TablerIcon
              codePoint={mark === 'cross' ? PollGlyph.circleX : PollGlyph.circleCheck}
              size={POLL.resultMark}
              color={color}
              testID={`pollResultMark-${mark}`}
            />
          </View>
        )}
      </View>
      <View style={styles.track}>
        {share === 0 ? null : (
          <View style={[styles.bar, { width: `${share}%`, backgroundColor: color }]} testID={`pollBar-${tone}`} />
        )}
      </View>
    </View>
  );
}

/**
 * The percentage box and the track's left margin share POLL.percentBox, so the bar starts exactly
 * under the option's text. Change them together.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: POLL.resultInset },
  first: { flexDirection: 'row', alignItems: 'flex-start', minHeight: POLL.resultMark },
  percent: { width: POLL.percentBox, fontSize: POLL.optionSize, lineHeight: POLL.optionLine, fontWeight: '600' },
  mark: { marginLeft: POLL.resultMarkGap, marginTop: 1 },
  track: { marginTop: POLL.barGap, marginLeft: POLL.percentBox, height: POLL.bar },
  bar: { height: POLL.bar, borderRadius: 2 },
});
