import type { CrashUploadConnection } from '@core/crash/upload-crash-reports';
import type { JsonMap } from '@models/read/json';
import type { AppServerHttpClient } from './app-server-http-client';
import { appServerRequest } from './app-server-request';
import { type AppServerSessionStore, readAppServerAccessToken } from './app-server-session-store';

/** POST "/crash-reports" {"reports": [...]}: one batch of stored crash reports. */
export function postCrashReports(
  client: AppServerHttpClient,
  accessToken: string,
  reports: readonly JsonMap[],
): Promise<JsonMap> {
  return appServerRequest(client, accessToken, { method: 'POST', path: ['crash-reports'], body: { reports } });
}

/** The crash report upload's road to the app server, through one account's client and session. */
export function crashUploadConnection(
  client: AppServerHttpClient,
  sessionStore: AppServerSessionStore,
): CrashUploadConnection {
  return {
    readAccessToken: () => readAppServerAccessToken(sessionStore),
    postReports: (accessToken, reports) => postCrashReports(client, accessToken, reports),
  };
}
