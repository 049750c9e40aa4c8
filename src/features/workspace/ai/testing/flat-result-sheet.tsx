import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

// The result sheet's bottom sheet as its plain content and list, for `jest.mock('@gorhom/bottom-sheet', …)`.
export default ({ children }: { children: ReactElement }) => children;
export const BottomSheetFlatList = FlatList;
