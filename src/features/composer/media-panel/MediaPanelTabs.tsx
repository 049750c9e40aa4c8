/*
 * Draws a row of tabs in the order of `MEDIA_PANEL_TABS` and reports a tap on one that is not
 * current. The row holds no selection itself, so the highlight moves only when the caller passes a
 * new `current`. Each tab has its own pill: on a change one fades out while the other fades in.
 */
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { MEDIA_PANEL_TABS, type MediaPanelTab, mediaPanelTabLabel } from './media-panel-kinds';

const PILL_MS = 150;

/**
 * The pill stays mounted on unselected tabs too, at opacity 0; mounted for the current tab alone,
 * it would have nothing to fade out. It ignores touches, so a tap on it still reaches the tab.
 */
function TabPill({ selected, color }: { selected: boolean; color: string }) {
  const style = useAnimatedStyle(() => ({ opacity: withTiming(selected ? 1 : 0, { duration: PILL_MS }) }), [selected]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.pill, { backgroundColor: color }, style]}
    />
  );
}

/** Emoji, GIFs, stickers: a tap makes a tab the panel's current one. */
export function MediaPanelTabs({
  current,
  onSelect,
}: {
  current: MediaPanelTab;
  onSelect: (tab: MediaPanelTab) => void;
}) {
  const colors = useKitColors();
  const labels = mediaPanelTabLabel(useAppLocalizations());
  return (
    <View style={[styles.panel, { backgroundColor: withOpacity(colors.text, 0.06) }]}>
      {MEDIA_PANEL_TABS.map((tab) => {
        const selected = tab === current;
        return (
          <Pressable
            key={tab}
            testID={`mediaPanel-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => {
              // A tap on the current tab is dropped, so `onSelect` hears of changes only.
              if (!selected) onSelect(tab);
            }}
            style={styles.tab}
          >
            <TabPill selected={selected} color={colors.sectionCard} />
            <Text style={[styles.label, { color: selected ? colors.text : colors.secondaryText }]}>{labels[tab]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', borderRadius: 18, padding: 3, alignSelf: 'center' },
  tab: { paddingHorizontal: 14, height: 30, justifyContent: 'center', borderRadius: 15 },
  pill: { borderRadius: 15 },
  label: { fontSize: 14, fontWeight: '500' },
});
