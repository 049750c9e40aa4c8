/*
 * Draws a sideways scrolling bar of section tabs and brings the selected one into view. The caller
 * owns the selection: a press just reports the tab's key through onJump, and the highlight moves
 * once a new selected key comes back. An effect turns that key's position into a scroll offset,
 * using the bar width that the layout event left in a ref.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useKitColors } from '@ui/settings/kit-colors';
import { type RefObject, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StickerThumbnail } from '../views/StickerThumbnail';
import type { PanelSectionKind, PanelTab } from './sticker-panel-sections';

/**
 * Side and gap feed both the styles and the scroll arithmetic, so a tab size written straight into
 * the styles would put the scrolling off.
 */
const TAB_SIDE = 40;
const TAB_GAP = 4;

/**
 * The Record type makes the compiler ask for an icon whenever a section kind is added.
 */
const TAB_ICON: Readonly<Record<PanelSectionKind, number>> = {
  recent: 60016,
  favorites: 60206,
  set: 60151,
  trending: 60460,
};

/**
 * Set tabs are told apart by key, the others by kind, with favorites put in the singular:
 * "recentStickersTab", "favoriteStickersTab".
 */
const tabTestId = (tab: PanelTab) =>
  tab.kind === 'set' ? `stickerSetTab-${tab.key}` : `${tab.kind === 'favorites' ? 'favorite' : tab.kind}StickersTab`;

/** The section tabs above the list; the selected one is kept in the middle of the bar. */
export function StickerPanelTabs({
  tabs,
  selected,
  onJump,
}: {
  tabs: readonly PanelTab[];
  selected: string | null;
  onJump: (key: string) => void;
}) {
  const colors = useKitColors();
  const animate = usePowerSavingAllows('stickersInKeyboard');
  const bar: RefObject<ScrollView | null> = useRef(null);
  // A ref and not state, so a new layout neither redraws the tabs nor starts a scroll.
  const width = useRef(0);
  // Gives -1 when nothing is selected or the selected key has no tab; the effect then leaves the
  // bar where it is.
  const at = tabs.findIndex((tab) => tab.key === selected);
  // Depends on the position and not the key, so the bar also moves when tabs are added or removed
  // ahead of the selected one.
  useEffect(() => {
    if (at < 0) return;
    // Tab 10 has its centre at 10 * 44 + 20 = 460, so a bar 400 wide scrolls to 260. For tab 2 the
    // result is 108 - 200, which is raised to 0 because the bar cannot start before its first tab.
    const centre = at * (TAB_SIDE + TAB_GAP) + TAB_SIDE / 2;
    bar.current?.scrollTo({ x: Math.max(0, centre - width.current / 2), animated: true });
  }, [at]);
  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
    >
      {tabs.map((tab) => {
        const isSelected = tab.key === selected;
        const icon = <TablerIcon codePoint={TAB_ICON[tab.kind]} size={24} color={colors.secondaryText} />;
        return (
          <Pressable
            key={tab.key}
            testID={tabTestId(tab)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={isSelected}
            onPress={() => onJump(tab.key)}
            style={[styles.tab, isSelected && { backgroundColor: colors.accentContainer }]}
          >
            {tab.icon === null ? (
              icon
            ) : (
              // Stretched: an animated sticker takes its drawing size from its box, which centring would shrink
              // to nothing; nothing inside takes a press, so one begun on the placeholder still ends on the tab.
              <View style={styles.picture} pointerEvents="none">
                <StickerThumbnail
                  sticker={tab.icon}
                  animate={animate}
                  loop
                  placeholder={<View style={styles.centred}>{icon}</View>}
                />
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The bar's flexGrow of 0 overrides the ScrollView default, which would let it stretch past its
 * height of 48. A tab's padding of 6 leaves 28 by 28 for the picture.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexGrow: 0 },
  row: { alignItems: 'center', paddingHorizontal: 4, gap: TAB_GAP },
  tab: {
    width: TAB_SIDE,
    height: TAB_SIDE,
    borderRadius: TAB_SIDE / 2,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { alignSelf: 'stretch', flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
