/*
 * Pins a themed card to the bottom edge and stacks the caller's children under a small handle. The
 * handle is plain decoration: no gesture is attached here, and closing is left to whatever hosts
 * the sheet. The full-height wrapper ignores touches on itself through box-none, so a tap above
 * the card can reach the barrier behind it.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A modal sheet's card at the bottom of the screen, with its handle; the barrier around it dismisses it. */
export function BottomSheetFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useKitColors();
  // The bottom inset is added to a fixed 8, so the last row stays clear of the system's area: an
  // inset of 34 gives a padding of 42, and none gives 8.
  const insets = useSafeAreaInsets();
  const { topRadius } = useAppTheme().components.bottomSheet;
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        testID={testID}
        style={[
          styles.sheet,
          {
            backgroundColor: colors.sectionCard,
            paddingBottom: 8 + insets.bottom,
            borderTopLeftRadius: topRadius,
            borderTopRightRadius: topRadius,
          },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: colors.outlineStrong }]} />
        {children}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the children to the rounded top corners. The 92% cap keeps a strip of
 * barrier free to tap however long the content is.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  sheet: { paddingTop: 8, overflow: 'hidden', maxHeight: '92%' },
  handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 2, marginBottom: 8 },
});
