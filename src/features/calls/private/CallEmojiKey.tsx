/*
 * Shows the emojis of a call's encryption key, small in a chip or large in a card with an
 * explanation, and also provides a text pill for short notices. The pieces hold no state; whether
 * the card is open is up to the parent, which the chip tells of each tap.
 */
import { AnimatedEmojiPicture } from '@ui/animated/AnimatedEmojiPicture';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const CARD_EMOJI_SIZE = 48;

/** The key's emojis in a small chip; a tap shows or hides the card. */
export function CallEmojiKeyChip({
  emojis,
  label,
  onPress,
}: {
  emojis: readonly string[];
  /**
   * Spoken in place of the emojis, since the chip's own text is just a row of pictures.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.centre}>
      <Pressable
        style={styles.chip}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="callEmojiKey"
      >
        <Text style={styles.chipText}>{emojis.join(' ')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Places serve as React keys because an emoji can repeat: in a key such as A B A, keys made from
 * the emoji would clash. The row carries the joined emojis as its label, as the pictures
 * themselves are drawn one by one.
 */
export function CallEmojiKeyCard({ emojis, explanation }: { emojis: readonly string[]; explanation: string }) {
  return (
    <View style={styles.card} testID="callEmojiKeyCard">
      <View style={styles.cardEmojis} accessibilityLabel={emojis.join(' ')}>
        {emojis.map((emoji, index) => (
          // The same emoji may stand twice in a key.
          // biome-ignore lint/suspicious/noArrayIndexKey: the key's places are fixed
          <AnimatedEmojiPicture key={index} emoji={emoji} size={CARD_EMOJI_SIZE} />
        ))}
      </View>
      <Text style={styles.explanation}>{explanation}</Text>
    </View>
  );
}

export function CallLabelPill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

/**
 * `centre` takes all the width its neighbours leave in a row and centres the chip in it, so equal
 * neighbours on both sides put the chip in the middle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { fontSize: 24 },
  card: {
    marginHorizontal: 32,
    padding: 20,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
  },
  cardEmojis: { flexDirection: 'row', gap: 8 },
  explanation: { marginTop: 12, fontSize: 15, textAlign: 'center', color: '#FFFFFF' },
  pill: {
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  pillText: { fontSize: 14, color: '#FFFFFF' },
});
