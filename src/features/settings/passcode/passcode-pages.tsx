import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { PasscodeSettingsScreen } from './PasscodeSettingsScreen';

/** The route's page: the screen with its own snack bars. */
export function PasscodeSettingsPage() {
  return (
    <SnackBarScope>
      <PasscodeSettingsScreen />
    </SnackBarScope>
  );
}
