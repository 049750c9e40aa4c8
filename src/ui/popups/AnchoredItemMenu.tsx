import type { AppRouter } from '@core/routing/app-router';
import { AppThemeContext, type AppThemeData, useAppTheme } from '@core/shell-state/app-theme';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { AmbientIconStyleContext } from '@ui/icons/ambient-icon-style';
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
  /** A Tabler glyph, or a view of its own (a badge). */
  readonly icon: number | ReactNode;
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
  /** Rows after a divider, below the items. */
  readonly extraItems?: readonly AnchoredMenuItem[];
  /** The menu's own box instead of the standard one under the tile. */
  readonly box?: { readonly left: number; readonly top: number; readonly width: number };
  /** A short explanation under every row. */
  readonly note?: string;
  /** Draws the menu in this theme instead of the app's (a dark menu over a black screen). */
  readonly theme?: AppThemeData;
}

const CURVE = [0, 0, 0.58, 1] as const;

/** One row of the item menu: it closes the menu first, then runs its action on the page below. */
function AnchoredMenuItemRow({ item, close }: { item: AnchoredMenuItem; close: () => void }) {
  const colors = useKitColors();
  const iconStyle = { size: 24, color: useAppTheme().scheme.text };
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
      {typeof item.icon === 'number' ? (
        <TablerIcon codePoint={item.icon} size={iconStyle.size} color={colors.text} />
      ) : (
        <AmbientIconStyleContext.Provider value={iconStyle}>{item.icon}</AmbientIconStyleContext.Provider>
      )}
      <Text style={[styles.label, { color: colors.text }]}>{item.label}</Text>
    </Pressable>
  );
}

/** The lifted tile with its column of actions under it. */
export function AnchoredItemMenuPage({
  anchorRect,
  anchorChild,
  items,
  extraItems = [],
  box,
  note,
  close,
}: AnchoredItemMenuOptions & { close: () => void }) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  const entrance = usePopupEntrance(CURVE, CURVE);
  const standard = itemMenuPosition(anchorRect, width);
  const place =
    box === undefined ? { ...standard, width: ITEM_MENU_WIDTH } : { x: box.left, y: box.top, width: box.width };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {anchorChild === null ? null : (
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
      )}
      <Animated.View
        testID="anchoredItemMenu"
        style={[
          styles.menu,
          { backgroundColor: colors.sectionCard, left: place.x, top: place.y, width: place.width },
          entrance,
          { transformOrigin: 'left top' },
        ]}
      >
        {items.map((item, index) => (
          <AnchoredMenuItemRow key={item.key ?? index} item={item} close={close} />
        ))}
        {extraItems.length > 0 ? (
          <View style={styles.divider}>
            <View style={[styles.line, { backgroundColor: colors.outline }]} />
          </View>
        ) : null}
        {extraItems.map((item, index) => (
          <AnchoredMenuItemRow key={item.key ?? `extra-${index}`} item={item} close={close} />
        ))}
        {note === undefined ? null : <Text style={[styles.note, { color: colors.secondaryText }]}>{note}</Text>}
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
    (close) => {
      const page = <AnchoredItemMenuPage {...options} close={() => close()} />;
      return options.theme === undefined ? (
        page
      ) : (
        <AppThemeContext.Provider value={options.theme}>{page}</AppThemeContext.Provider>
      );
    },
    'transparent',
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 13, paddingHorizontal: 18, paddingTop: 4, paddingBottom: 12 },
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
  divider: { height: 8, marginLeft: 8, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth },
  label: { flex: 1, marginLeft: 20, fontSize: 16, letterSpacing: 0, lineHeight: 20 },
});
