import { calendarEventsNotifier, integrationsNotifier } from '@core/stores/lists/workspace-lists';
import { atom, type Getter, type Setter } from 'jotai';
import type { IntegrationAccount } from '../app-server/integration-account';
import { integrationsApiAtom, type NewBitrixTask } from '../app-server/integrations-api';
import { currentWorkspaceAtom } from '../app-server/workspace-api';
import { browserAuthenticatorAtom } from './google/browser-authenticator';

type Accounts = readonly IntegrationAccount[];

async function workspaceAndApi(get: Getter) {
  const api = get(integrationsApiAtom);
  const workspace = await get(currentWorkspaceAtom);
  return { api, workspaceId: workspace.id };
}

/** After a connect the server's list replaces the held one; a failed reload leaves it and reaches the caller. */
async function reloadFrom(get: Getter, set: Setter, workspaceId: string): Promise<void> {
  const accounts = await get(integrationsApiAtom).listIntegrations(workspaceId);
  set(integrationsNotifier.publish, accounts);
}

/** The list loses every row of that id, order kept; a list not loaded stays as it is. */
const disconnect = atom(null, async (get, set, integrationId: string) => {
  await get(integrationsApiAtom).disconnect(integrationId);
  const state = get(integrationsNotifier.state);
  if (state.kind !== 'data') return;
  set(
    integrationsNotifier.publish,
    state.value.filter((account) => account.id !== integrationId),
  );
});

const connectBitrixWebhook = atom(null, async (get, set, webhookUrl: string) => {
  const { api, workspaceId } = await workspaceAndApi(get);
  await api.connectBitrixWebhook(workspaceId, webhookUrl);
  await reloadFrom(get, set, workspaceId);
});

const saveBitrixClientCredentials = atom(null, async (get, set, clientId: string, clientSecret: string) => {
  const { api, workspaceId } = await workspaceAndApi(get);
  await api.saveBitrixClientCredentials(workspaceId, clientId, clientSecret);
  await reloadFrom(get, set, workspaceId);
});

const fetchBitrixInstallUrl = atom(null, async (get) => {
  const { api, workspaceId } = await workspaceAndApi(get);
  return api.getBitrixInstallUrl(workspaceId);
});

/**
 * Google's consent page through the host's browser; the code and state it came back with go to the server as
 * they are. A user who declined ends it quietly. The calendar needs the account, so its list loads again.
 */
const connectGoogle = atom(null, async (get, set) => {
  const { api, workspaceId } = await workspaceAndApi(get);
  const authorizeUrl = await api.startGoogleConnect(workspaceId);
  const callback = await get(browserAuthenticatorAtom).authenticate(authorizeUrl);
  const { code, state, reason, status } = callback;
  if (code === undefined || state === undefined) {
    if (reason === 'access_denied') return;
    throw new Error(`Google connection failed: ${reason ?? status ?? ''}`);
  }
  await api.completeGoogleConnect(workspaceId, code, state);
  await reloadFrom(get, set, workspaceId);
  set(calendarEventsNotifier.reload);
});

/** The Bitrix24 task's id; the integrations list is not touched. */
const createBitrixTask = atom(null, async (get, _set, task: NewBitrixTask) => {
  const { api, workspaceId } = await workspaceAndApi(get);
  return api.createBitrixTask(workspaceId, task);
});

const loadedAccounts = (get: Getter): Accounts | null => {
  const state = get(integrationsNotifier.state);
  return state.kind === 'data' ? state.value : null;
};

/** False while the list loads, after a failed load, and without a connected portal. */
export const bitrixConnectedAtom = atom(
  (get) => loadedAccounts(get)?.some((account) => account.isConnectedBitrix) ?? false,
);

/** The current workspace's integration accounts in the server's order, and the changes the app makes to them. */
export const integrations = {
  state: integrationsNotifier.state,
  future: integrationsNotifier.future,
  disconnect,
  connectBitrixWebhook,
  saveBitrixClientCredentials,
  fetchBitrixInstallUrl,
  connectGoogle,
  createBitrixTask,
} as const;
