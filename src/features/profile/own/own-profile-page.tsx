import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { OwnProfileScreen } from './OwnProfileScreen';

/** The own profile as its route shows it, with the snack bars of its actions. */
export function OwnProfilePage() {
  return (
    <SnackBarScope>
      <OwnProfileScreen />
    </SnackBarScope>
  );
}
