import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * Shown but left out of what a screen reader reads: an avatar's initials or an icon's glyph beside the text
 * that already names its row.
 */
export function HiddenFromReaders({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" style={style}>
      {children}
    </View>
  );
}
