/*
 * Floats a draggable palette button over the page while a theme is being edited. The wrapper reads
 * the edited theme and holds the flag that hides the button, and the button sets that flag as it
 * opens the editor sheet in a dialog. Dragging moves the button through a pan responder, and each
 * position passes through the clamp before it is drawn.
 */
import { editedCustomThemeAtom } from '@core/preferences/theme/appearance-actions';
import { useAppRouter } from '@core/routing/app-router-provider';
import { useAppTheme } from '@core/shell-state/app-theme';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { argbToColorText } from '@ui/format/hex-color';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { roleColorOf } from '@ui/theme/custom-themes';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  type ButtonBounds,
  type ButtonPosition,
  clampButtonPosition,
  defaultButtonPosition,
  EDITOR_BUTTON_SIZE,
} from './button-position';
import { ThemeEditorSheet } from './ThemeEditorSheet';
import { themeEditorTexts } from './theme-editor-texts';

const PALETTE = 0xeb01;
const BARRIER = 'rgba(0, 0, 0, 0.26)';

/** The page's content with the palette button over it while a theme is being edited and its sheet is closed. */
export function ThemeEditorButton({ children }: { children: ReactNode }) {
  const edited = useAtomValue(editedCustomThemeAtom);
  // Held here and not in the button, because the button is unmounted as soon as this turns true.
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <View style={styles.fill}>
      {children}
      {edited !== null && !sheetOpen && <PaletteButton onOpen={setSheetOpen} />}
    </View>
  );
}

function PaletteButton({ onOpen }: { onOpen: (open: boolean) => void }) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const bounds: ButtonBounds = { width, height, top: insets.top, bottom: insets.bottom };
  // Null until the first drag, so the default place keeps following the window size and insets.
  const [position, setPosition] = useState<ButtonPosition | null>(null);
  // Clamped again at each render, since the window may have changed after the drag: a left of 346
  // in a window 400 wide is drawn at 246 when the width becomes 300.
  const shown = clampButtonPosition(position ?? defaultButtonPosition(bounds), bounds);
  // The pan responder is built once and would otherwise see only the first render's values; its
  // callbacks read the current position and bounds from here.
  const latest = useRef({ shown, bounds });
  latest.current = { shown, bounds };
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Built once, so the renders that setPosition causes during a drag do not replace the responder
  // handling it.
  const drag = useMemo(() => {
    let start: ButtonPosition = latest.current.shown;
    return PanResponder.create({
      // Small movements stay with the Pressable as a tap: 2 across and 2 down sums to 4 and still
      // presses, while 3 and 2 starts a drag.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        // The gesture's dx and dy add up from the grant, so moves are added to this fixed start.
        // From a left of 334, a dx of -100 gives 234; adding it to the last position would count
        // the distance repeatedly.
        start = latest.current.shown;
      },
      onPanResponderMove: (_event, gesture) =>
        setPosition(
          clampButtonPosition({ left: start.left + gesture.dx, top: start.top + gesture.dy }, latest.current.bounds),
        ),
    });
  }, []);
  const open = () => {
    onOpen(true);
    void showKitDialog(router, texts, (close) => <ThemeEditorSheet onClose={() => close()} />, BARRIER)
      .then(() => {
        if (mounted.current) onOpen(false);
      })
      .catch(reportUncaught);
  };
  const secondary = roleColorOf('secondaryText', theme);
  return (
    <View {...drag.panHandlers} style={[styles.button, { left: shown.left, top: shown.top }]}>
      <Pressable
        testID="themeEditorButton"
        accessibilityRole="button"
        accessibilityLabel={themeEditorTexts(texts).button}
        onPress={open}
        style={[styles.circle, { backgroundColor: argbToColorText(roleColorOf('background', theme)) }]}
      >
        <TablerIcon codePoint={PALETTE} size={26} color={argbToColorText(secondary)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { position: 'absolute', width: EDITOR_BUTTON_SIZE, height: EDITOR_BUTTON_SIZE },
  circle: {
    flex: 1,
    borderRadius: EDITOR_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.26)',
  },
});
