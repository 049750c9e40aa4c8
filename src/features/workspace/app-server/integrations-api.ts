import { reqInt, reqString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { atom } from 'jotai';
import type { AppServerHttpClient } from './app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from './app-server-providers';
import { appServerRequest } from './app-server-request';
import type { AppServerSessionStore } from './app-server-session-store';
import { definedKeys } from './defined-keys';
import { IntegrationAccount } from './integration-account';
import { dataList, dataObject } from './reply-data';
import { toAppServerUtcText } from './utc-text';

/** A task for the workspace's Bitrix24 portal. */
export interface NewBitrixTask {
  readonly title: string;
  readonly description?: string | null;
  readonly deadline?: Date | null;
}

/** Only the keys given: an empty description is sent, an absent one is not. */
export function bitrixTaskBody({ title, description, deadline }: NewBitrixTask): JsonMap {
  return definedKeys({ title, description, deadline: deadline == null ? null : toAppServerUtcText(deadline) });
}

const integrationsOf = (workspaceId: string, ...rest: string[]) => ['workspaces', workspaceId, 'integrations', ...rest];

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

  async listIntegrations(workspaceId: string): Promise<IntegrationAccount[]> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'GET',
      path: integrationsOf(workspaceId),
      read: dataList(IntegrationAccount.fromJson),
    });
  }

  /** The integration's own path, not under the workspace. */
  async disconnect(integrationId: string): Promise<void> {
    await appServerRequest(this.client, this.sessionStore, { method: 'DELETE', path: ['integrations', integrationId] });
  }

  async connectBitrixWebhook(workspaceId: string, webhookUrl: string): Promise<void> {
    await appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: integrationsOf(workspaceId, 'bitrix', 'webhook'),
      body: { webhook_url: webhookUrl },
    });
  }

  async saveBitrixClientCredentials(workspaceId: string, clientId: string, clientSecret: string): Promise<void> {
    await appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: integrationsOf(workspaceId, 'bitrix', 'oauth', 'client-credentials'),
      body: { client_id: clientId, client_secret: clientSecret },
    });
  }

  async getBitrixInstallUrl(workspaceId: string): Promise<string> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'GET',
      path: integrationsOf(workspaceId, 'bitrix', 'oauth', 'install-url'),
      read: dataObject((data) => reqString(data, 'install_url')),
    });
  }

  /** The item as the server gives it; the app reads only its "title" and "id". */
  async getBitrixCrmItem(workspaceId: string, typeId: number, itemId: number): Promise<JsonMap> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'GET',
      path: crmItemPath(workspaceId, typeId, itemId),
      read: dataObject((data) => data),
    });
  }

  async addBitrixCrmComment(workspaceId: string, typeId: number, itemId: number, comment: string): Promise<void> {
    await appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: [...crmItemPath(workspaceId, typeId, itemId), 'comments'],
      body: { comment },
    });
  }

  /** The Google consent page's address; the server ties the sign-in to the state it puts there. */
  async startGoogleConnect(workspaceId: string): Promise<string> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: integrationsOf(workspaceId, 'google', 'connect'),
      read: dataObject((data) => reqString(data, 'authorize_url')),
    });
  }

  async completeGoogleConnect(workspaceId: string, code: string, state: string): Promise<void> {
    await appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: integrationsOf(workspaceId, 'google', 'complete'),
      body: { code, state },
    });
  }

  /** A short-lived Google token for the Drive picker; it is handed to the picker page and never kept. */
  async getGooglePickerToken(workspaceId: string): Promise<string> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: integrationsOf(workspaceId, 'google', 'picker-token'),
      read: dataObject((data) => reqString(data, 'access_token')),
    });
  }

  /** The new Bitrix24 task's id. */
  async createBitrixTask(workspaceId: string, task: NewBitrixTask): Promise<number> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: integrationsOf(workspaceId, 'bitrix', 'tasks'),
      body: bitrixTaskBody(task),
      read: dataObject((data) => reqInt(data, 'task_id')),
    });
  }
}

export const integrationsApiAtom = atom(
  (get) => new IntegrationsApi(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
);
