/*
 * Runs the tasks API against a simulated app server and checks both sides: the requests in the
 * server's log and the tasks or errors that come back. One server is started for the whole file
 * and reset after each test, so every test adds its own workspaces through apiOf. Bodies are
 * compared as text, which makes the order of the keys part of the check.
 */
import { BackendApiException } from '@platform/failures';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { appServerStore } from '../testing/app-server-store';
import { type TasksApi, tasksApiAtom } from './tasks-api';

let sim: AppServerSim;

beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(() => sim.reset());
afterAll(() => sim.close());

/**
 * The slash in "w/1" shows whether ids are encoded in paths: it must arrive as w%2F1. The second
 * workspace belongs to another user and serves the refusal tests.
 */
function apiOf() {
  sim.addWorkspace({ id: 'w/1', name: 'One' });
  sim.addWorkspace({ id: 'theirs', name: 'Theirs' }, 'user-2');
  return appServerStore(sim).get(tasksApiAtom);
}

/**
 * Passing an earlier log length as from leaves out the requests made while setting up.
 */
const sent = (from = 0) => sim.log.slice(from).map((request) => [`${request.method} ${request.path}`, request.body]);

describe('the task endpoints', () => {
  it.each([
    [
      'an empty description left out, the priority always',
      { title: 'Book the bus', description: '', priority: 'high', due: new Date(Date.UTC(2024, 4, 1, 9)) },
      '{"title":"Book the bus","priority":"high","due_at":"2024-05-01T09:00:00.000Z"}',
    ],
    [
      'a task from a chat, the keys in the order the server documents',
      { title: 'Call back', description: 'Ask about Friday', sourceType: 'telegram_chat', sourceId: '-100123' },
      '{"title":"Call back","description":"Ask about Friday","source_type":"telegram_chat","source_id":"-100123"}',
    ],
  ])('creates %s', async (_name, fields, body) => {
    // The fields go through createTaskBody, so the expected text shows what it leaves out: the
    // first case has no description key although '' was given.
    const task = await apiOf().createTask('w/1', fields);
    expect(sent()).toEqual([['POST /workspaces/w%2F1/tasks', body]]);
    expect([task.workspaceId, task.title, task.status, task.links]).toEqual(['w/1', fields.title, 'todo', []]);
  });

  // The three cases cover a due date that is absent, cleared and set. Only the cleared one sends
  // null; the first leaves the key out.
  it.each([
    ['the check box: the status alone', { status: 'todo' }, '{"status":"todo"}'],
    [
      'the editor after clearing the description and the due date',
      { status: 'in_progress', title: 'T', description: '', priority: 'low', due: null, clearDue: true },
      '{"title":"T","description":"","status":"in_progress","priority":"low","due_at":null}',
    ],
    [
      'the editor with a due date',
      { status: 'done', title: 'T', description: 'd', priority: 'medium', due: new Date(Date.UTC(2025, 0, 2)) },
      '{"title":"T","description":"d","status":"done","priority":"medium","due_at":"2025-01-02T00:00:00.000Z"}',
    ],
  ])('updates with %s', async (_name, changes, body) => {
    const api = apiOf();
    // Starts with a description and a due date, so that the update has something to clear.
    const { id } = await api.createTask('w/1', { title: 'Old', description: 'Old text', due: new Date(0) });
    // Taken after the create, so sent(before) holds the PATCH alone.
    const before = sim.log.length;
    const task = await api.updateTask(id, changes);
    expect(sent(before)).toEqual([[`PATCH /tasks/${id}`, body]]);
    expect(task.status).toBe(changes.status);
  });

  it('completes, links and deletes a task by its encoded id, and lists what is left', async () => {
    const api = apiOf();
    const first = await api.createTask('w/1', { title: 'First' });
    await api.createTask('w/1', { title: 'Second' });
    expect((await api.completeTask(first.id)).status).toBe('done');
    const link = await api.addLink(first.id, '2:157');
    expect([link.providerKey, link.externalId]).toEqual(['bitrix', '2:157']);
    await api.deleteTask(first.id);
    expect((await api.listTasks('w/1')).map((task) => task.title)).toEqual(['Second']);
    // The first two entries are the creates, which the cases above already cover. Completing and
    // deleting send no body, logged as null.
    expect(sent().slice(2)).toEqual([
      [`POST /tasks/${first.id}/complete`, null],
      [`POST /tasks/${first.id}/links`, '{"provider_key":"bitrix","external_id":"2:157"}'],
      [`DELETE /tasks/${first.id}`, null],
      ['GET /workspaces/w%2F1/tasks', null],
    ]);
  });

  // The status and the code are both checked, because two of the cases share 404 and differ only
  // in the code.
  it.each([
    ['a blank title', (api: TasksApi) => api.createTask('w/1', { title: '  ' }), 422, 'validation_error'],
    ['an unknown task', (api: TasksApi) => api.completeTask('nope'), 404, 'task_not_found'],
    ['a workspace the user is not in', (api: TasksApi) => api.listTasks('theirs'), 404, 'workspace_not_found'],
  ])('fails with the server error for %s', async (_name, call, status, code) => {
    await expect(call(apiOf())).rejects.toEqual(expect.objectContaining({ status, code }));
  });

  // The other user's workspace must look the same as an unknown id: 404 with task_not_found, as
  // for "nope" above.
  it("answers a task of another user's workspace as not found", async () => {
    const api = apiOf();
    const theirs = appServerStore(sim, 'user-2').get(tasksApiAtom);
    const task = await theirs.createTask('theirs', { title: 'Private' });
    // Kept as one promise so that both expectations look at the same refusal and only one delete
    // is sent.
    const refused = api.deleteTask(task.id);
    await expect(refused).rejects.toBeInstanceOf(BackendApiException);
    await expect(refused).rejects.toEqual(expect.objectContaining({ status: 404, code: 'task_not_found' }));
    // The refusal must also leave the task in place on the server.
    expect(sim.tasks.map((each) => each.title)).toEqual(['Private']);
  });
});
