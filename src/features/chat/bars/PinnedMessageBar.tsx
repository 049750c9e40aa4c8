/*
 * Shows a one-line preview of the message it is given, with an icon before it, and reports taps
 * through onPress. Choosing the message and scrolling to it are left to the caller.
 */
import { previewLabel } from '@features/messages/bubble/preview-label';
import type { Message } from '@models/message/message';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text } from 'react-native';

const PIN_GLYPH = 0xec9c;

/** The chat's pinned message in one line under the app bar; a tap anywhere on it jumps to the message. */
export function PinnedMessageBar({ message, onPress }: { message: Message; onPress: () => void }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID="pinnedMessageBar"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.outlineStrong }]}
    >
      <TablerIcon codePoint={PIN_GLYPH} size={18} color={colors.accent} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color: colors.text }]}>
        {previewLabel(message, texts)}
      </Text>
    </Pressable>
  );
}

/**
 * The bar's style uses this same constant, so code that reserves room for the bar can rely on it.
 * The hairline border lies within the 40, as React Native counts borders into a view's height.
 */
export const PINNED_BAR_HEIGHT = 40;

/**
 * The text flexes to the width left by the icon, so a long preview is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  bar: {
    height: PINNED_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, fontSize: 14 },
});
