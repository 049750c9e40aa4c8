/*
 * Wraps the bottom-sheet library's draggable sheet in a full-screen layer that lets touches
 * outside the sheet through. It keeps no open or closed state: pulling the sheet down makes the
 * library call onClose, and the owner has to react by removing the dialog.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface DraggableSheetProps {
  readonly testID: string;
  /** Pulled down or closed otherwise. */
  readonly onClose: () => void;
  /**
   * Applies to the view around the children, inside the sheet; the background and handle colours
   * are set here from the kit colours.
   */
  readonly contentStyle: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A dialog's sheet that follows the finger, on the page's surface, sized to its content. */
export function DraggableSheet({ testID, onClose, contentStyle, children }: DraggableSheetProps) {
  const colors = useKitColors();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <BottomSheet
        enablePanDownToClose
        onClose={onClose}
        backgroundStyle={{ backgroundColor: colors.surface }}
        handleIndicatorStyle={{ backgroundColor: colors.outlineStrong }}
      >
        <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
      </BottomSheet>
    </View>
  );
}
