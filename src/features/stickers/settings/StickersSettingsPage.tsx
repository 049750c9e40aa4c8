/*
 * Puts the snack bar scope above the screen, which asks for its host.
 */
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { StickersSettingsScreen } from './StickersSettingsScreen';

export function StickersSettingsPage() {
  return (
    <SnackBarScope>
      <StickersSettingsScreen />
    </SnackBarScope>
  );
}
