import type { ComponentPropsWithRef } from 'react';
import { View } from 'react-native';

type CellProps = ComponentPropsWithRef<typeof View> & { readonly index: number };

/**
 * A grid cell without the list's watch on its size: a tile's size follows from its column alone, and on the web
 * each watched cell measures the page again, in a task of its own, whenever it comes into use.
 */
export function FixedSizeCell({ index: _, onLayout: __, ...rest }: CellProps) {
  return <View {...rest} />;
}
