/*
 * Runs the workspace and integrations atoms against a simulated app server, from the stored
 * session to the parsed reply. Each test builds its own store, so no workspace kept by an atom
 * carries over, and the shared server is reset after each test. Beside the results, the tests read
 * the server's request log, which shows the encoded paths, the access token used and whether
 * anything was sent at all.
 */
import { accountsAtom } from '@core/accounts/accounts-store';
import { createLocalPlatform } from '@platform/local';
import { platformPortsAtom } from '@platform/ports-atom';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { createStore } from 'jotai';
import { appServerUrlAtom } from './app-server-providers';
import { integrationsApiAtom } from './integrations-api';
import { currentWorkspaceAtom, workspaceApiAtom } from './workspace-api';

let sim: AppServerSim;

beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(() => sim.reset());
afterAll(() => sim.close());

/** A container whose accounts "default" and "a2" are signed in as user-1 and user-2, "default" current. */
function container() {
  // The "default" account's session sits under the bare key, the other's under the key with its id
  // appended. The order of seeding matters: the account switching test expects access-1 for user-1
  // and access-2 for user-2.
  const secure = new MemorySecureStore({
    backend_session: JSON.stringify(sim.seedSession({ userId: 'user-1' })),
    backend_session_a2: JSON.stringify(sim.seedSession({ userId: 'user-2' })),
  });
  const store = createStore();
  store.set(platformPortsAtom, createLocalPlatform({ secureStore: secure }));
  store.set(appServerUrlAtom, sim.url);
  // Replaces the whole accounts state, so both accounts stay listed and only the current one
  // differs between calls.
  const switchTo = (activeAccountId: string) =>
    store.set(accountsAtom, {
      type: 'replace',
      state: {
        accounts: [
          { id: 'default', displayName: null },
          { id: 'a2', displayName: null },
        ],
        activeAccountId,
      },
    });
  return { store, switchTo };
}

describe('workspaces', () => {
  it('works in the first workspace listed, and lists its integrations by an encoded id', async () => {
    // The id holds "/", "?" and "=", which would change the path or start a query if put into the
    // URL as they are. It is added first, so it must also win over "b".
    sim.addWorkspace({ id: 'team/a?x=1', name: 'A' });
    sim.addWorkspace({ id: 'b', name: 'B' });
    // The optional fields vary on purpose: the first element has no "auth_mode", the second has it
    // null and lacks "scopes", and both must still be read. The second is a Bitrix account but
    // expired, so it does not count as connected.
    sim.setIntegrations('team/a?x=1', [
      {
        id: 'i1',
        provider_key: 'google',
        external_account_id: 'me@example.com',
        status: 'connected',
        scopes: ['drive'],
      },
      {
        id: 'i2',
        provider_key: 'bitrix',
        external_account_id: 'portal.bitrix24.ru',
        status: 'expired',
        auth_mode: null,
      },
    ]);
    const { store } = container();
    const workspace = await store.get(currentWorkspaceAtom);
    expect(workspace.id).toBe('team/a?x=1');
    const integrations = await store.get(integrationsApiAtom).listIntegrations(workspace.id);
    expect(integrations.map((account) => [account.id, account.isConnectedGoogle, account.isConnectedBitrix])).toEqual([
      ['i1', true, false],
      ['i2', false, false],
    ]);
    // The id stays one path segment, with "/" as %2F, "?" as %3F and "=" as %3D. The exact list
    // also shows that the workspaces were fetched once.
    expect(sim.log.map((entry) => `${entry.method} ${entry.path}${entry.query}`)).toEqual([
      'GET /workspaces',
      'GET /workspaces/team%2Fa%3Fx%3D1/integrations',
    ]);
  });

  it('fails every workspace feature when the server lists none', async () => {
    // The list request itself succeeds here; it is the empty list that makes the atom reject, and
    // whatever awaits the current workspace gets the same error.
    await expect(container().store.get(currentWorkspaceAtom)).rejects.toThrow('No workspace found for this account.');
  });

  // The first two cases fail in the check of "data" and its elements, the last two while the
  // workspace's own fields are read. One bad element fails the whole list instead of being
  // skipped.
  it.each([
    ['"data" that is not a list', { data: { id: 'w' } }],
    ['an element that is not an object', { data: ['w'] }],
    ['an element without "role"', { data: [{ id: 'w', name: 'W', type: 'team', status: 'active' }] }],
    [
      'an element whose name is a number',
      { data: [{ id: 'w', name: 1, type: 'team', status: 'active', role: 'owner' }] },
    ],
  ])('fails the list on %s', async (_name, body) => {
    // Status 200 keeps the HTTP error path out of it, so the TypeError can only come from reading
    // the body.
    sim.failNext('/workspaces', { kind: 'json', status: 200, body });
    await expect(container().store.get(workspaceApiAtom).listWorkspaces()).rejects.toBeInstanceOf(TypeError);
  });

  // "auth_mode" and "scopes" may be missing, but a value of the wrong type is still refused, down
  // to a single element of "scopes".
  it.each([
    ['a numeric id', { id: 7, provider_key: 'google', external_account_id: 'e', status: 'connected' }],
    ['no status', { id: 'i', provider_key: 'google', external_account_id: 'e' }],
    [
      'an object for "auth_mode"',
      { id: 'i', provider_key: 'google', external_account_id: 'e', status: 'connected', auth_mode: {} },
    ],
    [
      'a text for "scopes"',
      { id: 'i', provider_key: 'google', external_account_id: 'e', status: 'connected', scopes: 'drive' },
    ],
    [
      'a number among "scopes"',
      { id: 'i', provider_key: 'google', external_account_id: 'e', status: 'connected', scopes: [1] },
    ],
  ])('fails the integrations on an element with %s', async (_name, element) => {
    // The canned reply stands in for the workspace, so "w" is never added to the server.
    sim.failNext('/workspaces/w/integrations', { kind: 'json', status: 200, body: { data: [element] } });
    await expect(container().store.get(integrationsApiAtom).listIntegrations('w')).rejects.toBeInstanceOf(TypeError);
  });

  it('sends nothing before the account has a session', async () => {
    const store = createStore();
    store.set(platformPortsAtom, createLocalPlatform());
    store.set(appServerUrlAtom, sim.url);
    await expect(store.get(currentWorkspaceAtom)).rejects.toThrow('No backend session yet — not signed in.');
    // The empty log shows that the missing session is noticed before a request goes out, not by a
    // refusal from the server.
    expect(sim.log).toEqual([]);
  });
});

describe('the current account', () => {
  it("sends with the current account's session and switches with it", async () => {
    // Each workspace belongs to one user, so the id that comes back tells whose session made the
    // request.
    sim.addWorkspace({ id: 'w-one', name: 'One' }, 'user-1');
    sim.addWorkspace({ id: 'w-two', name: 'Two' }, 'user-2');
    const { store, switchTo } = container();
    switchTo('default');
    expect((await store.get(currentWorkspaceAtom)).id).toBe('w-one');
    switchTo('a2');
    expect((await store.get(currentWorkspaceAtom)).id).toBe('w-two');
    switchTo('default');
    expect((await store.get(currentWorkspaceAtom)).id).toBe('w-one');
    // Three requests for three switches: returning to "default" lists its workspaces again rather
    // than reusing the first answer, and does so with that account's token.
    expect(sim.log.map((entry) => entry.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
      'Bearer access-1',
    ]);
  });
});
