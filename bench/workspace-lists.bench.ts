import { preferenceFixture } from '@core/preferences/testing/fixture';
import { workspaceListsSeamAtom } from '@core/stores/lists/workspace-lists-seam';
import { CalendarEvent } from '@features/workspace/calendar/calendar-event';
import { withEventInOrder } from '@features/workspace/calendar/calendar-events-notifier';
import { WorkspaceTask } from '@features/workspace/tasks/workspace-task';
import { workspaceTasks } from '@features/workspace/tasks/workspace-tasks-notifier';
import { atom } from 'jotai';
import { compareBudget } from './support/budget';
import { cpuNs } from './support/cpu-clock';
import { comparePaired } from './support/paired';

// The two patches of a workspace list after a server answer: one task replaced in 5,000, one event sorted into
// 2,000. The budgets in milliseconds are the goals; the ratios to copying the same list keep the figure apart from
// the machine's load, their goals about half again what was measured when they were written.
const TASKS = 5000;
const EVENTS = 2000;
const HOUR_MS = 60 * 60 * 1000;

const taskNumbered = (index: number, status = 'todo') =>
  new WorkspaceTask(`task-${index}`, 'w', `Task ${index}`, null, status, 'medium', null, null, null, null, []);
const tasks = Array.from({ length: TASKS }, (_, index) => taskNumbered(index));

const monthStart = Date.UTC(2026, 4, 1, 8);
const events = Array.from(
  { length: EVENTS },
  (_, index) =>
    new CalendarEvent(`e${index}`, `Event ${index}`, new Date(monthStart + index * 20 * 60_000), new Date(0)),
);
// In the middle of the month, where half the list lies after it.
const added = new CalendarEvent('new', 'Team lunch', new Date(monthStart + 15 * 24 * HOUR_MS + 1), new Date(0));

async function loadedTasksStore() {
  const { store } = preferenceFixture();
  const unused = () => Promise.reject(new Error('not measured'));
  store.set(workspaceListsSeamAtom, {
    currentWorkspaceId: atom(async () => 'w'),
    lists: { tasks: async () => tasks, integrations: unused, calendarEvents: unused },
  });
  store.sub(workspaceTasks.state, () => undefined);
  await store.get(workspaceTasks.future);
  return store;
}

async function main() {
  const store = await loadedTasksStore();
  let turn = 0;
  // A task near the end, done and undone in turn, so every replace publishes a new list.
  const replaceOne = () => {
    turn += 1;
    store.set(workspaceTasks.replaceTask, taskNumbered(TASKS - 10, turn % 2 === 0 ? 'todo' : 'done'));
  };
  await comparePaired({
    name: 'tasks: one task replaced in a list of 5,000',
    item: 'replace',
    items: 1,
    floorName: 'copying the list',
    subject: replaceOne,
    floor: () => tasks.slice(),
    goal: { atMost: 40 },
    now: cpuNs,
  });
  await compareBudget({
    name: 'tasks: one task replaced in a list of 5,000',
    budgetMs: 0.5,
    samples: 200,
    sample: () => {
      const start = performance.now();
      replaceOne();
      return performance.now() - start;
    },
  });
  await comparePaired({
    name: 'calendar: a new event sorted into 2,000',
    item: 'event',
    items: 1,
    floorName: 'copying the list',
    subject: () => withEventInOrder(events, added),
    floor: () => events.slice(),
    goal: { atMost: 80 },
    now: cpuNs,
  });
  await compareBudget({
    name: 'calendar: a new event sorted into 2,000',
    budgetMs: 0.3,
    samples: 200,
    sample: () => {
      const start = performance.now();
      withEventInOrder(events, added);
      return performance.now() - start;
    },
  });
}

void main();
