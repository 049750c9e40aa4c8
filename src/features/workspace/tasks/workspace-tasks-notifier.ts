import { workspaceTasksNotifier } from '@core/stores/lists/workspace-lists';
import { atom, type Getter, type Setter } from 'jotai';
import { currentWorkspaceAtom } from '../app-server/workspace-api';
import type { NewTaskFields, TaskChanges } from './task-bodies';
import { tasksApiAtom } from './tasks-api';
import type { WorkspaceTask } from './workspace-task';

type Tasks = readonly WorkspaceTask[];

/** The list held now: each change applies to what is there when its answer arrives. */
function heldList(get: Getter): Tasks | null {
  const state = get(workspaceTasksNotifier.state);
  return state.kind === 'data' ? state.value : null;
}

function patchHeld(get: Getter, set: Setter, patch: (tasks: Tasks) => Tasks): void {
  const held = heldList(get);
  if (held !== null) set(workspaceTasksNotifier.publish, patch(held));
}

const replacing = (task: WorkspaceTask) => (tasks: Tasks) => tasks.map((each) => (each.id === task.id ? task : each));

/**
 * The new task first, before the loaded list (none after a failed load). A list still loading is waited for:
 * published over, it would show the new task alone until the next load.
 */
const createTask = atom(null, async (get, set, fields: NewTaskFields) => {
  const api = get(tasksApiAtom);
  const workspace = await get(currentWorkspaceAtom);
  const created = await api.createTask(workspace.id, fields);
  if (get(workspaceTasksNotifier.state).kind === 'loading') {
    await get(workspaceTasksNotifier.future).catch(() => undefined);
  }
  const others = (heldList(get) ?? []).filter((task) => task.id !== created.id);
  set(workspaceTasksNotifier.publish, [created, ...others]);
  return created;
});

const replaceTask = atom(null, (get, set, task: WorkspaceTask) => patchHeld(get, set, replacing(task)));

const updateTask = atom(null, async (get, set, taskId: string, changes: TaskChanges) => {
  const updated = await get(tasksApiAtom).updateTask(taskId, changes);
  set(replaceTask, updated);
  return updated;
});

const completeTask = atom(null, async (get, set, taskId: string) => {
  const completed = await get(tasksApiAtom).completeTask(taskId);
  set(replaceTask, completed);
  return completed;
});

const deleteTask = atom(null, async (get, set, taskId: string) => {
  await get(tasksApiAtom).deleteTask(taskId);
  patchHeld(get, set, (tasks) => tasks.filter((task) => task.id !== taskId));
});

const addLink = atom(null, async (get, set, taskId: string, externalId: string) => {
  const link = await get(tasksApiAtom).addLink(taskId, externalId);
  patchHeld(get, set, (tasks) => tasks.map((task) => (task.id === taskId ? task.withLink(link) : task)));
  return link;
});

/** The changes of the current workspace's tasks: each goes to the server first, then patches the list in place. */
export const workspaceTasks = {
  state: workspaceTasksNotifier.state,
  future: workspaceTasksNotifier.future,
  reload: workspaceTasksNotifier.reload,
  createTask,
  updateTask,
  completeTask,
  deleteTask,
  replaceTask,
  addLink,
} as const;
