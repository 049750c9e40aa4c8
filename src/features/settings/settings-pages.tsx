import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { SettingsScreen } from './main/SettingsScreen';
import { PasscodeSettingsScreen } from './passcode/PasscodeSettingsScreen';
import { AddProxyScreen } from './proxy/AddProxyScreen';
import { ProxyListScreen } from './proxy/ProxyListScreen';
import { SettingsSearchScreen } from './search/SettingsSearchScreen';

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

export function PasscodeSettingsPage() {
  return (
    <SnackBarScope>
      <PasscodeSettingsScreen />
    </SnackBarScope>
  );
}

export function ProxyListPage() {
  return (
    <SnackBarScope>
      <ProxyListScreen />
    </SnackBarScope>
  );
}

export function AddProxyPage() {
  return (
    <SnackBarScope>
      <AddProxyScreen />
    </SnackBarScope>
  );
}
