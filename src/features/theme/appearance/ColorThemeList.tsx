/*
 * Shows the built-in looks and the user's custom themes as one horizontal radio row, and carries
 * out what a tap or a long press asks for. A pure function turns the appearance state into tile
 * specs, and the component supplies the callbacks, which write through atoms. A tap stores the
 * choice first and then switches the theme mode if the chosen look has the other darkness. A long
 * press opens an action sheet and continues after it closes, so those paths check that the row is
 * still mounted before going on. Separately, a hook watches the number of custom themes and
 * scrolls to a newly added one.
 */
import { valueOr } from '@core/preferences/async-notifier';
import {
  type AppearanceState,
  accentFor,
  appearanceNotifier,
  bubbleFillsFor,
  customThemeFor,
  defaultAppearanceState,
} from '@core/preferences/theme/appearance';
import {
  deleteCustomThemeAtom,
  editedCustomThemeAtom,
  putCustomThemeAtom,
  selectBaseThemeAtom,
} from '@core/preferences/theme/appearance-actions';
import { APP_COLOR_THEMES, type CustomColorTheme, isDarkColorTheme } from '@core/preferences/theme/color-themes';
import { setThemeModeAtom } from '@core/preferences/theme/theme-mode';
import { useAppRouter } from '@core/routing/app-router-provider';
import { useAppTheme } from '@core/shell-state/app-theme';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import type { AppColorTheme } from '@models/enums/settings';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { baseThemeData, customThemeData, roleColorOf } from '@ui/theme/custom-themes';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useExportThemeWithSnack } from '../theme-file/use-export-theme';
import { baseThemeLabel } from './appearance-texts';
import { COLOR_THEME_TILE_WIDTH, ColorThemeTile, type ColorThemeTileProps } from './ColorThemeTile';
import { confirmThemeDeletion, showThemeActions } from './theme-actions';
import { BASE_PREVIEW_COLORS, type PreviewColors, themePreviewColors } from './theme-preview-colors';
import { useCurrentSend } from './use-current-send';

const EDGE = 22;
const GAP = 15;
/**
 * The distance between the left edges of neighbouring tiles: 76 + 15 = 91. The scroll arithmetic
 * relies on the tiles keeping this width and gap.
 */
const STEP = COLOR_THEME_TILE_WIDTH + GAP;

type TileSpec = Omit<ColorThemeTileProps, 'leadingMargin' | 'trailingMargin'>;

/**
 * The background is derived from the theme's base and its accent. Each bubble colour comes from
 * the theme's own data, and a missing one is taken from the base's preview colours.
 */
function customPreviewColors(theme: CustomColorTheme): PreviewColors {
  const data = customThemeData(theme);
  const bubbles = data.bubbles;
  return {
    background: themePreviewColors(theme.base, roleColorOf('accent', data)).background,
    incoming: bubbles?.incomingBubble ?? BASE_PREVIEW_COLORS[theme.base].incoming,
    outgoing: bubbles?.outgoingBubble ?? BASE_PREVIEW_COLORS[theme.base].outgoing,
  };
}

/** Where the row scrolls to centre the tile at `index`, kept inside the content. */
export function centredOffset(index: number, viewport: number, contentWidth: number): number {
  // The furthest the row can scroll, and zero when the content is narrower than the viewport. With
  // six tiles the content is 575 wide, so a viewport of 360 allows 215. Index 2 gives 2.5 * 91 -
  // 180 = 47.5 and is kept, while index 5 gives 320.5 and is cut to 215.
  const largest = Math.max(0, contentWidth - viewport);
  return Math.min(Math.max((index + 0.5) * STEP - viewport / 2, 0), largest);
}

/**
 * Last measured widths of the row. The scroll view's layout callbacks write them and the scroll
 * effect reads them.
 */
interface RowExtent {
  viewport: number;
  content: number;
}

/** Scrolls to the last tile when a custom theme was added; removals leave the row where it is. */
function useScrollToAddedTheme(count: number, scroll: React.RefObject<ScrollView | null>) {
  // A ref rather than state: a new measurement needs no render, and the frame callback must read
  // the latest widths, not those of the render that scheduled it.
  const extent = useRef<RowExtent>({ viewport: 0, content: 0 });
  // The custom theme count at the previous run of the effect, null before the first.
  const seen = useRef<number | null>(null);
  useEffect(() => {
    // The stored count is updated before the early return, so a removal lowers the mark too. Going
    // 3, 2, 3 therefore scrolls on the last step. The first run has nothing to compare with and
    // only records the count.
    const before = seen.current;
    seen.current = count;
    if (before === null || count <= before) return;
    // After the next frame the new tile is laid out and the content has its new width.
    const frame = requestAnimationFrame(() => {
      const { viewport, content } = extent.current;
      // The index of the last tile with four built-in looks in front: 4 + count - 1. A change in
      // the number of built-in looks must be matched here.
      scroll.current?.scrollTo({ x: centredOffset(count + 3, viewport, content), animated: true });
    });
    // Drops a pending scroll when the count changes again or the row unmounts.
    return () => cancelAnimationFrame(frame);
  }, [count, scroll]);
  return extent;
}

/** The four built-in looks and the user's custom themes; a tap chooses one for the slot of its own darkness. */
export function ColorThemeList() {
  const state = valueOr(useAtomValue(appearanceNotifier.state), defaultAppearanceState);
  const dark = useAppTheme().dark;
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const store = useStore();
  const send = useCurrentSend();
  const selectBase = useSetAtom(selectBaseThemeAtom);
  const putCustom = useSetAtom(putCustomThemeAtom);
  const deleteCustom = useSetAtom(deleteCustomThemeAtom);
  const setThemeMode = useSetAtom(setThemeModeAtom);
  const exportTheme = useExportThemeWithSnack();
  const scroll = useRef<ScrollView>(null);
  // Lets the asynchronous actions below find out, after waiting for a dialog, whether the row is
  // still on screen. A ref is needed because their closures would keep an old state value.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const extent = useScrollToAddedTheme(state.customThemes.length, scroll);

  // The look changes to the chosen slot's, so the choice shows at once.
  const showSlotOf = async (base: AppColorTheme) => {
    // Does nothing when the look already has the right darkness, so the stored theme mode is not
    // overwritten without need. Choosing a dark look while a light one shows sets the mode to
    // 'dark'.
    if (isDarkColorTheme(base) !== dark) await setThemeMode(isDarkColorTheme(base) ? 'dark' : 'light');
  };
  const chooseBase = (base: AppColorTheme) =>
    void (async () => {
      // The choice is stored before the mode changes, so the slot already holds the new look when
      // it comes into view. If storing fails, the mode stays as it was.
      await selectBase(base, send);
      await showSlotOf(base);
    })().catch(reportUncaught);
  // Returns its promise, unlike the other callbacks, because the edit action must wait for it.
  // Callers have to handle a rejection themselves.
  const chooseCustom = async (theme: CustomColorTheme) => {
    await putCustom(theme);
    await showSlotOf(theme.base);
  };
  const baseActions = (base: AppColorTheme) =>
    void (async () => {
      // The last argument is false for a built-in look and true for a custom theme; the only
      // action acted on here is export.
      const action = await showThemeActions(router, texts, false);
      if (action === 'export' && shown.current)
        await exportTheme(baseThemeLabel(texts, base), baseThemeData(state, base));
    })().catch(reportUncaught);
  const customActions = (theme: CustomColorTheme) =>
    void (async () => {
      const action = await showThemeActions(router, texts, true);
      // Null means no action was picked. Leaving the page while the sheet was open also ends the
      // action here.
      if (action === null || !shown.current) return;
      if (action === 'export') {
        await exportTheme(theme.name, customThemeData(theme));
        return;
      }
      if (action === 'edit') {
        // The theme is chosen and brought into view first, and only then marked as the edited one,
        // so the editor starts on the look that is showing.
        await chooseCustom(theme);
        store.set(editedCustomThemeAtom, theme);
        return;
      }
      // Deletion needs a second answer, and mounting is checked again because the page may have
      // gone while the question was open.
      if (!(await confirmThemeDeletion(router, texts)) || !shown.current) return;
      // Ends an edit of this very theme before deleting it, so that the edited theme does not name
      // one that is gone. An edit of another theme goes on. The store is read directly to get the
      // value of this moment rather than the one at render time.
      if (store.get(editedCustomThemeAtom)?.id === theme.id) store.set(editedCustomThemeAtom, null);
      await deleteCustom(theme.id);
    })().catch(reportUncaught);

  const tiles = colorThemeTiles(state, dark, texts, { chooseBase, chooseCustom, baseActions, customActions });
  return (
    <ScrollView
      ref={scroll}
      testID="colorThemeList"
      accessibilityRole="radiogroup"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      onLayout={(event) => {
        extent.current.viewport = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        extent.current.content = width;
      }}
    >
      {tiles.map((tile, i) => (
        <ColorThemeTile
          key={tile.testID}
          {...tile}
          leadingMargin={i === 0 ? EDGE : 0}
          trailingMargin={i === tiles.length - 1 ? EDGE : GAP}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Free of hooks and writes: the same state, darkness and texts give the same specs. Built-in looks
 * come first and custom themes after them, an order the scroll to an added theme depends on.
 */
function colorThemeTiles(
  state: AppearanceState,
  dark: boolean,
  texts: ReturnType<typeof useAppLocalizations>,
  actions: {
    chooseBase: (base: AppColorTheme) => void;
    chooseCustom: (theme: CustomColorTheme) => Promise<void>;
    baseActions: (base: AppColorTheme) => void;
    customActions: (theme: CustomColorTheme) => void;
  },
): TileSpec[] {
  const slotBase = dark ? state.darkBase : state.lightBase;
  const slotCustom = customThemeFor(state, dark);
  // An emoji theme in either slot counts, even the one for the darkness not showing, and takes the
  // selection away from the built-in looks.
  const anyAccentTheme = state.lightAccentTheme !== null || state.darkAccentTheme !== null;
  // A built-in tile is selected when its base fills the current slot and neither an emoji theme
  // nor a custom theme lies over it. Its preview takes the first bubble fill, or null when there
  // are none.
  const bases = APP_COLOR_THEMES.map(
    (base): TileSpec => ({
      testID: `colorTheme-${base}`,
      colors: themePreviewColors(base, accentFor(state, base), bubbleFillsFor(state, base)[0] ?? null),
      isDay: base === 'day',
      label: baseThemeLabel(texts, base),
      selected: base === slotBase && !anyAccentTheme && slotCustom === null,
      onPress: () => actions.chooseBase(base),
      onLongPress: () => actions.baseActions(base),
    }),
  );
  // Compared by id, so two custom themes sharing a name are told apart. With no custom theme in
  // the slot the right side is undefined and no tile matches.
  const customs = state.customThemes.map(
    (theme): TileSpec => ({
      testID: `customTheme-${theme.id}`,
      colors: customPreviewColors(theme),
      isDay: theme.base === 'day',
      label: theme.name,
      selected: theme.id === slotCustom?.id,
      // chooseCustom hands back its promise, so a failure is reported here; the other callbacks
      // catch their own.
      onPress: () => void actions.chooseCustom(theme).catch(reportUncaught),
      onLongPress: () => actions.customActions(theme),
    }),
  );
  return [...bases, ...customs];
}

const styles = StyleSheet.create({
  row: { height: 148, flexGrow: 0 },
});
