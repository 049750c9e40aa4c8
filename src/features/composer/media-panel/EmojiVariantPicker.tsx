/*
 * Shows the variants of one emoji as a row of cells placed by the cell that was pressed, and
 * reports the choice through a promise. The show function opens the picker in a dialog and hands
 * it the dialog's close callback; tapping a cell closes with that variant, which becomes the
 * promise's value.
 */
import type { AppRouter } from '@core/routing/app-router';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EmojiCell } from './EmojiCell';
import { type ScreenBox, variantRowPosition } from './variant-picker-geometry';

export function EmojiVariantPicker({
  anchor,
  variants,
  close,
}: {
  anchor: ScreenBox;
  variants: readonly string[];
  /**
   * Called without a variant, it completes the promise with undefined, which callers must take as
   * no choice.
   */
  close: (variant?: string) => void;
}) {
  const colors = useKitColors();
  const { width: screenWidth } = useWindowDimensions();
  const { top: topInset } = useSafeAreaInsets();
  // The window size and top inset are read on each drawing, so the row is placed again if they
  // change. Cells take the pressed cell's width and the row its height.
  const { left, top, width } = variantRowPosition(anchor, variants.length, screenWidth, topInset);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        testID="emojiVariantPicker"
        style={[styles.row, { left, top, width, height: anchor.height, backgroundColor: colors.sectionCard }]}
      >
        {variants.map((variant) => (
          <EmojiCell key={variant} emoji={variant} size={anchor.width} onPress={() => close(variant)} />
        ))}
      </View>
    </View>
  );
}

/** The skin tones of a long-pressed emoji over the screen; completes with the one tapped, or nothing. */
export function showEmojiVariantPicker(
  router: AppRouter,
  texts: AppLocalizations,
  anchor: ScreenBox,
  variants: readonly string[],
): Promise<string | undefined> {
  return showKitDialog<string>(
    router,
    texts,
    (close) => <EmojiVariantPicker anchor={anchor} variants={variants} close={close} />,
    'transparent',
  );
}

/**
 * The radius is far larger than half the row's height, so the ends are round at any cell size.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    flexDirection: 'row',
    borderRadius: 999,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
