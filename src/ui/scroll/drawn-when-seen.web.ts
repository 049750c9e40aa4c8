import { madeOnce } from '@ui/views/value-styles';
import type { ViewStyle } from 'react-native';

/**
 * The browser skips restyling, laying out and painting the row while it is far from the screen, as a column
 * drawn whole at once (a settings page's tiles) otherwise pays for every row before its first frame. Once drawn
 * the row keeps its real height for the scroll; before, it stands `height` tall.
 */
export function drawnWhenSeen(height: number): ViewStyle {
  const skipped: ViewStyle & { readonly contentVisibility: string; readonly containIntrinsicSize: string } = {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  };
  return madeOnce(`drawnWhenSeen ${height}`, skipped);
}
