import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { SettingsScreen } from './main/SettingsScreen';

/** The settings screen as its route shows it, with its snack bars. */
export function SettingsPage() {
  return (
    <SnackBarScope>
      <SettingsScreen />
    </SnackBarScope>
  );
}
