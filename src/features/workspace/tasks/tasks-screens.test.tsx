/*
 * Renders the list and the editor with tasks supplied by a load function and checks what the user
 * sees. Each test picks how that load ends: with tasks, with none, with a failure or only when the
 * test says so. The editor tests follow the states of useEditedTask, from the disabled form to the
 * filled one or the message for a missing task.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTasks, task } from '../testing/lists-harness';
import { TaskEditorScreen } from './TaskEditorScreen';
import { TasksScreen } from './TasksScreen';

/**
 * Gives a promise that the test settles itself, so it can look at the screen while the list is
 * still loading.
 */
function deferred<T>() {
  // The promise constructor runs its callback at once, so this placeholder is replaced before the
  // function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('the tasks list', () => {
  it('ticks only a done task, strikes it through, and colours priorities it does not know orange', async () => {
    // Covers what the row must tolerate: a priority and a status outside the editor's choices, and
    // an empty description.
    await renderWithTasks(<TasksScreen />, async () => [
      task('a', { status: 'in_progress', priority: 'urgent', description: 'Two lines at most' }),
      task('b', { status: 'done', priority: 'low' }),
      task('c', { status: 'blocked', priority: 'high', description: '' }),
    ]);
    const row = (id: string) => within(screen.getByTestId(`task-${id}`));
    expect(screen.getByTestId('taskCheck-a')).not.toBeChecked();
    expect(screen.getByTestId('taskCheck-b')).toBeChecked();
    expect(screen.getByTestId('taskCheck-c')).not.toBeChecked();
    expect(row('b').getByTestId('taskRowTitleDone')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(row('a').getByTestId('taskRowTitle')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(row('a').getByText('Two lines at most').props.numberOfLines).toBe(2);
    // The pattern matches any text that is not empty, so the one result proves that '' draws no
    // description line.
    expect(
      row('c')
        .queryAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Task c']);
    // The colour is in the last entry of the dot's style array, after the fixed size; adding a
    // style behind it would break this lookup.
    expect(
      ['a', 'b', 'c'].map(
        (id) =>
          row(id)
            .getByTestId(/^priorityDot-/)
            .props.style.at(-1).backgroundColor,
      ),
    ).toEqual(['#FF9800', '#9E9E9E', '#F44336']);
  });

  it.each([
    ['a failed load', () => Promise.reject(new Error('refused')), 'Could not load tasks: '],
    ['an empty list', async () => [], 'No tasks yet.'],
  ])('tells %s', async (_name, load, text) => {
    await renderWithTasks(<TasksScreen />, load);
    // Matches only the start, because the text for the error itself follows the prefix.
    expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
    expect(screen.getByLabelText('New task')).toBeTruthy();
  });
});

describe('the task editor of an existing task', () => {
  it('waits for the list with its form disabled, then fills it from the task', async () => {
    const list = deferred<readonly ReturnType<typeof task>[]>();
    await renderWithTasks(<TaskEditorScreen args={{ taskId: 't2' }} />, () => list.promise);
    expect(screen.getByText('Edit task')).toBeTruthy();
    // Saving now would send the form's empty defaults over the real task, so Save must be off
    // until the list is there.
    expect(screen.getByTestId('saveTask')).toBeDisabled();
    expect(screen.getByTestId('deleteTask')).toBeDisabled();
    expect(screen.getByTestId('taskTitle').props.editable).toBe(false);

    // Months count from 0, so 2 is March, shown below as "Mar 14, 2026".
    const due = new Date(2026, 2, 14);
    // Resolved inside act so that the hook's state change and the newly mounted form are in place
    // before the checks.
    await act(async () =>
      list.resolve([
        task('t1'),
        task('t2', {
          title: 'Renew the domain',
          description: 'Before Friday',
          status: 'in_progress',
          priority: 'high',
          due,
        }),
      ]),
    );
    // The form first mounted with empty drafts, so these values appear only because it is mounted
    // anew once the task is found.
    expect(screen.getByTestId('taskTitle').props.value).toBe('Renew the domain');
    expect(screen.getByTestId('taskDescription').props.value).toBe('Before Friday');
    expect(screen.getByLabelText('Priority: High')).toBeTruthy();
    expect(screen.getByLabelText('Status: In progress')).toBeTruthy();
    expect(screen.getByTestId('taskDue-value')).toHaveTextContent('Mar 14, 2026');
    expect(screen.getByTestId('saveTask')).toBeEnabled();
  });

  // Both loads end in the same "missing" state: one finds no matching id, the other takes the
  // rejection branch of the hook.
  it.each([
    ['no such task in the list', async () => [task('t1')]],
    ['a failed load', () => Promise.reject(new Error('refused'))],
  ])('offers neither Save nor Delete for %s', async (_name, load) => {
    await renderWithTasks(<TaskEditorScreen args={{ taskId: 'gone' }} />, load);
    expect(screen.getByText('Task not found — it may have been deleted.')).toBeTruthy();
    expect(screen.queryByTestId('saveTask')).toBeNull();
    expect(screen.queryByTestId('deleteTask')).toBeNull();
  });

  it('asks for a title before a new task is saved', async () => {
    await renderWithTasks(<TaskEditorScreen args={{ taskId: null }} />, async () => []);
    // A new task has no status to choose, so the field is absent, not merely disabled.
    expect(screen.queryByTestId('taskStatus')).toBeNull();
    expect(screen.getByLabelText('Due date: No due date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saveTask'));
    expect(await screen.findByText('Title is required')).toBeTruthy();
    // The title check returns before any saving begins, so the button stays usable for the next
    // attempt.
    expect(screen.getByTestId('saveTask')).toBeEnabled();
  });
});
