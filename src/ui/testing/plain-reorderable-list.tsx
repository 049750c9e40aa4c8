import { Fragment, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

// The reorderable list's drag runs on the UI thread, which the reanimated mock cannot play: plain rows stand in.

interface PlainListProps<T> {
  readonly data: readonly T[];
  keyExtractor(item: T): string;
  renderItem(info: { item: T; index: number }): ReactElement;
}

export function NestedReorderableList<T>({ data, keyExtractor, renderItem }: PlainListProps<T>) {
  return data.map((item, index) => <Fragment key={keyExtractor(item)}>{renderItem({ item, index })}</Fragment>);
}

export const ScrollViewContainer = ScrollView;

export const useReorderableDrag = () => () => undefined;
