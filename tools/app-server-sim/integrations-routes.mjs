// Disconnecting an integration, and Bitrix24: the webhook, the OAuth keys, CRM items and their comments, tasks.
// Everything stays on loopback: no portal is ever called.
import { DEMO_OAUTH_PORTAL, demoCrmItems } from './bitrix-demo.mjs';

function refused(c, status, code, message) {
  return c.json({ error: { code, message } }, status);
}

const isText = (value) => typeof value === 'string';

/**
 * Text that is not JSON, an array, a bare value and null all come back as null. Callers read
 * fields with "?.", so such a body gets the same 422 as one with the field missing.
 */
async function bodyOf(c) {
  const body = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null;
}

/**
 * Matches four dotted number groups or a bracketed IPv6 address, since URL.hostname keeps the
 * brackets. Number ranges are not checked here; the URL parser has already refused an address such
 * as 999.1.1.1.
 */
const IP_LITERAL = /^(\d{1,3}(\.\d{1,3}){3}|\[[0-9a-f:.]+\])$/i;

/** The portal host of an https webhook address of a public host name with a "/rest/" path; else null. */
function webhookHost(text) {
  if (!isText(text) || !URL.canParse(text)) return null;
  const url = new URL(text);
  const host = url.hostname.toLowerCase();
  const local = host === 'localhost' || host.endsWith('.localhost') || !host.includes('.') || IP_LITERAL.test(host);
  if (url.protocol !== 'https:' || local || !url.pathname.startsWith('/rest/')) return null;
  return host;
}

// A webhook path names the user and the key: /rest/<user id>/<key>/.
const VERIFIABLE = /^\/rest\/\d+\/[A-Za-z0-9]+\/?$/;

export function addIntegrationRoutes(api, sim, workspacesOf) {
  const state = () => sim.state;
  const accountsOf = (workspaceId) => state().integrations.get(workspaceId) ?? [];
  const bitrixConnected = (workspaceId) =>
    accountsOf(workspaceId).some((account) => account.provider_key === 'bitrix' && account.status === 'connected');
  // Connecting the same host again replaces its account under a new id, so a portal is listed once
  // per workspace, with the latest auth mode. Accounts for other hosts and other providers stay,
  // and the new one goes last.
  const addBitrix = (workspaceId, host, authMode) => {
    state().counter += 1;
    const others = accountsOf(workspaceId).filter(
      (account) => !(account.provider_key === 'bitrix' && account.external_account_id === host),
    );
    const account = {
      id: `bitrix-${state().counter}`,
      provider_key: 'bitrix',
      external_account_id: host,
      status: 'connected',
      auth_mode: authMode,
      scopes: ['crm', 'task'],
      error_code: null,
    };
    state().integrations.set(workspaceId, [...others, account]);
  };
  // The workspace of the path when the user is in it; else the refusal.
  const workspaceOf = (c) => {
    const workspaceId = c.req.param('workspaceId');
    if (!workspacesOf(c).some((workspace) => workspace.id === workspaceId)) {
      // The helpers here return an object with either a refusal or the values found. A route must
      // return the refusal before it uses anything else from the object.
      return { refusal: refused(c, 404, 'workspace_not_found', 'No such workspace') };
    }
    return { workspaceId };
  };
  const portalOf = (c) => {
    const found = workspaceOf(c);
    // A refusal from workspaceOf is passed on unchanged, so a stranger to the workspace gets 404
    // and never learns whether a portal is connected.
    if (found.refusal !== undefined || bitrixConnected(found.workspaceId)) return found;
    return { refusal: refused(c, 409, 'bitrix_not_connected', 'Connect Bitrix24 first') };
  };
  const crmItemOf = (c) => {
    const found = portalOf(c);
    if (found.refusal !== undefined) return found;
    // Path parameters are text, and a Map does not match "2" with 2, so both are converted first.
    // Text that is no number becomes NaN, finds nothing and ends in the 404 below.
    const typeId = Number(c.req.param('typeId'));
    const itemId = Number(c.req.param('itemId'));
    const item = demoCrmItems.get(typeId)?.get(itemId);
    if (item === undefined) return { refusal: refused(c, 404, 'bitrix_crm_item_not_found', 'No such CRM item') };
    return { ...found, typeId, itemId, item };
  };

  api.delete('/integrations/:integrationId', (c) => {
    const id = c.req.param('integrationId');
    // The path names no workspace, so all of the caller's workspaces are searched for the account.
    // An id that belongs to another user's workspace gives the same 404 as an unknown one.
    const owned = workspacesOf(c).find((workspace) => accountsOf(workspace.id).some((account) => account.id === id));
    if (owned === undefined) return refused(c, 404, 'connection_not_found', 'No such connection');
    state().integrations.set(
      owned.id,
      accountsOf(owned.id).filter((account) => account.id !== id),
    );
    return c.body(null, 204);
  });

  const bitrix = '/workspaces/:workspaceId/integrations/bitrix';

  api.post(`${bitrix}/webhook`, async (c) => {
    const { refusal, workspaceId } = workspaceOf(c);
    if (refusal !== undefined) return refusal;
    const body = await bodyOf(c);
    const host = webhookHost(body?.webhook_url);
    if (host === null) return refused(c, 422, 'invalid_webhook_url', 'Not a public HTTPS webhook address');
    // Parsing again cannot throw, as webhookHost has already accepted the address. The path
    // decides between the two errors: /rest/1/abc123/ connects, while /rest/abc123/ has no numeric
    // user id and fails as if the portal had said no.
    if (!VERIFIABLE.test(new URL(body.webhook_url).pathname)) {
      return refused(c, 422, 'webhook_verification_failed', 'The portal did not accept the webhook');
    }
    addBitrix(workspaceId, host, 'webhook');
    return c.json({ data: { connected: true } });
  });

  api.get(`${bitrix}/oauth/install-url`, (c) => {
    const { refusal, workspaceId } = workspaceOf(c);
    if (refusal !== undefined) return refusal;
    // Remembers that this workspace has started the installation; the client-credentials call
    // below answers 400 without it. The mark is not removed afterwards, so the keys can be sent
    // again without fetching the URL again.
    state().bitrixInstalls.add(workspaceId);
    const origin = new URL(c.req.url).origin;
    return c.json({ data: { install_url: `${origin}/bitrix/install/${encodeURIComponent(workspaceId)}` } });
  });

  // As if the portal then finished the installation with the server.
  api.post(`${bitrix}/oauth/client-credentials`, async (c) => {
    const { refusal, workspaceId } = workspaceOf(c);
    if (refusal !== undefined) return refusal;
    if (!state().bitrixInstalls.has(workspaceId)) {
      return refused(c, 400, 'bitrix_oauth_not_started', 'Fetch the installation URL first');
    }
    const body = await bodyOf(c);
    // The two keys just have to be non-empty text. They are not stored, and the account added is
    // the same demo portal whatever they are.
    if (
      !isText(body?.client_id) ||
      !isText(body?.client_secret) ||
      body.client_id === '' ||
      body.client_secret === ''
    ) {
      return refused(c, 422, 'validation_error', 'Both keys are required');
    }
    addBitrix(workspaceId, DEMO_OAUTH_PORTAL, 'oauth');
    return c.json({ data: { saved: true } });
  });

  api.get(`${bitrix}/crm-items/:typeId/:itemId`, (c) => {
    const { refusal, item } = crmItemOf(c);
    // On success refusal is undefined, so the item is sent; otherwise the refusal is itself the
    // reply.
    return refusal ?? c.json({ data: item });
  });

  api.post(`${bitrix}/crm-items/:typeId/:itemId/comments`, async (c) => {
    const { refusal, workspaceId, typeId, itemId } = crmItemOf(c);
    if (refusal !== undefined) return refusal;
    const body = await bodyOf(c);
    // Trimming is just for the test: a comment of spaces is refused, but an accepted one is stored
    // with its spaces as sent.
    if (!isText(body?.comment) || body.comment.trim() === '') {
      return refused(c, 422, 'validation_error', 'The comment is empty');
    }
    // The same counter numbers accounts, comments and tasks, so ids are not reused between them
    // and have gaps within one kind: a comment with id 7 can be followed by a task with id 8.
    state().counter += 1;
    const comment = { id: state().counter, workspaceId, typeId, itemId, comment: body.comment };
    state().bitrixComments.push(comment);
    return c.json({ data: { id: comment.id } }, 201);
  });

  api.post(`${bitrix}/tasks`, async (c) => {
    const { refusal, workspaceId } = portalOf(c);
    if (refusal !== undefined) return refusal;
    const body = await bodyOf(c);
    if (!isText(body?.title) || body.title.trim() === '') {
      return refused(c, 422, 'bitrix_task_rejected', 'The portal refused the task');
    }
    state().counter += 1;
    // The body is spread first, so a task_id or workspaceId sent by the client is overwritten by
    // the server's own values. Its other fields are kept unchecked.
    const task = { ...body, task_id: state().counter, workspaceId };
    state().bitrixTasks.push(task);
    return c.json({ data: { task_id: task.task_id } }, 201);
  });
}
