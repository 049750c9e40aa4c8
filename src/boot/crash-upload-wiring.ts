import { crashUploadSeamAtom } from '@core/crash/upload-crash-reports';
import type { AppStore } from '@core/provider-container';
import {
  appServerHttpClientAtom,
  appServerSessionStoreAtom,
} from '@features/workspace/app-server/app-server-providers';
import { crashUploadConnection } from '@features/workspace/app-server/crash-reports-api';
import { signInBootstrapAtom } from '@features/workspace/app-server/sign-in-bootstrap';

/** The crash report upload goes through the current account's app server client, once its sign-in attempt is over. */
export function wireCrashUpload(store: AppStore): void {
  store.set(crashUploadSeamAtom, {
    whenSignInSettled: (get) => get(signInBootstrapAtom),
    connection: (get) => crashUploadConnection(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
  });
}
