import type { ScreenProps } from '@core/shell-state/screen-components';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { ForumTopicsScreen } from './ForumTopicsScreen';

/** The topics screen as its route shows it, with its snack bars. */
export function ForumTopicsPage(props: ScreenProps<'ForumTopicsScreen'>) {
  return (
    <SnackBarScope>
      <ForumTopicsScreen {...props} />
    </SnackBarScope>
  );
}
