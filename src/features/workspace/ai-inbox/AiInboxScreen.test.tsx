/*
 * Drives the inbox screen inside the root view against a simulated workspace server, through
 * loading, paging, opening, deleting and failing requests. Tests file entries and queue replies in
 * the simulator before the page opens, since the screen asks as soon as it mounts. Results are
 * checked on both sides: the rendered tiles by their test ids, and the simulator's inbox and
 * request log for what reached the server.
 */
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { closeRoot } from '@ui/testing/root-harness';
import { openAiPage } from '../testing/ai-pages-harness';
import { aiWorkspaceSim } from '../testing/ai-sim';

jest.mock('@gorhom/bottom-sheet', () => require('../ai/testing/flat-result-sheet'));

afterEach(closeRoot);
const simNow = aiWorkspaceSim();
const shell = { RootAppView, placeholderScreens };
/**
 * Entries that share this moment tie on their time, and the tests expect the one filed last on
 * top.
 */
const TODAY = new Date().toISOString();

/**
 * Files one read and one unread entry, both from today so that they fall under one heading.
 * "fresh" is filed second and so comes first in the list.
 */
function fileEntries() {
  simNow().fileInboxEntry('w1', { id: 'old', chat_title: 'Book Club', read_at: TODAY, created_at: TODAY });
  simNow().fileInboxEntry('w1', {
    id: 'fresh',
    action: 'missed',
    chat_id: '-103',
    chat_title: 'Weekend plans',
    created_at: TODAY,
    items: [{ type: 'info', title: 'Lake on Saturday' }],
  });
}

const inboxLoads = () => simNow().log.filter((each) => each.path === '/workspaces/w1/ai/inbox').length;
const tile = (id: string) => screen.getByTestId(`aiInboxEntry-${id}`);
/**
 * Gives the tiles' test ids in the order they are rendered, which is the order of the list.
 */
const entryOrder = () => screen.getAllByTestId(/^aiInboxEntry-/).map((each) => each.props.testID);

describe('the AI inbox screen', () => {
  it('shows the progress view until the first page comes, then the day with its entries and no end item', async () => {
    fileEntries();
    // Holds the reply back, so that the loading view can be seen before releaseHeld lets the page
    // through.
    simNow().failNext('/workspaces/w1/ai/inbox', { kind: 'hold' });
    await openAiPage(shell, simNow(), '/main/settings/ai-inbox');
    await waitFor(() => expect(inboxLoads()).toBe(1));
    expect(screen.getByTestId('aiInboxLoading')).toBeTruthy();
    act(() => simNow().releaseHeld());
    expect(await screen.findByText('Today')).toBeTruthy();
    expect(entryOrder()).toEqual(['aiInboxEntry-fresh', 'aiInboxEntry-old']);
    expect(within(tile('fresh')).getByText('What I missed: Lake on Saturday')).toBeTruthy();
    // The unread entry must have a dot and the read one none: anything() matches every value but
    // null and undefined.
    expect([
      within(tile('fresh')).queryByTestId('aiInboxUnreadDot'),
      within(tile('old')).queryByTestId('aiInboxUnreadDot'),
    ]).toEqual([expect.anything(), null]);
    expect(screen.queryByTestId('aiInboxMore')).toBeNull();
    expect(inboxLoads()).toBe(1);
  });

  it('opens the entry a notification names on the first load only, marked read, its dot gone', async () => {
    fileEntries();
    const { router } = await openAiPage(shell, simNow(), '/main/settings/ai-inbox?entry=fresh');
    // Waits on the simulator instead of the screen: read_at becomes a text once the call that
    // marks the entry read has arrived.
    await waitFor(() =>
      expect(simNow().inbox.find((each) => each.id === 'fresh')?.read_at).toEqual(expect.any(String)),
    );
    expect(screen.getByTestId('aiResultSheet')).toBeTruthy();
    // The sheet's route hides the list from queries until it closes.
    act(() => router.pop());
    await waitFor(() => expect(screen.queryByTestId('aiResultSheet')).toBeNull());
    expect(within(tile('fresh')).queryByTestId('aiInboxUnreadDot')).toBeNull();
    const list = screen.getByTestId('aiInboxList');
    // Calls the handler as a pull would. The wait for a second load proves that the refresh went
    // out before the sheet is looked for.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(inboxLoads()).toBe(2));
    expect(screen.queryByTestId('aiResultSheet')).toBeNull();
  });

  it('puts a swiped entry back in its place with "Didn\'t work: …" when the delete fails', async () => {
    fileEntries();
    // With a third entry on top, "fresh" sits in the middle, so putting it back at either end
    // would show up as a wrong order.
    simNow().fileInboxEntry('w1', { id: 'newest', created_at: TODAY });
    await openAiPage(shell, simNow(), '/main/settings/ai-inbox');
    await screen.findByTestId('aiInboxEntry-fresh');
    // Only the DELETE of this entry fails; the later swipe of "old" goes through.
    simNow().failNext('/workspaces/w1/ai/inbox/fresh', { kind: 'error', status: 503, code: 'down' }, 'DELETE');
    act(() => fireEvent(screen.getByTestId('aiInboxSwipe-fresh'), 'dismiss'));
    expect(
      await screen.findByText("Didn't work: The server is unavailable right now. Please try again later."),
    ).toBeTruthy();
    expect(entryOrder()).toEqual(['aiInboxEntry-newest', 'aiInboxEntry-fresh', 'aiInboxEntry-old']);
    act(() => fireEvent(screen.getByTestId('aiInboxSwipe-old'), 'dismiss'));
    expect(await screen.findByText('Deleted')).toBeTruthy();
    // The simulator still holds the entry whose delete failed and has lost the one deleted after
    // it.
    expect(simNow().inbox.map((each) => each.id)).toEqual(['newest', 'fresh']);
  });

  it("offers the swipe's delete to screen readers as an action of the entry", async () => {
    fileEntries();
    await openAiPage(shell, simNow(), '/main/settings/ai-inbox');
    await screen.findByTestId('aiInboxEntry-fresh');
    expect(tile('fresh').props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
    // Fires the action by its name, as a screen reader does; it must end in a real delete on the
    // server, like the swipe.
    act(() => fireEvent(tile('fresh'), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }));
    expect(await screen.findByText('Deleted')).toBeTruthy();
    expect(simNow().inbox.map((each) => each.id)).toEqual(['old']);
  });

  it('walks the pages in order as each end comes into view, each cursor asked once and nothing after the last', async () => {
    simNow().seedInbox(5, 'w1');
    // Copied before any request, so the replies below are cut from a fixed order.
    const all = [...simNow().inbox];
    // Builds a server reply from a slice of the entries. "has_more" follows from the cursor, so a
    // null cursor makes the last page.
    const page = (from: number, to: number, next: string | null) => ({
      kind: 'json' as const,
      status: 200,
      body: { data: all.slice(from, to), meta: { has_more: next !== null, next_cursor: next, unread_count: 5 } },
    });
    // Replies queued for one path are used up in order: entries 1 and 2 with cursor c1, 3 and 4
    // with c2, then the fifth without a cursor.
    simNow().failNext('/workspaces/w1/ai/inbox', page(0, 2, 'c1'));
    simNow().failNext('/workspaces/w1/ai/inbox', page(2, 4, 'c2'));
    simNow().failNext('/workspaces/w1/ai/inbox', page(4, 5, null));
    await openAiPage(shell, simNow(), '/main/settings/ai-inbox');
    await screen.findByTestId('aiInboxEntry-seeded-inbox-5');
    await waitFor(() => expect(screen.queryByTestId('aiInboxMore')).toBeNull());
    // The end item sends its request from an animation frame, so one more frame gives a surplus
    // request the chance to appear in the log.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(entryOrder()).toEqual(all.map((each) => `aiInboxEntry-${each.id}`));
    const queries = simNow()
      .log.filter((each) => each.path === '/workspaces/w1/ai/inbox')
      .map((each) => each.query);
    // The first request has no cursor, and each later one carries the cursor of the page before
    // it.
    expect(queries).toEqual(['', '?cursor=c1', '?cursor=c2']);
  });

  it('shows a failed first load in the empty view, and a failed next page as a button that asks again', async () => {
    simNow().seedInbox(25, 'w1');
    simNow().failNext('/workspaces/w1/ai/inbox', { kind: 'error', status: 503, code: 'down' });
    await openAiPage(shell, simNow(), '/main/settings/ai-inbox');
    const empty = await screen.findByTestId('aiInboxEmpty');
    expect(
      within(empty).getByText("Couldn't load: The server is unavailable right now. Please try again later."),
    ).toBeTruthy();
    // Then a first page of two whose next page fails.
    const [first, second] = simNow().inbox;
    // Narrows both for the type checker and stops with a clear message if the seed is missing.
    if (first === undefined || second === undefined) throw new Error('The inbox is not seeded');
    // Written in the form the simulator itself uses for cursors, so that its own answer to the
    // retry goes on after the second entry.
    const cursor = `after=${second.id}&at=${encodeURIComponent(String(second.created_at))}`;
    const meta = { has_more: true, next_cursor: cursor, unread_count: 25 };
    simNow().failNext('/workspaces/w1/ai/inbox', { kind: 'json', status: 200, body: { data: [first, second], meta } });
    // Meant for the end item, which asks for the next page by itself once the two entries are
    // drawn.
    simNow().failNext('/workspaces/w1/ai/inbox', { kind: 'error', status: 503, code: 'down' });
    // The list in the empty view has no test id, so its refresh control is found by a prop.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    const retry = await screen.findByTestId('aiInboxRetry');
    // The failed page must leave the entries that are already loaded in place, next to the button.
    expect(screen.getAllByTestId(/^aiInboxEntry-/)).toHaveLength(2);
    fireEvent.press(retry);
    await screen.findByTestId('aiInboxEntry-seeded-inbox-3');
    expect(screen.queryByTestId('aiInboxRetry')).toBeNull();
    // The cursor contains "=" and "&", so it has to be encoded to travel as a single query value.
    expect(simNow().log.map((each) => each.query)).toContain(`?cursor=${encodeURIComponent(cursor)}`);
  });
});
