/*
 * Passes layout sizes up to an owner through `onSize`, dropping repeats and deferring each call to
 * the next animation frame.
 */
import { useLatest } from '@ui/screen-state/use-latest';
import { useMounted } from '@ui/screen-state/use-mounted';
import { type ReactNode, useRef } from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

export type LaidOutSize = { readonly width: number; readonly height: number };

/** A box that tells its owner its laid-out size, after the frame, and only when the size changed. */
export function SizeReportingView({
  onSize,
  style,
  children,
}: {
  onSize: (size: LaidOutSize) => void;
  style?: ViewStyle;
  children: ReactNode;
}) {
  const last = useRef<LaidOutSize | null>(null);
  const latest = useLatest(onSize);
  const isMounted = useMounted();
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const size = { width: layout.width, height: layout.height };
    // Compared with the last measured size, which is stored before the frame runs, so a repeat
    // arriving while a call is pending schedules no second one.
    if (last.current !== null && last.current.width === size.width && last.current.height === size.height) return;
    last.current = size;
    // The mount check and the handler are both read when the frame runs, so a box unmounted in
    // between reports nothing.
    requestAnimationFrame(() => {
      if (isMounted()) latest.current(size);
    });
  };
  return (
    <View style={style} onLayout={onLayout} testID="sizeReportingView">
      {children}
    </View>
  );
}
