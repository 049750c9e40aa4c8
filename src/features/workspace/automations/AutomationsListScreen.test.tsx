/*
 * Drives the automations list inside the running app against a simulated server and checks the
 * screen, the requests received and the number of re-plans. A test first seeds automations or
 * queues a failure, then opens the list, acts on a tile and waits for the outcome. Failures are
 * queued just before the request they are meant for, so the order of these calls decides which
 * load or change fails.
 */
import { routeTo } from '@core/routing/route-builders';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { closeRoot } from '@ui/testing/root-harness';
import { englishTexts } from '@ui/texts/app-localizations';
import { openAiPage } from '../testing/ai-pages-harness';
import { aiWorkspaceSim } from '../testing/ai-sim';
import { automationRunSeamAtom } from './automation-run-seam';
import { automationTexts } from './automation-texts';
import { runAiAutomationNow } from './runner/run-automation-now';

// Jest hoists this call above the imports, so the factory has to load its module with require.
jest.mock('@gorhom/bottom-sheet', () => require('../ai/testing/flat-result-sheet'));

// Each test starts the app with its stand-ins; on a loaded machine that alone can take seconds.
jest.setTimeout(30_000);
afterEach(closeRoot);
/**
 * This is a getter: each use asks for the simulation anew, so no test holds one obtained while the
 * module loaded.
 */
const simNow = aiWorkspaceSim();
const shell = { RootAppView, placeholderScreens };
/**
 * Also the prefix of the paths of a single automation and of its run.
 */
const LIST_PATH = '/workspaces/w1/ai/automations';
const UNAVAILABLE = 'The server is unavailable right now. Please try again later.';
const words = automationTexts(englishTexts);
// The stand-in answers over loopback; a loaded machine may take more than the default second.
const SERVER_WAIT = { timeout: 10_000 };

/**
 * The path must match exactly, so a PATCH below it or a POST to a run is not counted. Opening the
 * list makes one load; a count of 2 therefore means one reload.
 */
const listLoads = () => simNow().log.filter((each) => each.method === 'GET' && each.path === LIST_PATH).length;
/**
 * Throws when the switch is absent, so a plain call already checks that it is there.
 */
const switchOf = (id: string) => screen.getByTestId(`automationSwitch-${id}`);

/** The list of w1, "Run now" and the re-plan wired as at start-up, the re-plan counted. */
async function openList() {
  const replan = jest.fn();
  const app = await openAiPage(shell, simNow(), routeTo.aiAutomations());
  // The store comes with the opened app, so the seam can only be filled afterwards. The real
  // runner is used, while the re-plan is a mock that does nothing but count.
  act(() => app.store.set(automationRunSeamAtom, { runNow: runAiAutomationNow, replan }));
  return { ...app, replan };
}

async function longPress(id: string) {
  // The actions appear asynchronously; returning before they are found would let the caller press
  // a row that is not there yet.
  await act(async () => fireEvent(screen.getByTestId(`automation-${id}`), 'longPress'));
  await screen.findByTestId('automationActions', {}, SERVER_WAIT);
}

describe('the automations list', () => {
  it('shows "Create", a progress row and the device note while loading, then the empty text before the note', async () => {
    // Holding the answer keeps the screen in its loading state long enough to look at it.
    simNow().failNext(LIST_PATH, { kind: 'hold' }, 'GET');
    await openList();
    // The request must have reached the server before releaseHeld, or there would be nothing to
    // release.
    await waitFor(() => expect(listLoads()).toBe(1), SERVER_WAIT);
    expect(screen.getByTestId('newAutomationRow')).toBeTruthy();
    expect(screen.getByTestId('automationsLoading')).toBeTruthy();
    expect(screen.getByText(words.deviceNote)).toBeTruthy();
    act(() => simNow().releaseHeld());
    expect(await screen.findByText(`${words.emptyList} ${words.deviceNote}`, {}, SERVER_WAIT)).toBeTruthy();
    expect(screen.queryByTestId('automationsLoading')).toBeNull();
  });

  it('keeps the tiles of the last load above "Couldn\'t load: …" when a reload fails, with no snack bar', async () => {
    simNow().addDemoAutomations('w1');
    await openList();
    await screen.findByTestId('automation-demo-automation-1', {}, SERVER_WAIT);
    // Queued only after the first tiles have appeared, so it hits the reload and not the opening
    // load.
    simNow().failNext(LIST_PATH, { kind: 'error', status: 503, code: 'down' }, 'GET');
    const list = screen.getByTestId('screen-AutomationsListScreen');
    // Calls the refresh handler directly in place of a pull gesture. The lookup by props throws
    // unless exactly one element matches.
    await act(async () => within(list).UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(await screen.findByText(words.couldNotLoad + UNAVAILABLE, {}, SERVER_WAIT)).toBeTruthy();
    expect(screen.getByTestId('automation-demo-automation-3')).toBeTruthy();
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it('shows "Didn\'t work: …" for a failed switch and neither reloads nor re-plans', async () => {
    simNow().addDemoAutomations('w1');
    const { replan } = await openList();
    await screen.findByTestId('automation-demo-automation-1', {}, SERVER_WAIT);
    // Limited to PATCH on this one automation; the list's own GET would still succeed.
    simNow().failNext(`${LIST_PATH}/demo-automation-1`, { kind: 'error', status: 503, code: 'down' }, 'PATCH');
    await act(async () => fireEvent(switchOf('demo-automation-1'), 'valueChange', false));
    expect(await screen.findByText(words.didNotWork + UNAVAILABLE, {}, SERVER_WAIT)).toBeTruthy();
    expect(switchOf('demo-automation-1').props.value).toBe(true);
    // One load is the opening one. The rejected update leaves the guarded action before it gets to
    // the re-plan and the reload.
    expect([listLoads(), replan.mock.calls.length]).toEqual([1, 0]);
  });

  it('re-plans and reloads after the editor was left without saving', async () => {
    simNow().addDemoAutomations('w1');
    const { replan, router } = await openList();
    await screen.findByTestId('automation-demo-automation-2', {}, SERVER_WAIT);
    await act(async () => fireEvent.press(screen.getByTestId('automation-demo-automation-2')));
    await screen.findByTestId('screen-AutomationEditorScreen', {}, SERVER_WAIT);
    expect(screen.getByDisplayValue('Team promises')).toBeTruthy();
    // Leaving the editor settles the push that the list is waiting on, and that sets off the
    // re-plan and reload.
    act(() => router.pop());
    await waitFor(() => expect(listLoads()).toBe(2), SERVER_WAIT);
    // Needs no wait of its own: the re-plan is called before the reload starts, so it has happened
    // once the second GET is logged.
    expect(replan).toHaveBeenCalledTimes(1);
  });

  it('deletes after the confirmation, then re-plans and reloads', async () => {
    simNow().addDemoAutomations('w1');
    const { replan } = await openList();
    await screen.findByTestId('automation-demo-automation-3', {}, SERVER_WAIT);
    await longPress('demo-automation-3');
    await act(async () => fireEvent.press(screen.getByTestId('deleteAutomationAction')));
    await act(async () => fireEvent.press(await screen.findByTestId('confirmDeleteAutomation', {}, SERVER_WAIT)));
    // A tile goes only when a reload brings a list without it, so this waits for both the deletion
    // and the reload.
    await waitFor(() => expect(screen.queryByTestId('automation-demo-automation-3')).toBeNull(), SERVER_WAIT);
    expect(simNow().automations.map((each) => each.id)).toEqual(['demo-automation-1', 'demo-automation-2']);
    expect(replan).toHaveBeenCalledTimes(1);
  });
});

describe('"Run now" on the list', () => {
  it('spins only its tile, and a refused run shows the AI error, stops the spinner and reloads', async () => {
    simNow().addDemoAutomations('w1');
    await openList();
    await screen.findByTestId('automation-demo-automation-1', {}, SERVER_WAIT);
    const runPath = `${LIST_PATH}/demo-automation-1/run`;
    // The run stays pending until releaseHeld and then answers 503, which leaves time to look at
    // the spinner.
    simNow().failNext(runPath, { kind: 'hold', answer: { kind: 'error', status: 503, code: 'down' } }, 'POST');
    await longPress('demo-automation-1');
    await act(async () => fireEvent.press(screen.getByTestId('runNowAction')));
    await screen.findByTestId('automationRunning', {}, SERVER_WAIT);
    expect(screen.getAllByTestId('automationRunning')).toHaveLength(1);
    // While an automation runs, the spinner stands in place of its switch; the other tiles keep
    // theirs.
    expect(screen.queryByTestId('automationSwitch-demo-automation-1')).toBeNull();
    expect(screen.getByTestId('automationSwitch-demo-automation-2')).toBeTruthy();
    // The spinner is shown before the POST is sent, so seeing it does not prove that there is a
    // held request to release.
    await waitFor(() => expect(simNow().log.some((each) => each.path === runPath)).toBe(true), SERVER_WAIT);
    act(() => simNow().releaseHeld());
    expect(await screen.findByText(`The AI did not answer: ${UNAVAILABLE}`, {}, SERVER_WAIT)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('automationRunning')).toBeNull(), SERVER_WAIT);
    expect(switchOf('demo-automation-1')).toBeTruthy();
    expect(simNow().automationRuns).toEqual([]);
    // The second load shows that the list is fetched again even though the run was refused.
    await waitFor(() => expect(listLoads()).toBe(2), SERVER_WAIT);
  });
});
