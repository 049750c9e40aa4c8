/*
 * Turns operations on a workspace's automations into HTTP requests and parses the replies into
 * model objects. Every method builds its path with the same helper and hands the request to
 * appServerRequest along with the client and session store, the only things the service holds.
 * Errors are not caught here, so a refused request or a malformed reply rejects the promise the
 * caller awaits.
 */
import { isMap } from '@models/read/json';
import { atom } from 'jotai';
import { AiInboxEntry } from '../ai-inbox/ai-inbox-entry';
import type { AppServerHttpClient } from '../app-server/app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from '../app-server/app-server-providers';
import { appServerRequest } from '../app-server/app-server-request';
import type { AppServerSessionStore } from '../app-server/app-server-session-store';
import { definedKeys } from '../app-server/defined-keys';
import { dataList, dataObject } from '../app-server/reply-data';
import { AiAutomation, AiAutomationConfig } from './ai-automation';
import { type AutomationRunRequest, runBody } from './automation-run-body';

/** A workspace's automations, or one of them: the path's pieces, each id a segment of its own. */
export function automationsPath(workspaceId: string, automationId: string | null = null): readonly string[] {
  const base = ['workspaces', workspaceId, 'ai', 'automations'];
  // Only null selects the whole collection; any string, even an empty one, is added as a further
  // piece.
  return automationId === null ? base : [...base, automationId];
}

/**
 * A key left out means "leave as it is on the server", which differs from enabled: false.
 */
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
    // Each element goes through fromJson, and one that can't be parsed rejects the whole list
    // instead of being dropped.
    return appServerRequest(this.client, this.sessionStore, {
      method: 'GET',
      path: automationsPath(workspaceId),
      read: dataList(AiAutomation.fromJson),
    });
  }

  /** The server decides whether a new one is on. */
  async create(workspaceId: string, config: AiAutomationConfig): Promise<AiAutomation> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: automationsPath(workspaceId),
      body: AiAutomationConfig.toJson(config),
      read: dataObject(AiAutomation.fromJson),
    });
  }

  /** The whole config when given, then "enabled" when given: a switch sends {"enabled": …} alone. */
  async update(workspaceId: string, automationId: string, changes: AutomationChanges): Promise<AiAutomation> {
    // An undefined config spreads to nothing, so { enabled: false } is sent as {"enabled":false}.
    // A plain truthiness test on enabled would lose that false. The flag is spread last and would
    // win over a key of the same name from the config.
    const { config, enabled } = changes;
    return appServerRequest(this.client, this.sessionStore, {
      method: 'PATCH',
      path: automationsPath(workspaceId, automationId),
      body: { ...(config && AiAutomationConfig.toJson(config)), ...definedKeys({ enabled }) },
      read: dataObject(AiAutomation.fromJson),
    });
  }

  async delete(workspaceId: string, automationId: string): Promise<void> {
    // Without a reader the reply is ignored; the await is there so that a failure reaches the
    // caller.
    await appServerRequest(this.client, this.sessionStore, {
      method: 'DELETE',
      path: automationsPath(workspaceId, automationId),
    });
  }

  /** The inbox entry the server filed for the posts; none when they brought nothing new. */
  async run(workspaceId: string, automationId: string, request: AutomationRunRequest): Promise<AiInboxEntry | null> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'POST',
      path: [...automationsPath(workspaceId, automationId), 'run'],
      body: runBody(request),
      read: dataObject((data) => {
        const entry = data.inbox_entry;
        // The loose comparison takes both a missing key and an explicit null as "no entry". Any
        // other value that is not an object is a malformed reply and throws.
        if (entry == null) return null;
        if (!isMap(entry)) throw new TypeError('"inbox_entry": expected an object');
        return AiInboxEntry.fromJson(entry);
      }),
    });
  }
}

/**
 * Builds a new service whenever the client or session store atom changes, so callers should read
 * the atom again and not hold on to an old instance.
 */
export const automationsServiceAtom = atom(
  (get) => new AutomationsService(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
);
