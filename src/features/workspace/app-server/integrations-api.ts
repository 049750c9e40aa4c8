import { reqInt, reqString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { atom } from 'jotai';
import { type AppServerHttpClient, appServerDelete, appServerGet, appServerPost } from './app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from './app-server-providers';
import { type AppServerSessionStore, readAppServerAccessToken } from './app-server-session-store';
import { appServerPath } from './app-server-url';
import { IntegrationAccount } from './integration-account';
import { readDataList, readDataObject } from './reply-data';
import { toAppServerUtcText } from './utc-text';

/** A task for the workspace's Bitrix24 portal. */
export interface NewBitrixTask {
  readonly title: string;
  readonly description?: string | null;
  readonly deadline?: Date | null;
}

/** Only the keys given: an empty description is sent, an absent one is not. */
export function bitrixTaskBody({ title, description, deadline }: NewBitrixTask): JsonMap {
  return {
    title,
    ...(description == null ? {} : { description }),
    ...(deadline == null ? {} : { deadline: toAppServerUtcText(deadline) }),
  };
}

const integrationsOf = (workspaceId: string, ...rest: string[]) =>
  appServerPath('workspaces', workspaceId, 'integrations', ...rest);

const crmItemPath = (workspaceId: string, typeId: number, itemId: number) =>
  integrationsOf(workspaceId, 'bitrix', 'crm-items', String(typeId), String(itemId));

/**
 * The integration endpoints of a workspace. Webhook URLs and client secrets pass through in the request body
 * only: the server keeps them, the app does not.
 */
export class IntegrationsApi {
  constructor(
    readonly client: AppServerHttpClient,
    readonly sessionStore: AppServerSessionStore,
  ) {}

  private token(): Promise<string> {
    return readAppServerAccessToken(this.sessionStore);
  }

  async listIntegrations(workspaceId: string): Promise<IntegrationAccount[]> {
    const reply = await appServerGet(this.client, integrationsOf(workspaceId), await this.token());
    return readDataList(reply, IntegrationAccount.fromJson);
  }

  /** The integration's own path, not under the workspace. */
  async disconnect(integrationId: string): Promise<void> {
    await appServerDelete(this.client, appServerPath('integrations', integrationId), await this.token());
  }

  async connectBitrixWebhook(workspaceId: string, webhookUrl: string): Promise<void> {
    const path = integrationsOf(workspaceId, 'bitrix', 'webhook');
    await appServerPost(this.client, path, await this.token(), { webhook_url: webhookUrl });
  }

  async saveBitrixClientCredentials(workspaceId: string, clientId: string, clientSecret: string): Promise<void> {
    const path = integrationsOf(workspaceId, 'bitrix', 'oauth', 'client-credentials');
    await appServerPost(this.client, path, await this.token(), { client_id: clientId, client_secret: clientSecret });
  }

  async getBitrixInstallUrl(workspaceId: string): Promise<string> {
    const path = integrationsOf(workspaceId, 'bitrix', 'oauth', 'install-url');
    const reply = await appServerGet(this.client, path, await this.token());
    return readDataObject(reply, (data) => reqString(data, 'install_url'));
  }

  /** The item as the server gives it; the app reads only its "title" and "id". */
  async getBitrixCrmItem(workspaceId: string, typeId: number, itemId: number): Promise<JsonMap> {
    const reply = await appServerGet(this.client, crmItemPath(workspaceId, typeId, itemId), await this.token());
    return readDataObject(reply, (data) => data);
  }

  async addBitrixCrmComment(workspaceId: string, typeId: number, itemId: number, comment: string): Promise<void> {
    const path = `${crmItemPath(workspaceId, typeId, itemId)}${appServerPath('comments')}`;
    await appServerPost(this.client, path, await this.token(), { comment });
  }

  /** The Google consent page's address; the server ties the sign-in to the state it puts there. */
  async startGoogleConnect(workspaceId: string): Promise<string> {
    const reply = await appServerPost(
      this.client,
      integrationsOf(workspaceId, 'google', 'connect'),
      await this.token(),
    );
    return readDataObject(reply, (data) => reqString(data, 'authorize_url'));
  }

  async completeGoogleConnect(workspaceId: string, code: string, state: string): Promise<void> {
    const path = integrationsOf(workspaceId, 'google', 'complete');
    await appServerPost(this.client, path, await this.token(), { code, state });
  }

  /** A short-lived Google token for the Drive picker; it is handed to the picker page and never kept. */
  async getGooglePickerToken(workspaceId: string): Promise<string> {
    const path = integrationsOf(workspaceId, 'google', 'picker-token');
    const reply = await appServerPost(this.client, path, await this.token());
    return readDataObject(reply, (data) => reqString(data, 'access_token'));
  }

  /** The new Bitrix24 task's id. */
  async createBitrixTask(workspaceId: string, task: NewBitrixTask): Promise<number> {
    const path = integrationsOf(workspaceId, 'bitrix', 'tasks');
    const reply = await appServerPost(this.client, path, await this.token(), bitrixTaskBody(task));
    return readDataObject(reply, (data) => reqInt(data, 'task_id'));
  }
}

export const integrationsApiAtom = atom(
  (get) => new IntegrationsApi(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
);
