import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import type { Invalidation } from '@ui/errors/run-with-error-snack';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { notificationExceptionsFamily } from '../exceptions/exceptions-provider';
import { getContactJoinedEnabled, getScopeNotificationSettings, NOTIFICATION_SCOPES } from './notification-requests';

/**
 * A scope's TDLib settings. TDLib's updates of them are not followed: each screen that writes reloads what
 * it changed.
 */
export const scopeNotificationSettingsFamily = atomFamily((scope: TelegramNotificationScope) =>
  atomWithRefresh((get) => getScopeNotificationSettings(get(tdlibBridgeAtom).send, scope)),
);

export const contactJoinedEnabledAtom = atomWithRefresh((get) => getContactJoinedEnabled(get(tdlibBridgeAtom).send));

export const everyScopeSettings: readonly Invalidation[] = NOTIFICATION_SCOPES.map((scope) =>
  scopeNotificationSettingsFamily(scope),
);

/** What "Reset All Notifications" changes on TDLib's side. */
export const everythingReset: readonly Invalidation[] = [
  ...everyScopeSettings,
  ...NOTIFICATION_SCOPES.map((scope) => notificationExceptionsFamily(scope)),
  contactJoinedEnabledAtom,
];

/** As rows show them: null until loaded or after a failed load, the old value while a reload runs. */
export const shownScopeSettingsFamily = atomFamily((scope: TelegramNotificationScope) =>
  settledOrNull(scopeNotificationSettingsFamily(scope)),
);

export const shownContactJoinedAtom = settledOrNull(contactJoinedEnabledAtom);

export const shownExceptionsFamily = atomFamily((scope: TelegramNotificationScope) =>
  settledOrNull(notificationExceptionsFamily(scope)),
);
