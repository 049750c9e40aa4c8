/*
 * Draws a floating row of tabs from a list and a selected index. The bar keeps no selection of its
 * own: a tap only reports the tab's index, and the highlight moves once the parent passes a new
 * `selectedIndex`.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { cornersAll, FrostedCard } from './FrostedCard';

export interface BottomTab {
  /**
   * A code point in the Tabler icon font.
   */
  readonly icon: number;
  /**
   * Also the tab's React key in `FloatingTabBar`, so labels within one bar must differ.
   */
  readonly label: string;
}

export interface BottomTabItemProps {
  /**
   * Goes on the pressable; the coloured surface around it gets the same ID with "Surface" added,
   * as in "bottomTab0Surface".
   */
  readonly testID?: string;
  readonly item: BottomTab;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One item of the floating bottom tab bar: a stadium that fills with the accent container when selected. */
export function BottomTabItem({ testID, item, selected, onTap }: BottomTabItemProps) {
  const colors = useKitColors();
  // Shared by glyph and label. It switches at once, while the surface behind them fades over 200
  // ms.
  const tint = selected ? colors.accent : colors.secondaryText;
  return (
    <View style={styles.space}>
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}Surface`}
        style={[
          styles.stadium,
          {
            backgroundColor: selected ? colors.accentContainer : 'transparent',
            transitionProperty: 'backgroundColor',
            transitionDuration: 200,
          },
        ]}
      >
        <Pressable
          testID={testID}
          accessibilityRole="tab"
          accessibilityState={{ selected }}
          onPress={onTap}
          style={styles.content}
        >
          <TablerIcon codePoint={item.icon} size={22} color={tint} />
          <Text style={[styles.label, { color: tint }]}>{item.label}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

export interface FloatingTabBarProps {
  readonly tabs: readonly BottomTab[];
  /**
   * Counted from zero; a value outside the list, such as -1, leaves every tab unselected.
   */
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

/** The floating bottom tab bar: equal shares of a 64 px frosted row with corner radius 28. */
export function FloatingTabBar({ tabs, selectedIndex, onTap }: FloatingTabBarProps) {
  return (
    <View style={styles.bar}>
      <FrostedCard cornerRadius={cornersAll(28)} style={styles.barCard}>
        {tabs.map((tab, index) => (
          <View key={tab.label} style={styles.share}>
            <BottomTabItem
              testID={`bottomTab${index}`}
              item={tab}
              selected={index === selectedIndex}
              onTap={() => onTap(index)}
            />
          </View>
        ))}
      </FrostedCard>
    </View>
  );
}

/**
 * The shadow sits on `bar`, outside the frosted card, because the card hides whatever overflows it
 * and would cut the shadow off. The vertical padding of 6 leaves an item 52 of the bar's 64 px.
 */
const styles = StyleSheet.create({
  space: { paddingHorizontal: 4, paddingVertical: 6, flex: 1, justifyContent: 'center' },
  stadium: { borderRadius: 999, overflow: 'hidden' },
  content: { alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 11, fontWeight: '600', marginTop: 3 },
  bar: { height: 64, borderRadius: 28, elevation: 4, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)' },
  barCard: { flex: 1, flexDirection: 'row' },
  share: { flex: 1 },
});
