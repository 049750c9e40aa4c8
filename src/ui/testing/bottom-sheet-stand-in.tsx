import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

// The sheet without its native motion: its content at once, and a control that drags it to full height.
interface StandInSheetProps {
  readonly children: ReactNode;
  /** None for a sheet sized to its content. */
  readonly snapPoints?: readonly string[];
  readonly onChange?: (index: number) => void;
  readonly onClose?: () => void;
  /** Drawn under the content, given no position: the stand-in does not move. */
  readonly footerComponent?: (props: Record<string, never>) => ReactNode;
}

const BottomSheet = forwardRef<{ close: () => void }, StandInSheetProps>(function BottomSheet(
  { children, snapPoints, onChange, onClose, footerComponent },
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
      {footerComponent?.({})}
    </>
  );
});

export default BottomSheet;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetView = View;
export const BottomSheetFlatList = FlatList;
export const BottomSheetFooter = ({ children }: { children: ReactNode }) => <>{children}</>;
export const BottomSheetBackdrop = () => null;
export const useBottomSheetScrollableCreator = () => undefined;
