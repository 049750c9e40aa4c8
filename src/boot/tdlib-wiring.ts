import type { TdlibWiring } from '@core/tdlib-session/bridge-providers';
import type { AppFiles } from '@platform/files/app-files';

/**
 * On the device the host installs libtdjson's JSI object; its receive worker needs a worklet
 * runtime of the host's, which is not part of this repository, so no TDLib is wired here yet.
 */
export function createTdlibWiring(_files: AppFiles): TdlibWiring | null {
  return null;
}
