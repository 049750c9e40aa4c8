/*
 * Draws the bottom bar with one button and holds no state of its own. The caller decides what a
 * press means, and the flags change only the look and whether a press gets through.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const LOCK_FILLED = 0xfe15;

export interface ApplyStyleButtonProps {
  /**
   * False adds the lock icon and nothing more: the press still reaches onPress, where the caller
   * can explain Premium.
   */
  readonly premium: boolean;
  /**
   * Dims the button and disables it, so no second press arrives while the first is being handled.
   */
  readonly busy: boolean;
  readonly label: string;
  readonly onPress: () => void;
}

/** The full-width "Apply Style", locked for an account without Premium. */
export function ApplyStyleButton({ premium, busy, label, onPress }: ApplyStyleButtonProps) {
  const colors = useKitColors();
  // Added to the bar's own 12 of padding, so a bottom inset of 24 gives 36 and the button stays
  // above the system's navigation area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <Pressable
        testID="nameColorApply"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onPress}
        style={[styles.button, { backgroundColor: colors.accent }, busy && styles.busy]}
      >
        {!premium && (
          <TablerIcon codePoint={LOCK_FILLED} filled size={18} color={colors.onAccent} testID="nameColorApplyLock" />
        )}
        <Text style={[styles.label, { color: colors.onAccent }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8 },
  button: {
    height: 48,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  busy: { opacity: 0.6 },
  label: { fontSize: 16, fontWeight: '600' },
});
