/*
 * Drives the automation editor inside the running app against a simulated app server, then checks
 * what that server stored or which requests it logged. Tests open the editor empty or over a demo
 * automation and work it through test IDs. The time picker is a mock, so its answers are queued
 * before the row that opens it is pressed. A successful save is awaited until the editor closes,
 * and only then is the stored automation or the request log read.
 */
import { routeTo } from '@core/routing/route-builders';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimJson } from '@tools/app-server-sim/app-server-sim.mjs';
import { pickTimeOfDay } from '@ui/pickers/pick-time-of-day';
import { closeRoot } from '@ui/testing/root-harness';
import { openAiPage } from '../testing/ai-pages-harness';
import { aiWorkspaceSim } from '../testing/ai-sim';
import { AiAutomation } from './ai-automation';
import { automationRunSeamAtom } from './automation-run-seam';
import { runAiAutomationNow } from './runner/run-automation-now';

// The bare mock answers undefined, which the editor would not take for a cancel because it
// compares with null. Queue an answer before each press that opens the picker.
jest.mock('@ui/pickers/pick-time-of-day', () => ({ pickTimeOfDay: jest.fn() }));

// Each test starts the app with its stand-ins; on a loaded machine that alone can take seconds.
jest.setTimeout(30_000);
afterEach(closeRoot);
const simNow = aiWorkspaceSim();
const shell = { RootAppView, placeholderScreens };
const picked = jest.mocked(pickTimeOfDay);
// The stand-in answers over loopback; a loaded machine may take more than the default second.
const SERVER_WAIT = { timeout: 10_000 };

type Saved = { readonly [key: string]: SimJson };
/**
 * Counts only creations: the path must match exactly, and a change to a saved automation goes out
 * as PATCH.
 */
const posts = () =>
  simNow().log.filter((each) => each.method === 'POST' && each.path === '/workspaces/w1/ai/automations');
/**
 * The match is exact, so finding "Crypto" after typing it with blanks around it also proves that
 * the name was trimmed.
 */
const savedNamed = (name: string): Saved | undefined => simNow().automations.find((each) => each.name === name);
/**
 * A missing automation or group becomes an empty object, so the test fails on the expected value
 * instead of on a property read.
 */
const field = (saved: Saved | undefined, group: string) => (saved?.[group] ?? {}) as Saved;

async function openNewEditor() {
  const app = await openAiPage(shell, simNow(), routeTo.newAiAutomation());
  await screen.findByTestId('screen-AutomationEditorScreen', {}, SERVER_WAIT);
  return app;
}

/** The editor over a demo automation of w1, handed over as the list hands it, with changes to its JSON. */
async function openSavedEditor(id: string, change: (json: Saved) => Saved = (json) => json) {
  // The demo automations must be in the simulator before one is looked up. The change touches only
  // the JSON given to the editor, so the editor can open on values the server does not hold.
  simNow().addDemoAutomations('w1');
  const json = change(simNow().automations.find((each) => each.id === id) ?? {});
  const app = await openAiPage(shell, simNow(), routeTo.aiAutomations());
  // The push settles only when the editor is left, so awaiting it here would hang the test; void
  // lets act finish with the editor open. The second argument is the route's extra, from which the
  // editor takes its automation.
  await act(async () => void app.router.push(routeTo.aiAutomation({ automationId: id }), AiAutomation.fromJson(json)));
  await screen.findByTestId('screen-AutomationEditorScreen', {}, SERVER_WAIT);
  return app;
}

/**
 * The async act lets promises started by the press settle before the next step looks at the
 * screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/** A save the editor takes: it closes once the server has it. */
const save = async () => {
  // The editor pops only after its request has succeeded, so once this wait ends the simulator's
  // data can be read without another wait.
  await press('saveAutomation');
  await waitFor(() => expect(screen.queryByTestId('screen-AutomationEditorScreen')).toBeNull(), SERVER_WAIT);
};

describe('saving in the automation editor', () => {
  // The later cases type a name first, or the missing name would be reported instead. In the last
  // one, " , ,  " splits at its commas into nothing but blanks, which must count as no topic.
  it.each([
    ['a new automation saved at once', async () => undefined, 'Enter a name'],
    [
      'all channels off with nothing chosen',
      async () => {
        await type('automationName', 'Digest');
        await press('automationAllChannels');
      },
      'Choose chats, folders or “All channels”',
    ],
    [
      'topics of commas and spaces only',
      async () => {
        await type('automationName', 'Watch');
        await press('automationAction-topicDigest');
        await type('automationTopics', ' , ,  ');
      },
      'Add at least one topic',
    ],
  ])('refuses %s with its text and sends nothing', async (_case, fill, text) => {
    await openNewEditor();
    await fill();
    await press('saveAutomation');
    expect(await screen.findByText(text, {}, SERVER_WAIT)).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  it('saves a topic digest with its trimmed topics and the times sorted, a time picked twice once', async () => {
    await openNewEditor();
    await type('automationName', '  Crypto  ');
    await press('automationAction-topicDigest');
    await type('automationTopics', 'ai,  crypto ,');
    // One answer is queued per press. The later time comes first to show that saving sorts, and
    // null is a picker closed without a choice, which must add nothing.
    for (const time of [{ hour: 18, minute: 0 }, { hour: 9, minute: 0 }, null]) {
      picked.mockResolvedValueOnce(time);
      await press('addAutomationTime');
    }
    expect(screen.getAllByText('09:00')).toHaveLength(1);
    await save();
    const saved = savedNamed('Crypto');
    expect(field(saved, 'options').interests).toEqual(['ai', 'crypto']);
    expect(field(saved, 'schedule').times).toEqual(['09:00', '18:00']);
  });

  // With all seven days ticked the report moves to Friday, day 5, at 18:00. With six unticked the
  // remaining Tuesday, day 2, is kept, and the time is 09:00.
  it.each([
    ['every day', [], [5], ['18:00']],
    ['Tuesday only', ['Mon', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], [2], ['09:00']],
  ])('makes a weekly report from %s run at set times, with no "When"', async (_case, untick, days, times) => {
    await openNewEditor();
    await type('automationName', 'Week');
    // Watching is turned on first, so the null every_minutes at the end shows that choosing the
    // weekly report ends it.
    await press('automationWatch');
    for (const day of untick) await press(`weekday-${day}`);
    await press('automationAction-weeklyReport');
    expect(screen.queryByText('When')).toBeNull();
    await save();
    expect(field(savedNamed('Week'), 'schedule')).toEqual({ times, days, every_minutes: null });
  });

  it('drops the chats left out once all channels and every folder are off', async () => {
    await openNewEditor();
    await type('automationName', 'Bob only');
    await press('excludeChatsRow');
    await screen.findByTestId('screen-ChatSourcePickerScreen', {}, SERVER_WAIT);
    await waitFor(() => expect(screen.getByTestId('sourceChat-200')).toBeTruthy(), SERVER_WAIT);
    await press('sourceChat-200');
    await press('chatSourcesDone');
    await screen.findByTestId('chosenChat-200', {}, SERVER_WAIT);
    // No folder is ticked, so this leaves nothing to make exceptions from, and the section goes
    // away together with its chosen chat.
    await press('automationAllChannels');
    expect(screen.queryByTestId('excludeChatsRow')).toBeNull();
    expect(screen.queryByTestId('chosenChat-200')).toBeNull();
    // A chat has to be chosen now, since an automation with no source at all is refused. The same
    // chat 200 that was left out before must end up only in chat_ids.
    await press('addChatsRow');
    await waitFor(() => expect(screen.getByTestId('sourceChat-200')).toBeTruthy(), SERVER_WAIT);
    await press('sourceChat-200');
    await press('chatSourcesDone');
    await save();
    expect(field(savedNamed('Bob only'), 'sources')).toMatchObject({
      chat_ids: ['200'],
      all_channels: false,
      excluded_chat_ids: [],
    });
  });

  it('keeps its chats when the picker is left with back', async () => {
    await openSavedEditor('demo-automation-2');
    await screen.findByTestId('chosenChat--103', {}, SERVER_WAIT);
    await press('addChatsRow');
    await waitFor(() => expect(screen.getByTestId('sourceChat-200')).toBeTruthy(), SERVER_WAIT);
    await press('sourceChat-200');
    // Chat 200 is ticked but not confirmed with "Done", so the picker hands back no list and the
    // draft keeps only -103.
    await press('back');
    await screen.findByTestId('screen-AutomationEditorScreen', {}, SERVER_WAIT);
    expect(screen.queryByTestId('chosenChat-200')).toBeNull();
    expect(screen.getByTestId('chosenChat--103')).toBeTruthy();
  });

  it('shows no chip for a saved 10 minutes and saves it unchanged, without "enabled"', async () => {
    await openSavedEditor('demo-automation-3', (json) => ({
      ...json,
      schedule: { ...field(json, 'schedule'), every_minutes: 10 },
    }));
    const chips = screen.getAllByTestId(/^watchInterval-/);
    // Ten minutes matches none of the offered intervals, yet the chips are shown because the
    // automation still counts as watching.
    expect(chips.filter((chip) => chip.props.accessibilityState?.selected === true)).toEqual([]);
    await save();
    const patch = simNow()
      .log.filter((each) => each.method === 'PATCH')
      .at(-1);
    expect(patch?.path).toBe('/workspaces/w1/ai/automations/demo-automation-3');
    const body = JSON.parse(String(patch?.body)) as Saved;
    expect(field(body, 'schedule').every_minutes).toBe(10);
    // The update sends the config alone, so saving here cannot flip the automation's switch.
    expect('enabled' in body).toBe(false);
  });

  it('selects hourly when a new automation starts watching', async () => {
    await openNewEditor();
    await press('automationWatch');
    expect(screen.getByTestId('watchInterval-60').props.accessibilityState).toEqual({ selected: true });
  });

  it('offers "Run now" once runs are wired; a refused run shows the AI error and the row can be pressed again', async () => {
    const app = await openSavedEditor('demo-automation-1');
    expect(screen.queryByTestId('runNowRow')).toBeNull();
    // Set while the editor is open: the row has to appear without reopening the page.
    act(() => app.store.set(automationRunSeamAtom, { runNow: runAiAutomationNow, replan: () => undefined }));
    // The failure must be armed before the press, as it applies to the next request on this path.
    simNow().failNext('/workspaces/w1/ai/automations/demo-automation-1/run', {
      kind: 'error',
      status: 503,
      code: 'down',
    });
    await press('runNowRow');
    const refused = 'The AI did not answer: The server is unavailable right now. Please try again later.';
    expect(await screen.findByText(refused, {}, SERVER_WAIT)).toBeTruthy();
    // The row is disabled during a run and must be released after a refused one too.
    await waitFor(() => expect(screen.getByTestId('runNowRow').props.accessibilityState?.disabled).toBe(false));
    expect(screen.getByTestId('screen-AutomationEditorScreen')).toBeTruthy();
  });
});
