/*
 * Offers Reply and Forward for the current selection, each shown only when its callback is given.
 * The bar neither reads nor clears the selection; the caller decides what is allowed and passes
 * null for the rest.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const REPLY_GLYPH = 0xeb77;
const FORWARD_GLYPH = 0xeb78;

export interface SelectionActionBarProps {
  /** None: the selection names no one message to answer. */
  readonly onReply: (() => void) | null;
  /** None in a chat that protects its content. */
  readonly onForward: (() => void) | null;
}

/** The bar in place of the composer while messages are selected: Reply and Forward sharing the width. */
export function SelectionActionBar({ onReply, onForward }: SelectionActionBarProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  // Array order is the order on screen, and testID doubles as the React key, so it must stay
  // unique.
  const buttons = [
    { testID: 'selectionReply', icon: REPLY_GLYPH, label: pick(texts, 'Reply', 'Ответить'), onPress: onReply },
    { testID: 'selectionForward', icon: FORWARD_GLYPH, label: pick(texts, 'Forward', 'Переслать'), onPress: onForward },
  ];
  // A null callback removes the button instead of disabling it. Since each button has flex 1, two
  // share the width equally and a single one takes all of it.
  return (
    <View style={[styles.bar, { backgroundColor: colors.sectionCard }]} testID="selectionActionBar">
      {buttons.map(({ onPress, ...button }) =>
        onPress === null ? null : (
          <Pressable
            key={button.testID}
            testID={button.testID}
            accessibilityRole="button"
            onPress={onPress}
            style={styles.button}
          >
            <TablerIcon codePoint={button.icon} size={24} color={colors.accent} />
            <Text style={[styles.label, { color: colors.accent }]}>{button.label}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * With both callbacks null the minimum height still keeps the bar 56 tall, only empty.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', minHeight: 56 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  label: { fontSize: 15, fontWeight: '600' },
});
