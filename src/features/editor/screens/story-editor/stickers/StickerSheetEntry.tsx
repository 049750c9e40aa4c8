/*
 * Draws one pressable chip of the sticker sheet, with an icon or a narrow gap at its start and
 * then a label or custom content. The locked flag changes only the look: a press still calls
 * onPress, so the caller decides what a locked entry does.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const LOCK_ICON = 0xeae2;

/** One entry of the sticker sheet: icon with its lock, then the label; a lock shows only over an icon. */
export function StickerSheetEntry({
  testID,
  icon = null,
  label,
  locked = false,
  onPress,
  children,
}: {
  testID: string;
  icon?: number | null;
  label: string;
  locked?: boolean;
  onPress: () => void;
  children?: ReactNode;
}) {
  // Children replace the visible text, but the label is still what accessibility reads, so it must
  // make sense without them. The gap's test id is built from the entry's own, which lets tests
  // tell entries without an icon apart.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entry}
    >
      {icon === null ? (
        <View testID={`${testID}Gap`} style={styles.noIcon} />
      ) : (
        <View style={styles.iconBox}>
          <TablerIcon codePoint={icon} size={21} color="#FFFFFF" />
          {locked ? (
            <View testID="storyWidgetLock" style={styles.lock}>
              <TablerIcon codePoint={LOCK_ICON} filled size={11} color="rgba(255,255,255,0.6)" />
            </View>
          ) : null}
        </View>
      )}
      {children ?? <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

/**
 * The lock hangs 3 over the icon's corner, and its background repeats the entry's colour so that
 * it stands out from the icon; keep the two colours equal.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingLeft: 8,
    paddingRight: 11,
    borderRadius: 10,
    backgroundColor: '#353535',
  },
  noIcon: { width: 3 },
  iconBox: { width: 24, height: 24, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  lock: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    padding: 1,
    borderRadius: 7,
    backgroundColor: '#353535',
  },
  label: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
