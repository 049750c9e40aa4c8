// The calendar endpoints of a workspace, answered only while a Google account is connected to it.

function refused(c, status, code, message) {
  return c.json({ error: { code, message } }, status);
}

const isText = (value) => typeof value === 'string';
/**
 * Anything but text gives NaN, as does text that is no date, so callers have one value to test
 * for.
 */
const timeOf = (value) => (isText(value) ? Date.parse(value) : Number.NaN);

/**
 * A workspace without accounts counts as not connected, and so does a Google account in any other
 * status.
 */
export function googleConnected(state, workspaceId) {
  const accounts = state.integrations.get(workspaceId) ?? [];
  return accounts.some((account) => account.provider_key === 'google' && account.status === 'connected');
}

export function addCalendarRoutes(api, sim, workspacesOf) {
  // The workspace's events, or the reply that refuses them.
  const calendarOf = (c) => {
    const workspaceId = c.req.param('workspaceId');
    if (!workspacesOf(c).some((workspace) => workspace.id === workspaceId)) {
      return { refusal: refused(c, 404, 'workspace_not_found', 'No such workspace') };
    }
    if (!googleConnected(sim.state, workspaceId)) {
      return { refusal: refused(c, 409, 'google_not_connected', 'Connect a Google account first') };
    }
    // Either refusal or workspaceId is set, so each handler returns a refusal before it uses the
    // id.
    return { workspaceId };
  };

  api.get('/workspaces/:workspaceId/calendar/events', (c) => {
    const { refusal, workspaceId } = calendarOf(c);
    if (refusal !== undefined) return refusal;
    const events = sim.state.events.filter((event) => event.workspaceId === workspaceId);
    // filter has made a new array, so sorting in place leaves the state's own order alone.
    // Comparing parsed times orders by the moment, not by the text.
    const sorted = events.sort((a, b) => Date.parse(a.starts_at) - Date.parse(b.starts_at));
    // workspaceId is kept in the state for filtering and taken off the answer.
    return c.json({ data: sorted.map(({ workspaceId: _, ...event }) => event) });
  });

  api.post('/workspaces/:workspaceId/calendar/events', async (c) => {
    const { refusal, workspaceId } = calendarOf(c);
    if (refusal !== undefined) return refusal;
    const body = await c.req.json().catch(() => null);
    const starts = timeOf(body?.starts_at);
    const ends = timeOf(body?.ends_at);
    // Both source fields are optional: missing, null or text will do, and the first two are stored
    // as null.
    const source = [body?.source_type, body?.source_id].every(
      (value) => value === undefined || value === null || isText(value),
    );
    if (!isText(body?.title) || body.title.trim() === '' || Number.isNaN(starts) || Number.isNaN(ends) || !source) {
      return refused(c, 422, 'validation_error', 'Title, start and end are required');
    }
    // Equal times are refused too, so an event lasts at least a millisecond.
    if (ends <= starts) return refused(c, 422, 'validation_error', 'The event must end after it starts');
    sim.state.counter += 1;
    // Times are rewritten in UTC, so a start at 10:00+02:00 comes back as 08:00Z.
    const event = {
      id: `event-${sim.state.counter}`,
      title: body.title.trim(),
      starts_at: new Date(starts).toISOString(),
      ends_at: new Date(ends).toISOString(),
      url: null,
      source_type: body.source_type ?? null,
      source_id: body.source_id ?? null,
    };
    sim.state.events.push({ workspaceId, ...event });
    return c.json({ data: event }, 201);
  });
}
