/*
 * Drives the statistics screen through the whole app root against a simulated app server, from
 * opening the settings route to reading what is rendered. Each test first prepares the simulated
 * server, with demo figures, zeros or one scripted reply, and then opens the page, because opening
 * it sends the first request. The cases cover the filled, sparse, empty and failed states of the
 * screen.
 */
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { closeRoot } from '@ui/testing/root-harness';
import { openAiPage } from '../testing/ai-pages-harness';
import { aiWorkspaceSim } from '../testing/ai-sim';

afterEach(closeRoot);
const simNow = aiWorkspaceSim();
const shell = { RootAppView, placeholderScreens };
/**
 * Gives the query of each statistics request in the order sent. The month is asked for without a
 * query, so it appears as an empty string.
 */
const statsPaths = () =>
  simNow()
    .log.filter((each) => each.path.endsWith('/stats'))
    .map((each) => each.query);

describe('the usage statistics screen', () => {
  it('shows the month with grouped figures and the time saved, and all time once chosen', async () => {
    simNow().addDemoStats('w1');
    await openAiPage(shell, simNow(), '/main/settings/stats');
    const hero = await screen.findByTestId('statsHero');
    expect(within(hero).getByText('1,284')).toBeTruthy();
    expect(within(hero).getByText('messages the AI read for you')).toBeTruthy();
    // The demo month has 128 minutes saved, worded as 2 h 8 min. Comparing children with one
    // string works because the line is rendered from a single string.
    expect(screen.getByTestId('statsTimeSaved').props.children).toBe('≈ 2 h 8 min saved');
    expect(within(screen.getByTestId('statsRow-aiAnswers')).getByText('37')).toBeTruthy();
    expect(screen.getByText(/^Time saved is an estimate: about 6 s per message/)).toBeTruthy();
    fireEvent.press(screen.getByText('All time'));
    await waitFor(() => expect(within(screen.getByTestId('statsHero')).getByText('7,704')).toBeTruthy());
    // Two entries in all: opening the page asks for the month once, and choosing all time adds one
    // request without asking for the month again.
    expect(statsPaths()).toEqual(['', '?period=all']);
  });

  it('words a single message read, and without minutes saved shows no saved line and rows only above 0', async () => {
    const data = {
      messages_read: 1,
      ai_answers: 0,
      automation_runs: 0,
      tasks_events_found: 0,
      promises_found: 2,
      tasks_from_chats: 0,
      events_from_chats: 0,
      minutes_saved: 0,
      seconds_per_message: 6,
    };
    // Replaces the next reply to this path with a successful one holding these figures. One
    // message read is enough for the screen not to count as empty.
    simNow().failNext('/workspaces/w1/stats', { kind: 'json', status: 200, body: { data } });
    await openAiPage(shell, simNow(), '/main/settings/stats');
    const hero = await screen.findByTestId('statsHero');
    expect(within(hero).getByText('message the AI read for you')).toBeTruthy();
    expect(screen.queryByTestId('statsTimeSaved')).toBeNull();
    expect(screen.getAllByTestId(/^statsRow-/).map((row) => row.props.testID)).toEqual(['statsRow-promisesFound']);
  });

  it('shows only the empty block and its button when nothing counted was done', async () => {
    simNow().zeroStats('w1');
    const { router } = await openAiPage(shell, simNow(), '/main/settings/stats');
    await screen.findByTestId('statsEmpty');
    expect([screen.queryByTestId('statsHero'), screen.queryByTestId('statsTimeSaved')]).toEqual([null, null]);
    // The push is stubbed, so the press is checked by its route and the automations page is not
    // opened.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('statsAutomations'));
    expect(push).toHaveBeenCalledWith('/main/settings/ai-automations');
  });

  it('shows a failure in place of the blocks, and pulling down tries again', async () => {
    simNow().addDemoStats('w1');
    // The reply has status 200 but lacks all counts except one, so the failure comes from reading
    // the body and not from the request.
    simNow().failNext('/workspaces/w1/stats', { kind: 'json', status: 200, body: { data: { messages_read: 1 } } });
    await openAiPage(shell, simNow(), '/main/settings/stats');
    expect((await screen.findByTestId('statsError')).props.children).toBe(
      "Couldn't load: Something went wrong. Please try again.",
    );
    const list = screen.UNSAFE_getByProps({ testID: 'screen-AiStatsScreen' });
    // Pulling down can't be performed as a gesture here, so the test finds the node that carries
    // the refresh control and calls its handler inside act. The scripted failure is used up by
    // then, and the second load gets the demo figures.
    const refresh = list.findAll((node) => node.props.refreshControl !== undefined)[0];
    await act(async () => refresh?.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('statsHero')).toBeTruthy();
  });
});
