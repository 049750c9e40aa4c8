import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

/**
 * A bottom sheet read as a named region. The sheet library's own default calls it a slider without a
 * value, which a browser's screen reader cannot use, and names it in English only.
 */
export const sheetAccessibility = (label: string) =>
  ({ accessibilityRole: 'summary', accessibilityLabel: label }) as const;

/** The sheet's background as a plain view: the library's own is one more unnamed slider. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

// The library's own corners, which the sheets' styles override where they differ.
const styles = StyleSheet.create({ background: { borderRadius: 15 } });
