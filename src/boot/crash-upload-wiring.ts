import { crashUploadSeamAtom } from '@core/crash/upload-crash-reports';
import type { AppStore } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { whenAuthorizationReady } from '@core/tdlib-session/when-authorization-ready';
import {
  appServerHttpClientAtom,
  appServerSessionStoreAtom,
} from '@features/workspace/app-server/app-server-providers';
import { crashUploadConnection } from '@features/workspace/app-server/crash-reports-api';

/**
 * The crash report upload goes through the current account's app server client. Until the bot sign-in
 * to the app server exists, it waits for what that sign-in needs first: the account's Telegram sign-in.
 */
export function wireCrashUpload(store: AppStore): void {
  store.set(crashUploadSeamAtom, {
    whenSignInSettled: async (get) => whenAuthorizationReady(get(tdlibBridgeAtom)),
    connection: (get) => crashUploadConnection(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
  });
}
