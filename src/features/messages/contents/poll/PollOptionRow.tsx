/*
 * Draws one option as a pressable row with a mark in front of its text. The row holds no state:
 * the parent says whether it is ticked and supplies the tap handler, and the mark is worked out
 * from those values on each render.
 */
import { useBubbleLook } from '@features/messages/bubble/bubble-theme';
import type { PollOption } from '@models/content/poll';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { Pressable, StyleSheet } from 'react-native';
import { OptionText } from './OptionText';
import { OPTION_MARK_GLYPHS } from './poll-glyphs';
import { optionMark } from './poll-logic';
import { POLL, voteRowTextLines } from './poll-metrics';

export interface PollOptionRowProps {
  readonly option: PollOption;
  readonly multipleAnswers: boolean;
  readonly selected: boolean;
  readonly width: number;
  /** Absent when the user cannot vote: the row then ignores taps. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** An option the user can still pick. */
export function PollOptionRow({ option, multipleAnswers, selected, width, onTap, testID }: PollOptionRowProps) {
  const look = useBubbleLook();
  // The mark's name selects the glyph and also ends up in the icon's test id, such as
  // pollMark-ticked, which tests count to find out how many options are ticked.
  const mark = optionMark(option, multipleAnswers, selected);
  const glyph = OPTION_MARK_GLYPHS[mark];
  // Uses the vote row's own line measure, not the result row's, because the room left for the text
  // differs between the two layouts.
  const lines = voteRowTextLines(option, width);
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      accessibilityState={multipleAnswers ? { selected } : undefined}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: look.accentContainer }]}
      testID={testID}
    >
      <TablerIcon
        codePoint={glyph.codePoint}
        filled={glyph.filled}
        size={POLL.mark}
        color={option.isChosen ? look.accent : look.secondaryText}
        testID={`pollMark-${mark}`}
      />
      <OptionText text={option.text} lines={lines} color={look.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: POLL.markGap,
    paddingVertical: POLL.optionInset,
    borderRadius: 8,
  },
});
