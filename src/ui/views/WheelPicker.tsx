import { useKitColors } from '@ui/settings/kit-colors';
import { useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

export interface WheelPickerProps {
  readonly labels: readonly string[];
  /** Where the wheel starts; a new start needs a new wheel (a new `key`). */
  readonly initialIndex: number;
  /** Called as soon as another row comes under the lines, while the wheel still moves. */
  readonly onSelectedIndexChange: (index: number) => void;
  readonly rowHeight?: number;
  /** Odd, so that the selected row is in the middle. */
  readonly visibleRows?: number;
  readonly testID?: string;
}

/** A vertical wheel of labels that snaps row by row; two fixed lines mark the selected row. */
export function WheelPicker({
  labels,
  initialIndex,
  onSelectedIndexChange,
  rowHeight = 40,
  visibleRows = 5,
  testID,
}: WheelPickerProps) {
  const colors = useKitColors();
  const [selected, setSelected] = useState(initialIndex);
  const reported = useRef(initialIndex);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const inset = rowHeight * Math.floor(visibleRows / 2);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The web's scroll view starts at the top and may tell that before the wheel is placed at its start.
    if (!placed.current && event.nativeEvent.contentOffset.y === 0) return;
    const raw = Math.round(event.nativeEvent.contentOffset.y / rowHeight);
    const index = Math.min(Math.max(raw, 0), labels.length - 1);
    if (index === reported.current || labels.length === 0) return;
    reported.current = index;
    setSelected(index);
    onSelectedIndexChange(index);
  };

  return (
    <View style={{ height: rowHeight * visibleRows }}>
      <ScrollView
        testID={testID}
        // Reachable from the keyboard, whose arrows then turn the wheel.
        focusable
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        ref={scroller}
        // Placed once its content is laid out: the web's scroll view takes no starting offset.
        onContentSizeChange={() => {
          if (placed.current) return;
          placed.current = true;
          scroller.current?.scrollTo({ x: 0, y: initialIndex * rowHeight, animated: false });
        }}
        contentContainerStyle={{ paddingVertical: inset }}
        onScroll={onScroll}
      >
        {labels.map((label, index) => (
          <View key={label} style={[styles.row, { height: rowHeight }]}>
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                index === selected ? { color: colors.text, fontWeight: '600' } : { color: colors.secondaryText },
              ]}
            >
              {label}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.line, { top: inset, backgroundColor: colors.outlineStrong }]} />
      <View style={[styles.line, { top: inset + rowHeight, backgroundColor: colors.outlineStrong }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  label: { fontSize: 17 },
  line: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth * 2, pointerEvents: 'none' },
});
