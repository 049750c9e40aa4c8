// The workspace's AI inbox: pages of entries newest first, marking one read, deleting one and clearing all.

const PAGE_SIZE = 20;

function refused(c, status, code, message) {
  return c.json({ error: { code, message } }, status);
}

/**
 * Files an entry at the top of the workspace's inbox, as the server does for every AI result it keeps; the
 * fields are the entry's JSON keys beside its digest's "title" and "items". One with an automation id counts as
 * a run in the statistics. Returns the entry as listed.
 */
export function fileInboxEntry(state, workspaceId, fields) {
  state.counter += 1;
  if (fields.automation_id != null) state.automationRunsSeen += 1;
  const entry = {
    id: `inbox-${state.counter}`,
    action: 'summary',
    automation_id: null,
    chat_id: null,
    chat_title: null,
    read_at: null,
    created_at: new Date().toISOString(),
    title: null,
    items: [],
    ...fields,
  };
  state.inbox.unshift({ workspaceId, entry });
  return entry;
}

// The cursor names the offset; it holds "=" and "&" so the client must encode it.
const cursorAt = (offset) => `offset=${offset}&size=${PAGE_SIZE}`;

function offsetOf(cursor) {
  if (cursor === undefined) return 0;
  const match = /^offset=(\d+)&size=\d+$/.exec(cursor);
  return match === null ? null : Number(match[1]);
}

export function addInboxRoutes(api, sim, workspacesOf) {
  const memberOf = (c) => workspacesOf(c).some((workspace) => workspace.id === c.req.param('workspaceId'));
  const noWorkspace = (c) => refused(c, 404, 'workspace_not_found', 'No such workspace');
  const entriesOf = (c) =>
    sim.state.inbox.filter((each) => each.workspaceId === c.req.param('workspaceId')).map((each) => each.entry);
  const ownOf = (c) => entriesOf(c).find((entry) => entry.id === c.req.param('entryId'));
  const notFound = (c) => refused(c, 404, 'ai_inbox_entry_not_found', 'No such inbox entry');

  api.get('/workspaces/:workspaceId/ai/inbox', (c) => {
    if (!memberOf(c)) return noWorkspace(c);
    const offset = offsetOf(c.req.query('cursor'));
    if (offset === null) return refused(c, 422, 'validation_error', 'Invalid cursor');
    const entries = entriesOf(c);
    const end = offset + PAGE_SIZE;
    const hasMore = end < entries.length;
    return c.json({
      data: entries.slice(offset, end),
      meta: {
        has_more: hasMore,
        next_cursor: hasMore ? cursorAt(end) : null,
        unread_count: entries.filter((entry) => entry.read_at === null).length,
      },
    });
  });

  api.post('/workspaces/:workspaceId/ai/inbox/:entryId/read', (c) => {
    if (!memberOf(c)) return noWorkspace(c);
    const entry = ownOf(c);
    if (entry === undefined) return notFound(c);
    entry.read_at ??= new Date().toISOString();
    return c.json({ data: null });
  });

  api.delete('/workspaces/:workspaceId/ai/inbox/:entryId', (c) => {
    if (!memberOf(c)) return noWorkspace(c);
    const entry = ownOf(c);
    if (entry === undefined) return notFound(c);
    sim.state.inbox = sim.state.inbox.filter((each) => each.entry !== entry);
    return c.json({ data: null });
  });

  api.delete('/workspaces/:workspaceId/ai/inbox', (c) => {
    if (!memberOf(c)) return noWorkspace(c);
    const workspaceId = c.req.param('workspaceId');
    sim.state.inbox = sim.state.inbox.filter((each) => each.workspaceId !== workspaceId);
    return c.json({ data: null });
  });
}
