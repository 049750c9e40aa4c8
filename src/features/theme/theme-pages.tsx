import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { AutoNightModeScreen } from './auto-night/AutoNightModeScreen';
import { BrowseThemesScreen } from './browse/BrowseThemesScreen';

/** The Browse Themes page as its route shows it, with its snack bars. */
export function BrowseThemesPage() {
  return (
    <SnackBarScope>
      <BrowseThemesScreen />
    </SnackBarScope>
  );
}

export function AutoNightModePage() {
  return (
    <SnackBarScope>
      <AutoNightModeScreen />
    </SnackBarScope>
  );
}
