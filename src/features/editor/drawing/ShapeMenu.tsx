/*
 * A menu over a full-size pressable barrier, both filling the parent. The barrier comes first in
 * the tree, so the menu lies above it and its rows get their own presses, while presses elsewhere
 * reach the barrier. Picking calls onPick alone; closing the menu after that is up to the caller.
 */
import type { ShapeKind } from '@models/enums/screens';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SHAPES } from './pens';

/** The shapes to add, one row each; a tap outside dismisses it and changes nothing. */
export function ShapeMenu({
  labels,
  onPick,
  onDismiss,
  dismissLabel,
}: {
  /**
   * Needs a text for each shape kind; it serves as both the visible text and the accessible name.
   */
  labels: Readonly<Record<ShapeKind, string>>;
  onPick: (kind: ShapeKind) => void;
  onDismiss: () => void;
  /**
   * The barrier is announced as a button, so it needs a name of its own.
   */
  dismissLabel: string;
}) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="storyShapeMenuBarrier"
        accessibilityRole="button"
        accessibilityLabel={dismissLabel}
        onPress={onDismiss}
        style={StyleSheet.absoluteFill}
      />
      <View testID="storyShapeMenu" style={styles.menu}>
        {SHAPES.map((shape) => (
          <Pressable
            key={shape.kind}
            testID={`storyShape-${shape.kind}`}
            accessibilityRole="menuitem"
            accessibilityLabel={labels[shape.kind]}
            onPress={() => onPick(shape.kind)}
            style={styles.item}
          >
            <TablerIcon codePoint={shape.icon} size={24} color="#FFFFFF" />
            <Text style={styles.label}>{labels[shape.kind]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Ends at the bottom-right of the "Add shape" button, which closes the pen row.
  menu: {
    position: 'absolute',
    right: 16,
    bottom: 56 + 6,
    minWidth: 180,
    maxHeight: 400,
    backgroundColor: '#2A2A2A',
    borderRadius: 16,
    paddingVertical: 6,
  },
  item: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 18 },
  label: { color: '#FFFFFF', fontSize: 17 },
});
