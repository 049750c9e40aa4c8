import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { keptUnlessResized } from './box-size';
import type { BoxSize } from './painter';

/** A view's laid-out size (null before its first layout), and the props to give the view for it. */
export function useBoxSize(): {
  readonly size: BoxSize | null;
  readonly sizeProps: { readonly onLayout: (event: LayoutChangeEvent) => void };
} {
  const [size, setSize] = useState<BoxSize | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(keptUnlessResized(width, height));
  };
  return { size, sizeProps: { onLayout } };
}
