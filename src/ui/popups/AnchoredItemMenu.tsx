import type { AppRouter } from '@core/routing/app-router';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { MENU_SHADOW } from './menu-shadow';
import { ITEM_MENU_WIDTH, itemMenuPosition, type Rect } from './popup-geometry';
import { usePopupEntrance } from './use-popup-entrance';

export interface AnchoredMenuItem {
  readonly icon: number;
  readonly key?: string;
  readonly label: string;
  readonly onSelected: () => void;
}

export interface AnchoredItemMenuOptions {
  /** The pressed tile, in screen coordinates. */
  readonly anchorRect: Rect;
  /** The tile, drawn again above the page. */
  readonly anchorChild: ReactNode;
  readonly items: readonly AnchoredMenuItem[];
}

const CURVE = [0, 0, 0.58, 1] as const;

/** One row of the item menu: it closes the menu first, then runs its action on the page below. */
function AnchoredMenuItemRow({ item, close }: { item: AnchoredMenuItem; close: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={item.key}
      style={styles.row}
      android_ripple={{ color: colors.outlineStrong }}
      onPress={() => {
        close();
        item.onSelected();
      }}
    >
      <TablerIcon codePoint={item.icon} size={24} color={colors.text} />
      <Text style={[styles.label, { color: colors.text }]}>{item.label}</Text>
    </Pressable>
  );
}

/** The lifted tile with its column of actions under it. */
export function AnchoredItemMenuPage({
  anchorRect,
  anchorChild,
  items,
  close,
}: AnchoredItemMenuOptions & { close: () => void }) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  const entrance = usePopupEntrance(CURVE, CURVE);
  const place = itemMenuPosition(anchorRect, width);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        pointerEvents="none"
        testID="anchoredItemTile"
        style={[
          styles.tile,
          {
            backgroundColor: colors.sectionCard,
            left: anchorRect.left,
            top: anchorRect.top - 4.5,
            width: anchorRect.right - anchorRect.left,
            height: anchorRect.bottom - anchorRect.top + 9,
          },
        ]}
      >
        {anchorChild}
      </View>
      <Animated.View
        testID="anchoredItemMenu"
        style={[
          styles.menu,
          { backgroundColor: colors.sectionCard, left: place.x, top: place.y, width: ITEM_MENU_WIDTH },
          entrance,
          { transformOrigin: 'left top' },
        ]}
      >
        {items.map((item, index) => (
          <AnchoredMenuItemRow key={item.key ?? index} item={item} close={close} />
        ))}
      </Animated.View>
    </View>
  );
}

/** Lifts a pressed tile and opens its item menu; completes when the menu closes. */
export async function showAnchoredItemMenu(
  router: AppRouter,
  texts: AppLocalizations,
  options: AnchoredItemMenuOptions,
): Promise<void> {
  await showKitDialog(
    router,
    texts,
    (close) => <AnchoredItemMenuPage {...options} close={() => close()} />,
    'transparent',
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute', borderRadius: 12, justifyContent: 'center' },
  menu: {
    position: 'absolute',
    borderRadius: 12,
    overflow: 'hidden',
    ...MENU_SHADOW,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 18,
    paddingTop: 6,
    paddingRight: 16,
    paddingBottom: 6,
  },
  label: { flex: 1, marginLeft: 20, fontSize: 16, letterSpacing: 0, lineHeight: 20 },
});
