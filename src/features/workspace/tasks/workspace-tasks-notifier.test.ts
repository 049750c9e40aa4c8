/*
 * Runs the changes of workspaceTasks against one simulated app server, started once and reset
 * after each test. Tasks are seeded through one store and tested through a fresh one, so the list
 * under test comes from the server and is not left over from the seeding. Most tests settle the
 * list first, because a change patches only a list that is loaded. Held and failed requests are
 * arranged before the call they affect and fix the order in which answers arrive.
 */
import type { AppStore } from '@core/provider-container';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { appServerStore, settled, titlesOf } from '../testing/app-server-store';
import { workspaceTasks } from './workspace-tasks-notifier';

let sim: AppServerSim;

beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(() => sim.reset());
afterAll(() => sim.close());

/** A store whose workspace "w" holds the tasks A (newest), B and C on the server. */
async function withTasks(): Promise<AppStore> {
  sim.addWorkspace({ id: 'w', name: 'W' });
  const seeding = appServerStore(sim);
  // Created one after another, because the newest task comes first: C, B, A in turn gives the
  // order A, B, C.
  for (const title of ['C', 'B', 'A']) await seeding.set(workspaceTasks.createTask, { title });
  return appServerStore(sim);
}

/**
 * Reads the server's tasks, not a store's list, so it also works for a store whose load failed.
 */
const idOf = (title: string) => sim.tasks.find((task) => task.title === title)?.id ?? '';

const statusesOf = async (store: AppStore) => {
  const state = await settled(store, workspaceTasks);
  // Without a loaded list the result is the state's kind, such as "error", so a comparison with an
  // array fails and shows the reason.
  return state.kind === 'data' ? state.value.map((task) => `${task.title}:${task.status}`) : state.kind;
};

describe('the tasks of the current workspace', () => {
  it('loads the server order and puts a new task first', async () => {
    const store = await withTasks();
    expect(titlesOf(await settled(store, workspaceTasks))).toEqual(['A', 'B', 'C']);
    // The requests of the seeding and the load lie before this index, so the slice below holds
    // those of the creation alone.
    const loaded = sim.log.length;
    await store.set(workspaceTasks.createTask, { title: 'New', priority: 'high' });
    expect(titlesOf(store.get(workspaceTasks.state))).toEqual(['New', 'A', 'B', 'C']);
    // Patched in place: the list is not asked for again.
    expect(sim.log.slice(loaded).map((request) => request.method)).toEqual(['POST']);
  });

  it('waits for a list still loading, so a task created meanwhile does not hide it', async () => {
    const store = await withTasks();
    // Set before anything asks for the list; otherwise the GET could be answered at once and
    // nothing would be loading when the task is created.
    sim.failNext('/workspaces/w/tasks', { kind: 'hold' }, 'GET');
    store.sub(workspaceTasks.state, () => undefined);
    const before = sim.log.length;
    const creating = store.set(workspaceTasks.createTask, { title: 'New' });
    // The workspaces, the held list and the new task.
    await sim.waitForRequests(before + 3);
    sim.releaseHeld();
    await creating;
    // The released list may or may not contain the new task already; createTask filters its id out
    // before putting it first, so it shows once either way.
    expect(titlesOf(store.get(workspaceTasks.state))).toEqual(['New', 'A', 'B', 'C']);
  });

  it('creates a list of the new task alone when the load failed', async () => {
    const store = await withTasks();
    sim.failNext('/workspaces/w/tasks', { kind: 'error', status: 500, code: 'boom' }, 'GET');
    expect((await settled(store, workspaceTasks)).kind).toBe('error');
    await store.set(workspaceTasks.createTask, { title: 'Alone' });
    // A, B and C are still on the server, but a failed load leaves no held list to put after the
    // new task.
    expect(titlesOf(store.get(workspaceTasks.state))).toEqual(['Alone']);
  });

  it('changes nothing for a completed task that is not in the list, nor while no list is loaded', async () => {
    const store = await withTasks();
    await settled(store, workspaceTasks);
    // Created through another store, so the server can complete the task while this store's list
    // has no such id to replace.
    const later = await appServerStore(sim).set(workspaceTasks.createTask, { title: 'Elsewhere' });
    await store.set(workspaceTasks.completeTask, later.id);
    expect(await statusesOf(store)).toEqual(['A:todo', 'B:todo', 'C:todo']);

    const failed = appServerStore(sim);
    sim.failNext('/workspaces/w/tasks', { kind: 'error', status: 500, code: 'boom' }, 'GET');
    await settled(failed, workspaceTasks);
    await failed.set(workspaceTasks.completeTask, idOf('A'));
    await failed.set(workspaceTasks.deleteTask, idOf('B'));
    // Both calls succeeded on the server, yet patchHeld publishes nothing without a list, so the
    // error stays visible.
    expect(failed.get(workspaceTasks.state).kind).toBe('error');
  });

  it('keeps two overlapping changes of two tasks', async () => {
    const store = await withTasks();
    await settled(store, workspaceTasks);
    sim.failNext(`/tasks/${idOf('A')}/complete`, { kind: 'hold' });
    const before = sim.log.length;
    const first = store.set(workspaceTasks.completeTask, idOf('A'));
    await sim.waitForRequests(before + 1);
    await store.set(workspaceTasks.updateTask, idOf('C'), { status: 'in_progress' });
    sim.releaseHeld();
    await first;
    expect(await statusesOf(store)).toEqual(['A:done', 'B:todo', 'C:in_progress']);
  });

  it('keeps the answer that came last for one task', async () => {
    const store = await withTasks();
    await settled(store, workspaceTasks);
    sim.failNext(`/tasks/${idOf('B')}`, { kind: 'hold' }, 'PATCH');
    const before = sim.log.length;
    const first = store.set(workspaceTasks.updateTask, idOf('B'), { status: 'in_progress', title: 'B held' });
    await sim.waitForRequests(before + 1);
    await store.set(workspaceTasks.updateTask, idOf('B'), { status: 'done', title: 'B quick' });
    sim.releaseHeld();
    await first;
    // The order of the answers decides, not that of the requests: "B quick" is published first,
    // then the held answer to the earlier request replaces it.
    expect(await statusesOf(store)).toEqual(['A:todo', 'B held:in_progress', 'C:todo']);
  });

  it('deletes every task of the id and adds a link at the end of its links', async () => {
    const store = await withTasks();
    await settled(store, workspaceTasks);
    // The answer is the link alone, so the patch appends it to the task already in the list.
    await store.set(workspaceTasks.addLink, idOf('A'), '2:157');
    await store.set(workspaceTasks.deleteTask, idOf('B'));
    const state = store.get(workspaceTasks.state);
    if (state.kind !== 'data') throw new Error('not loaded');
    expect(state.value.map((task) => [task.title, task.links.map((link) => link.externalId)])).toEqual([
      ['A', ['2:157']],
      ['C', []],
    ]);
  });

  it('leaves the list as it was when the server refuses a change', async () => {
    const store = await withTasks();
    await settled(store, workspaceTasks);
    sim.failNext(`/tasks/${idOf('A')}/complete`, { kind: 'error', status: 503, code: 'unavailable' });
    // The patch comes after the awaited server call, so a refusal rejects before the list is
    // touched.
    await expect(store.set(workspaceTasks.completeTask, idOf('A'))).rejects.toEqual(
      expect.objectContaining({ code: 'unavailable' }),
    );
    expect(await statusesOf(store)).toEqual(['A:todo', 'B:todo', 'C:todo']);
  });
});
