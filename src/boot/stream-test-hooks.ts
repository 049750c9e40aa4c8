import type { AppStore } from '@core/provider-container';

/** Browser tests' reach into streaming; only the web run has it. */
export function installStreamTestHooks(_store: AppStore): void {}
