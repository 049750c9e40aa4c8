import { integrationsNotifier } from '@core/stores/lists/workspace-lists';
import { atom, type Getter, type Setter } from 'jotai';
import type { IntegrationAccount } from '../app-server/integration-account';
import { integrationsApiAtom, type NewBitrixTask } from '../app-server/integrations-api';
import { currentWorkspaceAtom } from '../app-server/workspace-api';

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
  createBitrixTask,
} as const;
