/*
 * Cuts the connection while a reply is half sent and checks that the load ends in a network error,
 * then that a reload succeeds. The real client, session store and workspace API run here, with
 * only fetch wrapped to tell the test when to restart the simulator.
 */
import { asyncNotifier } from '@core/preferences/async-notifier';
import { settledState } from '@core/preferences/testing/fixture';
import { systemClock } from '@platform/clock/types';
import { NetworkError } from '@platform/failures';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { createStore } from 'jotai';
import { AppServerHttpClient } from './app-server-http-client';
import { AppServerSessionStore } from './app-server-session-store';
import { WorkspaceApi } from './workspace-api';

let sim: AppServerSim;

beforeAll(async () => {
  sim = await startAppServerSim();
});
afterAll(() => sim.close());

describe('the app server stopped and started again in the middle of a reply', () => {
  it('fails the load with a network error, reading nothing of the half reply, and a retry loads the list', async () => {
    sim.addWorkspace({ id: 'w1', name: 'Team' });
    const sessionStore = new AppServerSessionStore(
      'default',
      new MemorySecureStore({ backend_session: JSON.stringify(sim.seedSession()) }),
    );
    let headersCame: (() => void) | null = null;
    // The executor runs at once, so headersCame is set before the client can call fetch.
    const replyStarted = new Promise<void>((resolve) => {
      headersCame = resolve;
    });
    const client = new AppServerHttpClient({
      serverUrl: sim.url,
      clock: systemClock,
      sessionStore,
      fetch: async (url, init) => {
        const response = await fetch(url, init);
        // fetch resolves when the headers are in and the body is still unread, which is the moment
        // the restart has to hit.
        headersCame?.();
        return response;
      },
    });
    const api = new WorkspaceApi(client, sessionStore);
    const workspaces = asyncNotifier(async () => (await api.listWorkspaces()).map((workspace) => workspace.id));
    const store = createStore();

    // Scripted before the state is first read, so the first listing gets the half reply.
    sim.failNext('/workspaces', { kind: 'half' });
    expect(store.get(workspaces.state)).toEqual({ kind: 'loading' });
    await replyStarted;
    await sim.restart();
    const failed = await settledState(store, workspaces.state);
    // If the load did not fail, the whole state is compared instead, so the failure message shows
    // it.
    expect(failed.kind === 'error' ? failed.error : failed).toBeInstanceOf(NetworkError);

    store.set(workspaces.reload);
    expect(await settledState(store, workspaces.state)).toEqual({ kind: 'data', value: ['w1'] });
    // One entry for the failed load and one for the reload: the client did not retry by itself.
    expect(sim.log.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /workspaces',
      'GET /workspaces',
    ]);
  });
});
