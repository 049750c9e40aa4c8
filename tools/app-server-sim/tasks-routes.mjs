// The task endpoints: a workspace's list and new tasks under it, each task by its id under /tasks.

function refused(c, status, code, message) {
  return c.json({ error: { code, message } }, status);
}

const isText = (value) => typeof value === 'string';
const isTextOrNull = (value) => value === null || isText(value);
/**
 * Takes whatever Date.parse can read. The text is stored as it was sent, so due dates can differ
 * in form from one task to another.
 */
const isDateText = (value) => isText(value) && !Number.isNaN(Date.parse(value));

async function bodyOf(c) {
  // Unparsable JSON becomes null here, as do arrays and bare values below, so callers answer 422
  // instead of throwing.
  const body = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null;
}

// A key the client sent must have the type the endpoint takes; a title must not be blank.
function invalidField(body, keys) {
  // Returns the first failing key in list order. A key left out passes, but one sent as null is
  // checked: a null status is invalid, a null description is not.
  for (const [key, check] of keys) {
    if (key in body && !check(body[key])) return key;
  }
  // The trim relies on the loop having checked that title is text, so the key list has to include
  // title.
  if ('title' in body && body.title.trim() === '') return 'title';
  return null;
}

const CHANGEABLE = [
  ['title', isText],
  ['description', isTextOrNull],
  ['status', isText],
  ['priority', isText],
  ['due_at', (value) => value === null || isDateText(value)],
];

export function addTaskRoutes(api, sim, workspacesOf) {
  const memberOf = (c, workspaceId) => workspacesOf(c).some((workspace) => workspace.id === workspaceId);
  // A task of a workspace the user is not in is answered like one that does not exist.
  const ownTask = (c) => {
    const task = sim.state.tasks.find((each) => each.id === c.req.param('taskId'));
    return task !== undefined && memberOf(c, task.workspace_id) ? task : null;
  };
  const notFound = (c) => refused(c, 404, 'task_not_found', 'No such task');

  api.get('/workspaces/:workspaceId/tasks', (c) => {
    const workspaceId = c.req.param('workspaceId');
    if (!memberOf(c, workspaceId)) return refused(c, 404, 'workspace_not_found', 'No such workspace');
    return c.json({ data: sim.state.tasks.filter((task) => task.workspace_id === workspaceId) });
  });

  api.post('/workspaces/:workspaceId/tasks', async (c) => {
    const workspaceId = c.req.param('workspaceId');
    if (!memberOf(c, workspaceId)) return refused(c, 404, 'workspace_not_found', 'No such workspace');
    const body = await bodyOf(c);
    // The source fields are taken at creation only; a patch checks and copies just the changeable
    // ones, so it leaves a task's origin alone.
    const fields = [...CHANGEABLE, ['source_type', isTextOrNull], ['source_id', isTextOrNull]];
    // Creation needs a title, so a missing one is reported before any other bad field.
    const invalid = body === null ? 'body' : isText(body.title) ? invalidField(body, fields) : 'title';
    if (invalid !== null) return refused(c, 422, 'validation_error', `Invalid ${invalid}`);
    // Tasks, links and issued tokens draw on one counter, so task ids are unique but can skip
    // numbers: task-5, link-6, task-7.
    sim.state.counter += 1;
    const task = {
      id: `task-${sim.state.counter}`,
      workspace_id: workspaceId,
      title: body.title.trim(),
      description: body.description ?? null,
      status: body.status ?? 'todo',
      priority: body.priority ?? 'medium',
      assignee_id: null,
      due_at: body.due_at ?? null,
      source_type: body.source_type ?? null,
      source_id: body.source_id ?? null,
      links: [],
    };
    // New tasks go to the front because the list is kept newest first and the GET returns it
    // unsorted.
    sim.state.tasks.unshift(task);
    return c.json({ data: task }, 201);
  });

  api.patch('/tasks/:taskId', async (c) => {
    const task = ownTask(c);
    if (task === null) return notFound(c);
    const body = await bodyOf(c);
    const invalid = body === null ? 'body' : invalidField(body, CHANGEABLE);
    if (invalid !== null) return refused(c, 422, 'validation_error', `Invalid ${invalid}`);
    // Copying starts only after the whole body has passed, so a refused patch changes nothing.
    // Null clears a description or due date; unknown keys are dropped.
    for (const [key] of CHANGEABLE) {
      if (key in body) task[key] = key === 'title' ? body.title.trim() : body[key];
    }
    return c.json({ data: task });
  });

  api.delete('/tasks/:taskId', (c) => {
    const task = ownTask(c);
    if (task === null) return notFound(c);
    // This puts a new array in the state, so read sim.state.tasks afresh rather than holding on to
    // it.
    sim.state.tasks = sim.state.tasks.filter((each) => each !== task);
    return c.body(null, 204);
  });

  api.post('/tasks/:taskId/complete', (c) => {
    const task = ownTask(c);
    if (task === null) return notFound(c);
    task.status = 'done';
    return c.json({ data: task });
  });

  api.post('/tasks/:taskId/links', async (c) => {
    const task = ownTask(c);
    if (task === null) return notFound(c);
    const body = await bodyOf(c);
    if (body === null || !isText(body.provider_key) || !isText(body.external_id) || body.external_id === '') {
      return refused(c, 422, 'validation_error', 'Invalid link');
    }
    sim.state.counter += 1;
    const link = {
      id: `link-${sim.state.counter}`,
      provider_key: body.provider_key,
      external_id: body.external_id,
      url: null,
    };
    task.links.push(link);
    return c.json({ data: link }, 201);
  });
}
