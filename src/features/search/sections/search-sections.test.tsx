/*
 * Renders the channels tab, the apps tab and the recent chats view against a simulated TDLib whose
 * world is seeded for each test. Scripts make chosen requests fail once or hold them back, so that
 * the failed and loading states can be seen before the real answer comes. Rows are found by test
 * ids that carry the chat id; a channel's is -1000000000000 minus its supergroup id, so supergroup
 * 702 has the row searchTabChat--1000000000702.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { isJsonObject } from '@tools/tdlib-sim/engine/json';
import type { SimHold, TdlibSimControl } from '@tools/tdlib-sim/sim';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { addRecentlyFoundChats } from '@tools/tdlib-sim/world/chat-search-handlers';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addMessage, addPrivateChat, addSupergroup, addUser } from '@tools/tdlib-sim/world/seed-world';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import { AppsSearchTab } from '../tabs/AppsSearchTab';
import { ChannelsSearchTab } from './ChannelsSearchTab';
import { RecentChatsView } from './RecentChatsView';

afterEach(() => disposeAppProviderContainer());

/**
 * Fixed instead of taken from the clock, so the seeded dates are the same on each run.
 */
const created = 1_767_139_200;

/** Public channels the account is in, "Orchard 1" the newest. */
function joinedChannels(data: AccountData, count: number) {
  // Counts from 1 so that title, username and id agree: index 2 gives "Orchard 2", orchard2 and
  // supergroup 702.
  for (let index = 1; index <= count; index += 1) {
    const chat = addSupergroup(
      data,
      700 + index,
      { isChannel: true, memberCount: 100, username: `orchard${index}` },
      { title: `Orchard ${index}`, createdDate: created },
    );
    // Each post is a second older than the one before: index 1 gets created + 999, index 6 gets
    // created + 994.
    addMessage(data, chat, { date: created + 1000 - index, content: contents.text('post'), senderUserId: null });
  }
}

/** "Plum Post", a public channel the account is not in. */
function plumChannel(data: AccountData) {
  addSupergroup(
    data,
    801,
    { isChannel: true, memberCount: 100, username: 'plumpost' },
    { title: 'Plum Post', createdDate: created },
  );
  // Membership is taken away after seeding, by storing a copy of the group with the left status.
  // The check is for the type, as a map's get may give undefined.
  const group = data.supergroups.get(801);
  if (group !== undefined) data.supergroups.set(801, { ...group, status: { '@type': 'chatMemberStatusLeft' } });
}

/**
 * Gives an empty array while no row is drawn, so waitFor can poll it.
 */
const channelRows = (view: Awaited<ReturnType<typeof renderInApp>>['view']) =>
  view.queryAllByTestId(/^searchTabChat-/).map((row) => row.props.testID as string);

describe('the channels tab', () => {
  // JOINED_SHOWN is 5, so five channels are the most that are listed whole and six the fewest that
  // are cut.
  it.each([
    [6, 5, true],
    [5, 5, false],
  ])('with %i joined channels lists %i, "Show more": %s', async (joined, listed, more) => {
    const { view } = await renderInApp(<ChannelsSearchTab query="" />, {
      world: (data) => joinedChannels(data, joined),
    });
    await view.findByText('Channels you joined');
    expect(channelRows(view)).toHaveLength(listed);
    expect(view.queryByText('Show more') !== null).toBe(more);
    if (!more) return;
    fireEvent.press(view.getByText('Show more'));
    await waitFor(() => expect(channelRows(view)).toHaveLength(6));
    expect(view.getByText('Show less')).toBeTruthy();
  });

  // The query is in capitals and starts in the middle of a word: "hard 2" is held by "orchard 2",
  // but not by "orchard 1" or "orchard 3", so one row is left.
  it('finds joined channels by a part of the title', async () => {
    const world = (data: AccountData) => joinedChannels(data, 3);
    const { view } = await renderInApp(<ChannelsSearchTab query="HARD 2" />, { world });
    await waitFor(() => expect(channelRows(view)).toEqual(['searchTabChat--1000000000702']));
  });

  // Takes a request's type or a predicate and gives a script. With times: 1 only the first match
  // fails, so the request sent by "Retry" gets through.
  const failsOnce = (match: Parameters<TdlibSimControl['fail']>[0]) => (control: TdlibSimControl) =>
    control.fail(match, 500, 'Internal', { times: 1 });
  // Each case gives a name, the tab, the script that breaks one request and the row expected after
  // the retry. The joined channels need a predicate, because the failure is meant for loadChats of
  // the archive list alone.
  it.each([
    [
      'the public channel search',
      <ChannelsSearchTab key="channels" query="plum" />,
      failsOnce('searchPublicChats'),
      'searchTabChat--1000000000801',
    ],
    [
      'the joined channels',
      <ChannelsSearchTab key="channels" query="orchard" />,
      failsOnce(
        (request) =>
          request['@type'] === 'loadChats' &&
          isJsonObject(request.chat_list) &&
          request.chat_list['@type'] === 'chatListArchive',
      ),
      'searchTabChat--1000000000701',
    ],
    [
      'the bot search of the apps tab',
      <AppsSearchTab key="apps" query="plum" />,
      failsOnce('searchPublicChats'),
      'searchTabChat-1401',
    ],
  ])('tells that %s failed with nothing listed, and asks again on "Retry"', async (_name, tab, script, row) => {
    const { view } = await renderInApp(tab, {
      world: (data) => {
        // One world serves all three cases: "Orchard 1" is the joined channel, "Plum Post" the
        // public one and "Plum Bot" the bot.
        joinedChannels(data, 1);
        plumChannel(data);
        addUser(data, { id: 1401, firstName: 'Plum Bot', username: 'plumbot', isBot: true });
        addPrivateChat(data, 1401, { createdDate: created }).removedFromChatLists = true;
      },
      script,
    });
    await view.findByText('Search failed: Internal', { exact: false });
    // A failed search must not read as an empty result, so this is checked before the retry
    // changes the view.
    expect(view.queryByText('Nothing found.')).toBeNull();
    fireEvent.press(view.getByTestId('searchRetry'));
    await view.findByTestId(row);
  });

  it('shows no "Nothing found." while the public channel search runs', async () => {
    let hold: SimHold | null = null;
    const { view } = await renderInApp(<ChannelsSearchTab query="plum" />, {
      world: plumChannel,
      script: (control) => {
        // Kept outside the script so that the test can let the answer through once it has seen the
        // spinner.
        hold = control.hold('searchPublicChats');
      },
    });
    await view.findByTestId('searchTabLoading');
    expect(view.queryByText('Nothing found.')).toBeNull();
    // TypeScript does not follow the assignment made inside the script and would take hold for
    // null here, hence the cast.
    act(() => (hold as SimHold | null)?.release());
    await view.findByTestId('searchTabChat--1000000000801');
  });

  it('says when a query matches no joined and no public channel', async () => {
    const { view } = await renderInApp(<ChannelsSearchTab query="zzzz" />, {
      world: (data) => joinedChannels(data, 3),
    });
    await view.findByText('Nothing found.');
  });
});

/**
 * Greta and Hugo each have a private chat with one message, but only Greta is seeded as recently
 * found.
 */
function people(data: AccountData) {
  for (const [id, name] of [
    [1201, 'Greta'],
    [1202, 'Hugo'],
  ] as const) {
    addUser(data, { id, firstName: name });
    const chat = addPrivateChat(data, id, { createdDate: created });
    addMessage(data, chat, { date: created + 10, content: contents.text('hi'), senderUserId: id });
  }
  addRecentlyFoundChats(data, [1201]);
}

describe('the recent chats', () => {
  it('clears the recently found chats and keeps the top chats', async () => {
    const { view } = await renderInApp(
      <SnackBarScope>
        <RecentChatsView />
      </SnackBarScope>,
      { world: people },
    );
    await view.findByTestId('recent-1201');
    expect(view.getByTestId('topPeer-1202')).toBeTruthy();
    fireEvent.press(view.getByTestId('clearRecentSearch'));
    await waitFor(() => expect(view.queryByTestId('recent-1201')).toBeNull());
    expect(view.queryByText('Recent')).toBeNull();
    // Greta was in both lists, so her tile still being there shows that the clear touched the
    // recents alone.
    expect(view.getByTestId('topPeer-1201')).toBeTruthy();
  });

  it('opens a top chat without reporting it as found', async () => {
    const { view, store, sim } = await renderInApp(
      <SnackBarScope>
        <RecentChatsView />
      </SnackBarScope>,
      { world: people },
    );
    // Replaced by a mock, so the press navigates nowhere and the route and title passed can be
    // checked.
    const push = jest.spyOn(store.get(appRouterProvider), 'push').mockResolvedValue(undefined);
    fireEvent.press(await view.findByTestId('topPeer-1202'));
    expect(push).toHaveBeenCalledWith('/main/chats/1202', 'Hugo');
    // The type of each request the simulator logged, from the first render on.
    const sent = sim.control.requests().map((request) => (request.json as { '@type'?: string })['@type']);
    expect(sent).not.toContain('addRecentlyFoundChat');
  });
});
