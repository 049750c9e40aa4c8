/*
 * Drives the tasks tab through listing, adding, ticking, editing and deleting, and compares what
 * the page shows with what the simulated app server holds. `tasksPage` adds the editor's actions
 * to the shared `workspaceTab` helpers. The whole flow runs once in English and light, once in
 * Russian and dark. Its steps build on each other: the new task must come first in the simulator's
 * list for the later checks to find it.
 */
import type { Page } from 'playwright-core';
import { lookOf, shootBothLooks } from './support/color-scheme';
import {
  accessibilityFindings,
  inAWeekAt,
  pickDayInAWeek,
  workspaceSession,
  workspaceTab,
} from './support/workspace-pages';

const FLOW_TIMEOUT_MS = 240_000;
const NEW_TITLE = 'Book the bus for Saturday';

/** The tasks tab and its editor as a user drives them. */
function tasksPage(page: () => Page) {
  const tab = workspaceTab(page, 'tasks', 'TasksScreen', 'task-');
  const { byId } = tab;
  return {
    ...tab,
    // Relies on the options' test ids being the field's plus the value: 'taskPriority' and 'high'
    // click `taskPriority-high`. Waiting for the option to go keeps a closing menu from catching
    // the next click.
    choose: async (field: string, value: string) => {
      await byId(field).click();
      await byId(`${field}-${value}`).click();
      await byId(`${field}-${value}`).waitFor({ state: 'detached' });
    },
    pickDueInAWeek: () => pickDayInAWeek(page(), 'taskDue'),
    // The editor's closing is the signal that the save is done; the test reads the simulator
    // straight after it.
    save: async () => {
      await byId('saveTask').click();
      await byId('screen-TaskEditorScreen').waitFor({ state: 'detached' });
    },
  };
}

describe.each([
  ['en', 'light'],
  ['ru', 'dark'],
] as const)('the tasks tab in %s, %s', (language, look) => {
  const session = workspaceSession();
  // Passes the getter, not a page: it is called at each lookup, once the test is running.
  const tasks = tasksPage(session.page);

  it(
    'shows the demo tasks, adds one first, ticks it, edits another and deletes a third',
    async () => {
      const { page, errors, sim } = await session.start(language, look);

      // Opened as soon as the main screen shows: the list waits for the app server sign-in still running.
      await tasks.open();
      await tasks.row('demo-task-1').waitFor();
      await tasks.row('demo-task-4').getByTestId('taskRowTitleDone').waitFor();
      await tasks.row('demo-task-5').getByTestId('priorityDot-high').waitFor();
      expect(await accessibilityFindings(page)).toEqual([]);
      await lookOf(page, look, 'screen-TasksScreen');
      await shootBothLooks(page, 'screen-TasksScreen', `tasks-list-${language}`, look);

      await tasks.byId('newTask').click();
      await tasks.byId('taskTitle').fill(NEW_TITLE);
      await tasks.choose('taskPriority', 'high');
      await tasks.pickDueInAWeek();
      expect(await accessibilityFindings(page)).toEqual([]);
      await shootBothLooks(page, 'screen-TaskEditorScreen', `tasks-new-${language}`, look);
      await tasks.save();
      const created = sim.tasks[0];
      // The description was never filled in, and must arrive as null, not as an empty string.
      expect([created?.title, created?.priority, created?.description]).toEqual([NEW_TITLE, 'high', null]);
      const createdId = created?.id ?? '';
      await tasks.row(createdId).getByTestId('priorityDot-high').waitFor();
      // `rowOrder` goes by position on screen and strips the prefix, so it can be compared with
      // the bare id.
      expect((await tasks.rowOrder())[0]).toBe(createdId);
      // Local midnight of the picked day, sent as UTC.
      const dueAt = await inAWeekAt(page, 0, 0);
      // In a zone two hours ahead of UTC, the 15th is expected as 22:00 on the 14th.
      expect(created?.due_at).toBe(dueAt);

      await tasks.byId(`taskCheck-${createdId}`).click();
      await tasks.row(createdId).getByTestId('taskRowTitleDone').waitFor();
      // Still index 0: ticking must not move the task in the simulator's list.
      expect(sim.tasks[0]?.status).toBe('done');
      await shootBothLooks(page, 'screen-TasksScreen', `tasks-ticked-${language}`, look);

      await tasks.row('demo-task-1').click();
      await tasks.byId('taskTitle').waitFor();
      expect(await tasks.byId('taskTitle').inputValue()).toBe('Send the invoice to Northwind');
      await tasks.choose('taskStatus', 'in_progress');
      await tasks.byId('clearTaskDue').click();
      // The clear button goes away with the date, so saving waits until the field is really empty.
      await tasks.byId('clearTaskDue').waitFor({ state: 'detached' });
      await tasks.save();
      // The last PATCH is the one from this save, whatever was logged before it.
      const edited = sim.log.filter((request) => request.method === 'PATCH').at(-1);
      // The whole body is compared: untouched fields are sent too, and the cleared date must be an
      // explicit null, as a missing key would fail.
      expect(JSON.parse(edited?.body ?? '{}')).toEqual({
        title: 'Send the invoice to Northwind',
        description: 'Attach the March timesheet.',
        status: 'in_progress',
        priority: 'high',
        due_at: null,
      });
      // Test ids match exactly, so a row still showing `taskRowTitleDone` would not pass.
      await tasks.row('demo-task-1').getByTestId('taskRowTitle').waitFor();

      await tasks.row('demo-task-3').click();
      await tasks.byId('deleteTask').click();
      await tasks.byId('screen-TaskEditorScreen').waitFor({ state: 'detached' });
      await tasks.row('demo-task-3').waitFor({ state: 'detached' });
      // The row leaving the page is not enough; the task must be gone from the server's list as
      // well.
      expect(sim.tasks.some((task) => task.id === 'demo-task-3')).toBe(false);
      await shootBothLooks(page, 'screen-TasksScreen', `tasks-after-${language}`, look);
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
