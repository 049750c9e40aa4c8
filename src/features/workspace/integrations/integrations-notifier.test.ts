/**
 * @jest-environment ./src/ui/format/testing/pinned-zone-environment.js
 * @jest-environment-options {"timeZone": "Etc/GMT-2"}
 */

import type { AppStore } from '@core/provider-container';
import { integrationsNotifier } from '@core/stores/lists/workspace-lists';
import { BackendApiException } from '@platform/failures';
import type { AppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { bitrixTaskBody, integrationsApiAtom } from '../app-server/integrations-api';
import { appServerStore, settled, workspaceSim } from '../testing/app-server-store';
import { bitrixConnectedAtom, integrations } from './integrations-notifier';

const standIn = workspaceSim();
let sim: AppServerSim;
beforeEach(() => {
  sim = standIn();
});

/**
 * A connected Bitrix24 row by default. The given fields are spread last and win, so account('a', {
 * status: 'expired' }) differs from account('a') in its status alone.
 */
const account = (id: string, fields: Record<string, string | null | readonly string[]> = {}) => ({
  id,
  provider_key: 'bitrix',
  external_account_id: `${id}.bitrix24.com`,
  status: 'connected',
  ...fields,
});

/**
 * Waits until the list is no longer loading, then cuts each row to id, outside id and status. A
 * list in error throws, so a test cannot mistake it for an empty one.
 */
async function loaded(store: AppStore) {
  const state = await settled(store, integrationsNotifier);
  if (state.kind !== 'data') throw new Error(`The list did not load: ${state.kind}`);
  return state.value.map((each) => [each.id, each.externalAccountId, each.status]);
}

/**
 * Passed to catch, it turns a rejection into a text to compare. A call that wrongly succeeds
 * yields its own result instead, which does not match the expected code.
 */
const code = (error: unknown) => (error instanceof BackendApiException ? error.code : String(error));

/**
 * Pass the log's length from before an action to get only the requests that action caused.
 */
const requests = (from = 0) =>
  sim.log.slice(from).map((entry) => `${entry.method} ${entry.path}${entry.body === null ? '' : ` ${entry.body}`}`);

describe('the integrations list', () => {
  // These three keys may be null or absent without failing the row. The loaded values are the same
  // in each case, since they come from the other keys.
  it.each([
    ['"scopes": null', { scopes: null }],
    ['no "auth_mode" nor "error_code"', {}],
    ['every key given', { auth_mode: 'oauth', scopes: ['crm'], error_code: null }],
  ])('reads an element with %s', async (_name, fields) => {
    sim.setIntegrations('w', [account('a', fields)]);
    expect(await loaded(appServerStore(sim))).toEqual([['a', 'a.bitrix24.com', 'connected']]);
  });

  it('fails the whole list on one element without "external_account_id", and counts no portal connected', async () => {
    // Drops the one key from an otherwise good row, so nothing else can be the cause of the
    // failure.
    const { external_account_id: _, ...broken } = account('b');
    sim.setIntegrations('w', [account('a'), broken]);
    const store = appServerStore(sim);
    const state = await settled(store, integrationsNotifier);
    expect(state.kind === 'error' && state.error).toBeInstanceOf(TypeError);
    // Row "a" is a connected portal, so a list that kept its good rows would give true here. The
    // atom sees no loaded list and falls back to false.
    expect(store.get(bitrixConnectedAtom)).toBe(false);
  });

  // Provider and status must both match, and the status is compared with its case.
  it.each([
    ['"connected"', 'bitrix', 'connected', true],
    ['"Connected" with a capital C', 'bitrix', 'Connected', false],
    ['a Google account', 'google', 'connected', false],
    ['an expired portal', 'bitrix', 'expired', false],
  ])('counts Bitrix24 connected for %s: %s', async (_name, provider, status, connected) => {
    sim.setIntegrations('w', [account('a', { provider_key: provider, status })]);
    const store = appServerStore(sim);
    // The atom is also false while the list loads, so without this wait the false cases would pass
    // before any row was read.
    await settled(store, integrationsNotifier);
    expect(store.get(bitrixConnectedAtom)).toBe(connected);
  });
});

describe('disconnecting', () => {
  it('removes every row of that id, keeps the order, and loads nothing again', async () => {
    // The id "a" stands twice, with different statuses and another row between them, to show that
    // the filter takes both and leaves b before c.
    sim.setIntegrations('w', [account('a'), account('b'), account('a', { status: 'expired' }), account('c')]);
    const store = appServerStore(sim);
    await loaded(store);
    const before = sim.log.length;
    await store.set(integrations.disconnect, 'a');
    expect((await loaded(store)).map(([id]) => id)).toEqual(['b', 'c']);
    // Reading the list again after the disconnect adds no GET: the notifier still holds data, from
    // which the rows were filtered.
    expect(requests(before)).toEqual(['DELETE /integrations/a']);
  });

  it('keeps the list when the server has no such connection', async () => {
    sim.setIntegrations('w', [account('a')]);
    const store = appServerStore(sim);
    await loaded(store);
    // The server is asked before the held list is touched, so its refusal ends the action with the
    // list unchanged.
    const failure = await store.set(integrations.disconnect, 'gone').catch(code);
    expect(failure).toBe('connection_not_found');
    expect(await loaded(store)).toEqual([['a', 'a.bitrix24.com', 'connected']]);
  });
});

describe('connecting Bitrix24', () => {
  it('by a webhook: posts the address, then shows the server list with the portal', async () => {
    const store = appServerStore(sim);
    expect(await loaded(store)).toEqual([]);
    const before = sim.log.length;
    await store.set(integrations.connectBitrixWebhook, 'https://orion.bitrix24.com/rest/1/k3y/');
    // The server picks the id, so any text will do. The outside id is the host of the webhook
    // address.
    expect(await loaded(store)).toEqual([[expect.any(String), 'orion.bitrix24.com', 'connected']]);
    expect(store.get(bitrixConnectedAtom)).toBe(true);
    expect(requests(before)).toEqual([
      'POST /workspaces/w/integrations/bitrix/webhook {"webhook_url":"https://orion.bitrix24.com/rest/1/k3y/"}',
      'GET /workspaces/w/integrations',
    ]);
    expect(sim.integrationsOf('w')[0]).toMatchObject({ provider_key: 'bitrix', auth_mode: 'webhook' });
  });

  it('passes a failed reload after a good connect to the caller and keeps the list', async () => {
    const store = appServerStore(sim);
    await loaded(store);
    // Set after the first load, so that the reload meets the failure. The connect itself posts to
    // a longer path and gets through.
    sim.failNext('/workspaces/w/integrations', { kind: 'error', status: 500, code: 'unknown_error' });
    const failure = await store
      .set(integrations.connectBitrixWebhook, 'https://orion.bitrix24.com/rest/1/k3y/')
      .catch(code);
    expect(failure).toBe('unknown_error');
    // The held list is now behind the server's, which has the portal. The caller learns of it from
    // the rejection alone.
    expect(await loaded(store)).toEqual([]);
    expect(sim.integrationsOf('w')).toHaveLength(1);
  });

  // The first five are refused for the form of the address. The last has an acceptable form but
  // names no user and key, so it fails one step later, at verification, with another code.
  it.each([
    ['plain http', 'http://orion.bitrix24.com/rest/1/k3y/', 'invalid_webhook_url'],
    ['localhost', 'https://localhost/rest/1/x/', 'invalid_webhook_url'],
    ['an IP literal', 'https://10.0.0.5/rest/1/k3y/', 'invalid_webhook_url'],
    ['a path outside "/rest/"', 'https://orion.bitrix24.com/api/1/k3y/', 'invalid_webhook_url'],
    ['not a URL', 'orion', 'invalid_webhook_url'],
    ['no user id and key', 'https://orion.bitrix24.com/rest/', 'webhook_verification_failed'],
  ])('is refused for %s', async (_name, url, refusal) => {
    const store = appServerStore(sim);
    await loaded(store);
    expect(await store.set(integrations.connectBitrixWebhook, url).catch(code)).toBe(refusal);
    expect(await loaded(store)).toEqual([]);
  });

  it('by OAuth keys only after the installation URL was handed out', async () => {
    const store = appServerStore(sim);
    await loaded(store);
    // Nothing has asked for the installation URL yet, so the server knows of no started OAuth
    // setup and refuses the keys. The same keys pass once the URL was fetched.
    const early = await store.set(integrations.saveBitrixClientCredentials, 'app.1', 's3cret').catch(code);
    expect(early).toBe('bitrix_oauth_not_started');
    expect(await store.set(integrations.fetchBitrixInstallUrl)).toBe(`${sim.url}/bitrix/install/w`);
    await store.set(integrations.saveBitrixClientCredentials, 'app.1', 's3cret');
    expect(await loaded(store)).toEqual([[expect.any(String), 'demo-portal.bitrix24.com', 'connected']]);
    expect(sim.integrationsOf('w')[0]).toMatchObject({ auth_mode: 'oauth' });
  });

  it('fails on an install-url reply without "install_url"', async () => {
    // A successful status with an empty data object: the missing field itself must reject, or the
    // caller would be handed undefined as a URL.
    sim.failNext('/workspaces/w/integrations/bitrix/oauth/install-url', {
      kind: 'json',
      status: 200,
      body: { data: {} },
    });
    await expect(appServerStore(sim).set(integrations.fetchBitrixInstallUrl)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the Bitrix24 portal', () => {
  // Puts one connected portal on the server before the store is made. The list is not loaded, as
  // tasks and CRM calls go straight to the API and do not read it.
  const connected = () => {
    sim.setIntegrations('w', [account('p')]);
    return appServerStore(sim);
  };

  // An empty description is kept while null drops the key. For the deadline, month 4 is May and
  // the zone pinned for this file is two hours ahead of UTC, so 23:59 local becomes 21:59 the same
  // day.
  it.each([
    ['a title alone', { title: 'Call back' }, { title: 'Call back' }],
    ['an empty description', { title: 'T', description: '' }, { title: 'T', description: '' }],
    ['nulls as absent', { title: 'T', description: null, deadline: null }, { title: 'T' }],
    [
      'a deadline at 23:59 two hours east of UTC',
      { title: 'T', deadline: new Date(2026, 4, 3, 23, 59) },
      { title: 'T', deadline: '2026-05-03T21:59:00.000Z' },
    ],
  ])('takes a task body of %s', (_name, task, body) => {
    expect(bitrixTaskBody(task)).toEqual(body);
  });

  it('creates a task and answers its id; refuses an empty title', async () => {
    const store = connected();
    const id = await store.set(integrations.createBitrixTask, { title: 'Call back', description: 'About the deal' });
    expect(sim.bitrixTasks).toEqual([
      { task_id: id, workspaceId: 'w', title: 'Call back', description: 'About the deal' },
    ]);
    // A title of one space counts as empty.
    expect(await store.set(integrations.createBitrixTask, { title: ' ' }).catch(code)).toBe('bitrix_task_rejected');
  });

  it('gives CRM items by type and id, keeps comments, and refuses a missing item', async () => {
    // The integrations object has no CRM actions, so these calls go to the API directly.
    const api = connected().get(integrationsApiAtom);
    // An item without a title is still an item: its title reads as null and the call does not
    // fail.
    expect(await api.getBitrixCrmItem('w', 2, 158)).toMatchObject({ id: 158, title: null });
    await api.addBitrixCrmComment('w', 1, 42, 'Called, interested');
    expect(sim.bitrixComments).toMatchObject([{ typeId: 1, itemId: 42, comment: 'Called, interested' }]);
    // Item 42 of this type took a comment just above; 43 differs only in its id and is missing.
    expect(await api.getBitrixCrmItem('w', 1, 43).catch(code)).toBe('bitrix_crm_item_not_found');
  });

  it('refuses everything while no portal is connected', async () => {
    // No portal is set up here, and the refusal is the same through the API and through the
    // action.
    const store = appServerStore(sim);
    const api = store.get(integrationsApiAtom);
    expect(await api.getBitrixCrmItem('w', 1, 42).catch(code)).toBe('bitrix_not_connected');
    expect(await store.set(integrations.createBitrixTask, { title: 'T' }).catch(code)).toBe('bitrix_not_connected');
  });
});
