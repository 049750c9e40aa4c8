import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { NetworkUsageScreen } from './data-storage/NetworkUsageScreen';
import { SettingsScreen } from './main/SettingsScreen';
import { PasscodeSettingsScreen } from './passcode/PasscodeSettingsScreen';
import { SettingsSearchScreen } from './search/SettingsSearchScreen';
import { StorageUsageScreen } from './storage/StorageUsageScreen';

/** The settings screen as its route shows it, with its snack bars. */
export function SettingsPage() {
  return (
    <SnackBarScope>
      <SettingsScreen />
    </SnackBarScope>
  );
}

export function SettingsSearchPage() {
  return (
    <SnackBarScope>
      <SettingsSearchScreen />
    </SnackBarScope>
  );
}

export function NetworkUsagePage() {
  return (
    <SnackBarScope>
      <NetworkUsageScreen />
    </SnackBarScope>
  );
}

export function PasscodeSettingsPage() {
  return (
    <SnackBarScope>
      <PasscodeSettingsScreen />
    </SnackBarScope>
  );
}

export function StorageUsagePage() {
  return (
    <SnackBarScope>
      <StorageUsageScreen />
    </SnackBarScope>
  );
}
