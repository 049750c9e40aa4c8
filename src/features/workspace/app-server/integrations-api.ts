import { atom } from 'jotai';
import { type AppServerHttpClient, appServerGet } from './app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from './app-server-providers';
import { type AppServerSessionStore, readAppServerAccessToken } from './app-server-session-store';
import { appServerPath } from './app-server-url';
import { IntegrationAccount } from './integration-account';
import { readDataList } from './reply-data';

/** The integration endpoints of a workspace. */
export class IntegrationsApi {
  constructor(
    readonly client: AppServerHttpClient,
    readonly sessionStore: AppServerSessionStore,
  ) {}

  async listIntegrations(workspaceId: string): Promise<IntegrationAccount[]> {
    const token = await readAppServerAccessToken(this.sessionStore);
    const reply = await appServerGet(this.client, appServerPath('workspaces', workspaceId, 'integrations'), token);
    return readDataList(reply, IntegrationAccount.fromJson);
  }
}

export const integrationsApiAtom = atom(
  (get) => new IntegrationsApi(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
);
