import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

// The sheet without its native motion: its content at once, and a control that drags it to full height.
interface StandInSheetProps {
  readonly children: ReactNode;
  /** None for a sheet sized to its content. */
  readonly snapPoints?: readonly string[];
  readonly onChange?: (index: number) => void;
  readonly onClose?: () => void;
}

const BottomSheet = forwardRef<{ close: () => void }, StandInSheetProps>(function BottomSheet(
  { children, snapPoints, onChange, onClose },
  ref,
) {
  useImperativeHandle(ref, () => ({ close: () => onClose?.() }), [onClose]);
  return (
    <>
      <Pressable
        testID="standInSheetToFull"
        accessibilityRole="button"
        accessibilityLabel="Full height"
        onPress={() => onChange?.((snapPoints?.length ?? 1) - 1)}
      />
      {children}
    </>
  );
});

export default BottomSheet;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetView = View;
export const BottomSheetBackdrop = () => null;
export const useBottomSheetScrollableCreator = () => undefined;
