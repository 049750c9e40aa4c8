/*
 * Shows a menu in a dialog layer, placed either beside a pressed point or beside highlighted text.
 * The page renders twice before it is seen: first invisibly at the top left so that layout can
 * measure it, then at the position worked out from that size. A non-empty highlight list switches
 * the placement, the blur and the menu's opacity together. Header and content receive the same
 * `close`, which ends the dialog that showAnchoredPopup opened.
 */
import type { AppRouter } from '@core/routing/app-router';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HighlightBlur } from './HighlightBlur';
import { MENU_SHADOW } from './menu-shadow';
import {
  anchoredPopupPosition,
  highlightHoles,
  highlightPopupPosition,
  type Offset,
  popupLift,
  type Rect,
  type Size,
  unionRect,
} from './popup-geometry';
import { usePopupEntrance } from './use-popup-entrance';

/**
 * The anchor is required even with highlights: it then no longer places the menu, but still sets
 * the point the entrance transform starts from.
 */
export interface AnchoredPopupOptions<Result> {
  /** The pressed point, in screen coordinates. */
  readonly anchor: Offset;
  /** The menu's rows; `close` ends the popup with a result. */
  readonly content: (close: (result?: Result) => void) => ReactNode;
  /** A view above the menu, such as a row of reactions; given `close`, it may end the popup too. */
  readonly header?: ReactNode | ((close: (result?: Result) => void) => ReactNode);
  /** The pressed text's line boxes: the text stays sharp while the page is blurred. */
  readonly highlights?: readonly Rect[];
}

const SCALE_CURVE = [0.215, 0.61, 0.355, 1] as const;
const FADE_CURVE = [0, 0, 0.58, 1] as const;

/** The popup's page: the menu (with its header) next to the anchor or the highlighted text. */
export function AnchoredPopupPage<Result>({
  anchor,
  content,
  header,
  highlights = [],
  close,
}: AnchoredPopupOptions<Result> & { close: (result?: Result) => void }) {
  const colors = useKitColors();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const entrance = usePopupEntrance(SCALE_CURVE, FADE_CURVE);
  // Null until the first onLayout. The setter hands back the previous object when width and height
  // are unchanged, so React sees equal state and a repeated layout event causes no further update.
  const [size, setSize] = useState<Size | null>(null);
  // Null for an empty list, which is what selects the anchor placement below.
  const area = unionRect(highlights);
  let position: Offset | null = null;
  // In a 400 wide window, a 220 wide menu pressed at x 200, y 400 without a header lands at x 90,
  // y 328.
  if (size !== null)
    position =
      area === null
        ? anchoredPopupPosition(window, size, anchor, insets, popupLift(header !== undefined))
        : highlightPopupPosition(window, size, area, insets);
  const menuSurface = area === null ? colors.sectionCard : withOpacity(colors.sectionCard, 0.88);
  // The animated layer fills the screen so that the anchor's screen coordinates can serve directly
  // as its transform origin. The 32 taken off the maximum sizes is the 16 margin on both sides
  // that the position functions keep, so a menu at its largest still fits between their limits.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {area !== null && <HighlightBlur holes={highlightHoles(highlights)} />}
      <Animated.View
        testID="anchoredPopupLayer"
        style={[StyleSheet.absoluteFill, entrance, { transformOrigin: `${anchor.x}px ${anchor.y}px` }]}
        pointerEvents="box-none"
      >
        <View
          testID="anchoredPopup"
          onLayout={({ nativeEvent: { layout } }) =>
            setSize((last) =>
              last !== null && last.width === layout.width && last.height === layout.height
                ? last
                : { width: layout.width, height: layout.height },
            )
          }
          style={[
            styles.column,
            {
              left: position?.x ?? 0,
              top: position?.y ?? 0,
              opacity: position === null ? 0 : 1,
              maxWidth: window.width - 32,
              maxHeight: window.height - (insets.top + insets.bottom) - 32,
            },
          ]}
        >
          {header !== undefined && (
            <View style={[styles.pill, { backgroundColor: colors.sectionCard }]} testID="anchoredPopupHeader">
              {typeof header === 'function' ? header(close) : header}
            </View>
          )}
          <View style={[styles.menu, { backgroundColor: menuSurface }]}>
            <ScrollView style={styles.menuWidth} contentContainerStyle={styles.menuContent}>
              {content(close)}
            </ScrollView>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/** Opens a small menu next to a point of the screen; completes when it closes, with its result. */
export function showAnchoredPopup<Result>(
  router: AppRouter,
  texts: AppLocalizations,
  options: AnchoredPopupOptions<Result>,
): Promise<Result | undefined> {
  return showKitDialog<Result>(
    router,
    texts,
    (close) => <AnchoredPopupPage {...options} close={close} />,
    'transparent',
  );
}

/**
 * The menu may shrink while the header pill does not, so under the column's maximum height the
 * rows scroll and the header keeps its full height.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', alignItems: 'flex-start' },
  pill: { borderRadius: 999, overflow: 'hidden', marginBottom: 8, ...MENU_SHADOW },
  menu: { borderRadius: 14, overflow: 'hidden', flexShrink: 1, ...MENU_SHADOW },
  menuWidth: { minWidth: 200, maxWidth: 300, flexGrow: 0 },
  menuContent: { paddingVertical: 6 },
});
