import type { AppStore } from '@core/provider-container';

/** On the device a group call's media reaches the service's media server as it is. */
export function wireGroupCallMedia(_store: AppStore): void {}
