/*
 * Lists the session's workspaces and picks the one the rest of the app works in. The API object is
 * built from the current HTTP client and session store, and the current workspace is derived from
 * it, so a change in either leads to a new request. Otherwise the atom keeps its promise, and
 * readers share one request, even a failed one.
 */
import { atom } from 'jotai';
import type { AppServerHttpClient } from './app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from './app-server-providers';
import { appServerRequest } from './app-server-request';
import type { AppServerSessionStore } from './app-server-session-store';
import { dataList } from './reply-data';
import { Workspace } from './workspace';

export const NO_WORKSPACE_MESSAGE = 'No workspace found for this account.';

export class WorkspaceApi {
  constructor(
    readonly client: AppServerHttpClient,
    readonly sessionStore: AppServerSessionStore,
  ) {}

  /** The session's workspaces in the server's order. */
  async listWorkspaces(): Promise<Workspace[]> {
    return appServerRequest(this.client, this.sessionStore, {
      method: 'GET',
      path: ['workspaces'],
      read: dataList(Workspace.fromJson),
    });
  }
}

export const workspaceApiAtom = atom(
  (get) => new WorkspaceApi(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
);

/** The workspace the app works in: the first one the server lists. Kept until the account changes. */
export const currentWorkspaceAtom = atom(async (get): Promise<Workspace> => {
  // An empty list leaves this undefined, which becomes an error, so readers never have to handle a
  // missing workspace.
  const [first] = await get(workspaceApiAtom).listWorkspaces();
  if (first === undefined) throw new Error(NO_WORKSPACE_MESSAGE);
  return first;
});
