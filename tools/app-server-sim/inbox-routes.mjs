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

// The cursor names the last entry sent, so a delete between two pages skips nothing; it holds "=" and "&",
// so the client must encode it.
const cursorAfter = (entry) => `after=${encodeURIComponent(entry.id)}&at=${encodeURIComponent(entry.created_at)}`;

/** Where the page after the cursor starts: after its entry, or after the entries as old when that one is gone. */
function startAfter(entries, cursor) {
  if (cursor === undefined) return 0;
  const match = /^after=([^&]*)&at=([^&]*)$/.exec(cursor);
  if (match === null) return null;
  const [id, at] = [decodeURIComponent(match[1]), decodeURIComponent(match[2])];
  const found = entries.findIndex((entry) => entry.id === id);
  if (found >= 0) return found + 1;
  const older = entries.findIndex((entry) => entry.created_at < at);
  return older < 0 ? entries.length : older;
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
    const entries = entriesOf(c);
    const start = startAfter(entries, c.req.query('cursor'));
    if (start === null) return refused(c, 422, 'validation_error', 'Invalid cursor');
    const page = entries.slice(start, start + PAGE_SIZE);
    const hasMore = start + PAGE_SIZE < entries.length;
    const last = page.at(-1);
    return c.json({
      data: page,
      meta: {
        has_more: hasMore,
        next_cursor: hasMore && last !== undefined ? cursorAfter(last) : null,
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
