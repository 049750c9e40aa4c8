/*
 * Wraps three read requests as account values; the change flows reload the password state and the
 * account period.
 */
import { accountSingleValue } from '@core/stores/kinds/account-request-value';
import { getAccountTtlDays, getPasswordState, getTopChatsEnabled } from './security-requests';

export const twoStepPasswordStateProvider = accountSingleValue(getPasswordState);
export const accountTtlDaysProvider = accountSingleValue(getAccountTtlDays);
export const topChatsEnabledProvider = accountSingleValue(getTopChatsEnabled);
