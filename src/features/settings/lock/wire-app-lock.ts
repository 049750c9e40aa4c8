import { onAppLifecycleChangedAtom } from '@core/app-lock/app-lock-actions';
import type { AppStore } from '@core/provider-container';
import { passcodeConfirmationSourceAtom } from '@core/shares/passcode-confirmation';
import { lockScreenSourceAtom } from '@core/shell-state/root-seams';
import { PasscodeLockScreen } from './PasscodeLockScreen';
import { confirmSwitchWithPasscode } from './SwitchAccountPasscodeDialog';

/** The lock screen over the locked app, auto-lock on return, and the passcode asked before an account switch. */
export function wireAppLock(store: AppStore): void {
  store.set(lockScreenSourceAtom, { LockScreen: PasscodeLockScreen, lifecycleChanged: onAppLifecycleChangedAtom });
  store.set(passcodeConfirmationSourceAtom, { confirm: confirmSwitchWithPasscode });
}
