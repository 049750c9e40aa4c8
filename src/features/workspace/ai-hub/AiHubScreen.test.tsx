/*
 * Opens the AI settings hub inside the root view against a simulated workspace server and reads
 * the two counts off the rendered rows. Each test files its data in the simulator before the page
 * opens, because the hub fetches its counts on mount. The simulator's request log then tells when
 * a load has reached the server.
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
const inboxLoads = () => simNow().log.filter((each) => each.path === '/workspaces/w1/ai/inbox').length;
/**
 * Gives null for a row without a digits-only text, so a missing value and a shown count can be
 * compared in one list.
 */
const rowValue = (id: string) => within(screen.getByTestId(id)).queryByText(/^\d+$/)?.props.children ?? null;

describe('the AI settings hub', () => {
  it('counts the enabled automations and the unread results, again after the inbox closes, keeping a count that fails', async () => {
    simNow().fileInboxEntry('w1', { id: 'a' });
    simNow().fileInboxEntry('w1', { id: 'b' });
    simNow().fileInboxEntry('w1', { id: 'c', read_at: new Date().toISOString() });
    // Two of the three are on.
    simNow().addDemoAutomations('w1');
    const { router } = await openAiPage(shell, simNow(), '/main/settings/ai');
    await waitFor(() => expect([rowValue('aiResultsRow'), rowValue('aiAutomationsRow')]).toEqual(['2', '2']));
    fireEvent.press(screen.getByTestId('aiResultsRow'));
    await screen.findByTestId('screen-AiInboxScreen');
    // One load came from the hub and one from the inbox screen, so the hub's reload is still to
    // come when the failure below is set up.
    await waitFor(() => expect(inboxLoads()).toBe(2));
    simNow().fileInboxEntry('w1', { id: 'd' });
    // Fails the automations alone: the reload after the pop brings 3 unread results, while the 2
    // automations stay from the first load.
    simNow().failNext('/workspaces/w1/ai/automations', { kind: 'error', status: 500, code: 'down' });
    await act(async () => router.pop());
    await waitFor(() => expect(rowValue('aiResultsRow')).toBe('3'));
    expect(rowValue('aiAutomationsRow')).toBe('2');
  });

  it('shows no value for no unread result and no enabled automation', async () => {
    simNow().fileInboxEntry('w1', { id: 'a', read_at: 'yes' });
    await openAiPage(shell, simNow(), '/main/settings/ai');
    await waitFor(() => expect(inboxLoads()).toBe(1));
    // The rows are also empty before a reply, so without this wait the check could pass before the
    // counts had a chance to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([rowValue('aiResultsRow'), rowValue('aiAutomationsRow')]).toEqual([null, null]);
  });

  it('shows its header, rows and footnote without counts when the account has no session', async () => {
    await openAiPage(shell, simNow(), '/main/settings/ai', false);
    expect(screen.getByText('AI in Velquaris')).toBeTruthy();
    expect(screen.getByText(/^Chats reach the AI only when/)).toBeTruthy();
    expect([rowValue('aiResultsRow'), rowValue('aiAutomationsRow')]).toEqual([null, null]);
  });
});
