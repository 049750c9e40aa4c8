import { settledState } from '@core/preferences/testing/fixture';
import { BackendApiException } from '@platform/failures';
import { atom, createStore } from 'jotai';
import { calendarEventsNotifier, integrationsNotifier, workspaceTasksNotifier } from './workspace-lists';
import { type WorkspaceListsSeam, workspaceListsSeamAtom } from './workspace-lists-seam';

/** A seam over a workspace list the test changes, recording each load. */
function seamFixture() {
  const workspaces = atom<readonly string[]>(['w1', 'w2']);
  const loads: string[] = [];
  const answer = (name: string) => async (_get: unknown, id: string) => {
    loads.push(`${name}:${id}`);
    // Texts stand in for the records the workspace feature names.
    return [`${name} of ${id}`] as never[];
  };
  const seam: WorkspaceListsSeam = {
    currentWorkspaceId: atom(async (get) => {
      const [first] = get(workspaces);
      if (first === undefined) throw new Error('No workspace found for this account.');
      return first;
    }),
    lists: { calendarEvents: answer('events'), integrations: answer('integrations'), tasks: answer('tasks') },
  };
  const store = createStore();
  store.set(workspaceListsSeamAtom, seam);
  return { store, seam, workspaces, loads };
}

describe('the workspace lists', () => {
  it('load the lists of the first workspace, and again when it changes', async () => {
    const { store, workspaces, loads } = seamFixture();
    expect(await settledState(store, calendarEventsNotifier.state)).toEqual({ kind: 'data', value: ['events of w1'] });
    expect(await settledState(store, integrationsNotifier.state)).toEqual({
      kind: 'data',
      value: ['integrations of w1'],
    });
    expect(await settledState(store, workspaceTasksNotifier.state)).toEqual({ kind: 'data', value: ['tasks of w1'] });
    store.set(workspaces, ['w3']);
    expect(await settledState(store, calendarEventsNotifier.state)).toEqual({ kind: 'data', value: ['events of w3'] });
    expect(loads).toEqual(['events:w1', 'integrations:w1', 'tasks:w1', 'events:w3']);
  });

  it('fail without a workspace, with an app server error, or while the client is not wired', async () => {
    const { store, seam, workspaces } = seamFixture();
    store.set(workspaces, []);
    expect(await settledState(store, workspaceTasksNotifier.state)).toEqual({
      kind: 'error',
      error: new Error('No workspace found for this account.'),
    });
    const refused = new BackendApiException(403, 'forbidden', 'no access');
    store.set(workspaceListsSeamAtom, {
      ...seam,
      lists: { ...seam.lists, calendarEvents: () => Promise.reject(refused) },
    });
    store.set(workspaces, ['w1']);
    expect(await settledState(store, calendarEventsNotifier.state)).toEqual({ kind: 'error', error: refused });
    store.set(workspaceListsSeamAtom, null);
    expect(await settledState(store, integrationsNotifier.state)).toEqual({
      kind: 'error',
      error: new Error('The app server client is not wired.'),
    });
  });
});
