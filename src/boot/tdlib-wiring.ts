import type { TdlibWiring } from '@core/tdlib-session/bridge-providers';

/**
 * On the device the host installs libtdjson's JSI object; its receive worker needs a worklet
 * runtime of the host's, which is not part of this repository, so no TDLib is wired here yet.
 */
export function createTdlibWiring(): TdlibWiring | null {
  return null;
}
