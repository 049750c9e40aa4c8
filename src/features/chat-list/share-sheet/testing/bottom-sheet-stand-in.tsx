import type { ReactNode } from 'react';
import { FlatList, TextInput } from 'react-native';

// The sheet without its native motion: its content and its footer, drawn at once.
interface StandInSheetProps {
  readonly children: ReactNode;
  readonly footerComponent?: (props: Record<string, never>) => ReactNode;
}

export default function BottomSheet({ children, footerComponent }: StandInSheetProps) {
  return (
    <>
      {children}
      {footerComponent?.({})}
    </>
  );
}

export function BottomSheetFooter({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const BottomSheetFlatList = FlatList;
export const BottomSheetTextInput = TextInput;
