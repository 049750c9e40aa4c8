/*
 * Gathers from the store what DrivePickerPageState needs to fetch a token and download a file. The
 * ports, the API key and the Drive origin are read when the function is called, so a changed
 * endpoint must be in the store before that.
 */
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import { streamedFetch } from '@platform/http/streamed-fetch';
import { integrationsApiAtom } from '../../app-server/integrations-api';
import { signedInWorkspaceAtom } from '../../app-server/signed-in-workspace';
import { configuredGooglePickerApiKey, googleDriveEndpointsAtom } from './drive-config';
import type { DrivePickedFile } from './drive-download';
import type { DrivePickerParts } from './drive-picker-state';

/** The page's state over the current workspace, the app's files and clock, and the Drive endpoints in force. */
export function drivePickerParts(store: AppStore, close: (result: DrivePickedFile | null) => void): DrivePickerParts {
  const ports = readPlatformPorts(store);
  return {
    async pickerToken() {
      // The workspace is awaited first because the token is asked for by its id; both are read
      // only when the token is wanted.
      const workspace = await store.get(signedInWorkspaceAtom);
      return store.get(integrationsApiAtom).getGooglePickerToken(workspace.id);
    },
    apiKey: configuredGooglePickerApiKey(),
    apiOrigin: store.get(googleDriveEndpointsAtom).apiOrigin,
    fetch: streamedFetch,
    files: ports.files,
    now: () => ports.clock.now(),
    close,
  };
}
