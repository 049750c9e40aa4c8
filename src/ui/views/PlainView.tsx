import type { ReactNode, Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface PlainViewProps {
  readonly testID?: string;
  readonly nativeID?: string;
  /** Made styles only (StyleSheet.create, value-styles): the web resolves each set of them once. */
  readonly style?: StyleProp<ViewStyle>;
  /** Styles made at render, such as a drag's offset: resolved at every render, after `style`. */
  readonly inline?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  /** The view on the device, the element on the web: either tells its size and place. */
  readonly ref?: Ref<View> | ((node: unknown) => void);
}

/**
 * A box that only lays out its children: no layout, touch or focus handling. On the device it is a view; on the
 * web a bare element, as a list's rows hold hundreds of these and a full view costs several times as much to make.
 */
export function PlainView({ testID, nativeID, style, inline, children, ref }: PlainViewProps) {
  return (
    <View ref={ref} testID={testID} nativeID={nativeID} style={[style, inline]}>
      {children}
    </View>
  );
}
