/*
 * Lays the reaction chips out in wrapping lines, on the side of the bubble that the message's
 * direction gives, and passes taps on together with the message.
 */
import type { Message } from '@models/message/message';
import type { MessageReaction } from '@models/message/reaction';
import { StyleSheet, View } from 'react-native';
import { REACTIONS } from '../bubble-metrics';
import { ReactionChip } from './ReactionChip';

export interface ReactionsRowProps {
  readonly message: Message;
  /**
   * Matches reactionLineCount only when that is given the same width.
   */
  readonly maxWidth: number;
  readonly onReactionTap?: (message: Message, reaction: MessageReaction) => void;
}

/** The message's reactions in its order, wrapping, 4 px apart. */
export function ReactionsRow({ message, maxWidth, onReactionTap }: ReactionsRowProps) {
  // Without the view its top margin goes too, as reactionsRowHeight gives 0 here.
  if (message.reactions.length === 0) return null;
  return (
    <View
      testID="reactionsRow"
      style={[styles.row, { maxWidth, justifyContent: message.isOutgoing ? 'flex-end' : 'flex-start' }]}
    >
      {message.reactions.map((reaction) => (
        <ReactionChip
          key={reaction.customEmojiId ?? reaction.emoji}
          reaction={reaction}
          onTap={(r) => onReactionTap?.(message, r)}
        />
      ))}
    </View>
  );
}

/**
 * reactionsRowHeight adds up the same constants: two lines take above + 2 × chipHeight + gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: REACTIONS.gap, marginTop: REACTIONS.above },
});
