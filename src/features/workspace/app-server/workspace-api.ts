import { atom } from 'jotai';
import { type AppServerHttpClient, appServerGet } from './app-server-http-client';
import { appServerHttpClientAtom, appServerSessionStoreAtom } from './app-server-providers';
import { type AppServerSessionStore, readAppServerAccessToken } from './app-server-session-store';
import { readDataList } from './reply-data';
import { Workspace } from './workspace';

export const NO_WORKSPACE_MESSAGE = 'No workspace found for this account.';

export class WorkspaceApi {
  constructor(
    readonly client: AppServerHttpClient,
    readonly sessionStore: AppServerSessionStore,
  ) {}

  /** The session's workspaces in the server's order. */
  async listWorkspaces(): Promise<Workspace[]> {
    const token = await readAppServerAccessToken(this.sessionStore);
    return readDataList(await appServerGet(this.client, '/workspaces', token), Workspace.fromJson);
  }
}

export const workspaceApiAtom = atom(
  (get) => new WorkspaceApi(get(appServerHttpClientAtom), get(appServerSessionStoreAtom)),
);

/** The workspace the app works in: the first one the server lists. Kept until the account changes. */
export const currentWorkspaceAtom = atom(async (get): Promise<Workspace> => {
  const [first] = await get(workspaceApiAtom).listWorkspaces();
  if (first === undefined) throw new Error(NO_WORKSPACE_MESSAGE);
  return first;
});
