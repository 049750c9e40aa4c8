/*
 * Puts the snack bar scope around the screen that calls useSnackBarHost.
 */
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { EmojiPacksScreen } from './EmojiPacksScreen';

export function EmojiPacksPage() {
  return (
    <SnackBarScope>
      <EmojiPacksScreen />
    </SnackBarScope>
  );
}
