/*
 * Runs the checklist block against a simulated TDLib and looks at both sides: the mark requests it
 * sends and the text it shows. Each render parses a fixture checklist whose fields a case may
 * override, and may script the simulator's answer to a mark request. The count line is also
 * checked on its own, without rendering, in two languages.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { renderBubble } from '@features/messages/bubble/testing/bubble-harness';
import { Checklist } from '@models/content/checklist';
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { tdMessage } from '@models/testing/fixtures';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { addUser } from '@tools/tdlib-sim/world/seed-world';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { ChecklistBlock } from './ChecklistBlock';
import { checklistCountLine } from './checklist-logic';

beforeAll(useTestFonts);
afterEach(() => disposeAppProviderContainer());

const BY_NOAH = { completed_by: { '@type': 'messageSenderUser', user_id: 1002 }, completion_date: 100 };

/**
 * Task 1 is done with a known completer, task 2 has a completion date but no completer, and task 3
 * is open. Task 2 still counts as done, hence "2 of 3". The overrides are spread last, so a case
 * can replace the tasks altogether.
 */
function list(fields: JsonMap): JsonMap {
  return {
    '@type': 'checklist',
    title: { '@type': 'formattedText', text: 'Gear', entities: [] },
    tasks: [
      { '@type': 'checklistTask', id: 1, text: { '@type': 'formattedText', text: 'Maps', entities: [] }, ...BY_NOAH },
      {
        '@type': 'checklistTask',
        id: 2,
        text: { '@type': 'formattedText', text: 'Kit', entities: [] },
        completion_date: 5,
      },
      { '@type': 'checklistTask', id: 3, text: { '@type': 'formattedText', text: 'Torch', entities: [] } },
    ],
    ...fields,
  };
}

/**
 * Noah is added to the simulated world because task 1 names user 1002 as its completer; the name
 * on screen has to come from there.
 */
function render(fields: JsonMap, script?: (sim: TdlibSimControl) => void) {
  const message = Message.fromJson(tdMessage({ '@type': 'messageChecklist', list: list(fields) }));
  if (message.checklist === null) throw new Error('no checklist');
  return renderBubble(<ChecklistBlock message={message} checklist={message.checklist} />, {
    world: (data) => addUser(data, { id: 1002, firstName: 'Noah', lastName: 'Clark' }),
    script,
  });
}

/**
 * Keeps just the mark requests, in the order sent, each as a pair of done ids and not-done ids.
 */
const marks = (control: TdlibSimControl) =>
  control
    .requests()
    .map((request) => request.json as JsonMap)
    .filter((json) => json['@type'] === 'markChecklistTasksAsDone')
    .map((json) => [json.marked_as_done_task_ids, json.marked_as_not_done_task_ids]);

describe('a checklist in a message', () => {
  it('flips a done task to open and an open one to done, and the marks wait for the update', async () => {
    const { control } = await render({ can_mark_tasks_as_done: true }, (sim) =>
      sim.reply((request) => request['@type'] === 'markChecklistTasksAsDone', { '@type': 'ok' }),
    );
    await userEvent.press(screen.getByTestId('checklistTask2'));
    await userEvent.press(screen.getByTestId('checklistTask3'));
    // Task 2 was done, so its id lands in the second list; task 3 was open, so its id lands in the
    // first.
    expect(marks(control)).toEqual([
      [[], [2]],
      [[3], []],
    ]);
    expect(screen.getByText('2 of 3 completed')).toBeTruthy();
  });

  it('sends nothing where the user may not mark tasks', async () => {
    const { control } = await render({ can_mark_tasks_as_done: false });
    // Task 3 is open and would send [[3], []] if its row took presses.
    await userEvent.press(screen.getByTestId('checklistTask3'));
    expect(marks(control)).toEqual([]);
  });

  it('says so when marking fails', async () => {
    await render({ can_mark_tasks_as_done: true }, (sim) =>
      sim.fail((request) => request['@type'] === 'markChecklistTasksAsDone', 400, 'MESSAGE_ID_INVALID'),
    );
    await userEvent.press(screen.getByTestId('checklistTask3'));
    // Gives the rejected request time to reach the catch and the snack bar time to render before
    // the text is looked up.
    await act(async () => {});
    expect(screen.getByText("Couldn't update the checklist")).toBeTruthy();
  });

  // The last number is how often Noah's name appears. He completed task 1 in both cases, so only
  // the kind of list makes the difference between 1 and 0.
  it.each([
    ['a group checklist names who ticked a task', true, 'Group Checklist', 1],
    ['a personal one never does', false, 'Checklist', 0],
  ])('%s', async (_name, others, kind, names) => {
    await render({ others_can_mark_tasks_as_done: others });
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.queryAllByText('Noah Clark')).toHaveLength(names);
  });
});

describe('the count line', () => {
  // An empty checklist still gets a line, "0 of 0 completed".
  it.each([
    [englishTexts, list({}), '2 of 3 completed'],
    [russianTexts, list({}), 'Выполнено 2 из 3'],
    [englishTexts, list({ tasks: [] }), '0 of 0 completed'],
  ])('%#', (texts, json, line) => {
    expect(checklistCountLine(Checklist.fromJson(json), texts)).toBe(line);
  });
});
