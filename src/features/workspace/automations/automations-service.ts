import { isMap } from '@models/read/json';
import { atom } from 'jotai';
import { AiInboxEntry } from '../ai-inbox/ai-inbox-entry';
import {
  type AppServerHttpClient,
  appServerDelete,
  appServerGet,
  appServerPatch,
  appServerPost,
} from '../app-server/app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from '../app-server/app-server-providers';
import { type AppServerSessionStore, readAppServerAccessToken } from '../app-server/app-server-session-store';
import { appServerPath } from '../app-server/app-server-url';
import { readDataList, readDataObject } from '../app-server/reply-data';
import { AiAutomation, AiAutomationConfig } from './ai-automation';
import { type AutomationRunRequest, runBody } from './automation-run-body';

/** A workspace's automations, or one of them; each id a path segment of its own, encoded. */
export function automationsPath(workspaceId: string, automationId: string | null = null): string {
  const base = ['workspaces', workspaceId, 'ai', 'automations'];
  return appServerPath(...(automationId === null ? base : [...base, automationId]));
}

export interface AutomationChanges {
  readonly config?: AiAutomationConfig;
  readonly enabled?: boolean;
}

/** The automation endpoints of the current account. */
export class AutomationsService {
  constructor(
    readonly client: AppServerHttpClient,
    readonly sessionStore: AppServerSessionStore,
  ) {}

  async list(workspaceId: string): Promise<AiAutomation[]> {
    const token = await readAppServerAccessToken(this.sessionStore);
    return readDataList(await appServerGet(this.client, automationsPath(workspaceId), token), AiAutomation.fromJson);
  }

  /** The server decides whether a new one is on. */
  async create(workspaceId: string, config: AiAutomationConfig): Promise<AiAutomation> {
    const token = await readAppServerAccessToken(this.sessionStore);
    const body = AiAutomationConfig.toJson(config);
    return readDataObject(
      await appServerPost(this.client, automationsPath(workspaceId), token, body),
      AiAutomation.fromJson,
    );
  }

  /** The whole config when given, then "enabled" when given: a switch sends {"enabled": …} alone. */
  async update(workspaceId: string, automationId: string, changes: AutomationChanges): Promise<AiAutomation> {
    const token = await readAppServerAccessToken(this.sessionStore);
    const body = {
      ...(changes.config === undefined ? {} : AiAutomationConfig.toJson(changes.config)),
      ...(changes.enabled === undefined ? {} : { enabled: changes.enabled }),
    };
    const path = automationsPath(workspaceId, automationId);
    return readDataObject(await appServerPatch(this.client, path, token, body), AiAutomation.fromJson);
  }

  async delete(workspaceId: string, automationId: string): Promise<void> {
    const token = await readAppServerAccessToken(this.sessionStore);
    await appServerDelete(this.client, automationsPath(workspaceId, automationId), token);
  }

  /** The inbox entry the server filed for the posts; none when they brought nothing new. */
  async run(workspaceId: string, automationId: string, request: AutomationRunRequest): Promise<AiInboxEntry | null> {
    const token = await readAppServerAccessToken(this.sessionStore);
    const path = `${automationsPath(workspaceId, automationId)}/run`;
    return readDataObject(await appServerPost(this.client, path, token, runBody(request)), (data) => {
      const entry = data.inbox_entry;
      if (entry == null) return null;
      if (!isMap(entry)) throw new TypeError('"inbox_entry": expected an object');
      return AiInboxEntry.fromJson(entry);
    });
  }
}

export const automationsServiceAtom = atom(
  (get) => new AutomationsService(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
);
