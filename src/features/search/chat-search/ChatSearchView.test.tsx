/*
 * Renders the chat search view over simulated accounts and checks its sections, its placeholders,
 * the retry and the loading of further message pages. Each test seeds its own world through a
 * callback, and a script can make the simulator fail a named request. Most tests look only at the
 * screen; the paging test also counts the requests sent. The container is disposed after each
 * test, so neither results nor failures carry over.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { fireEvent, waitFor } from '@testing-library/react-native';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { addSearchAd } from '@tools/tdlib-sim/world/chat-search-handlers';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addBasicGroup, addMessage, addSupergroup } from '@tools/tdlib-sim/world/seed-world';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import { ChatSearchView } from './ChatSearchView';

afterEach(() => disposeAppProviderContainer());

/**
 * A fixed base for the seeded dates: the paging test adds the index to it, which makes "Note 1"
 * the oldest message and "Note 120" the newest.
 */
const created = 1_767_139_200;

/** Public channels the account is not in, named "Garden 1" and on. */
function publicChannels(data: AccountData, count: number) {
  // Counts from 1 so that ids, titles and usernames agree: index 4 gives supergroup 604, "Garden
  // 4" and garden4.
  for (let index = 1; index <= count; index += 1) {
    addSupergroup(
      data,
      600 + index,
      { isChannel: true, memberCount: 1000 * index, username: `garden${index}` },
      { title: `Garden ${index}`, createdDate: created },
    );
    // The seeded group is replaced by a copy with the status "left", which makes the account an
    // outsider and the channel a public find rather than one of its own chats.
    const group = data.supergroups.get(600 + index);
    if (group !== undefined) {
      data.supergroups.set(600 + index, { ...group, status: { '@type': 'chatMemberStatusLeft' } });
    }
  }
}

/**
 * For tests that need only the view; those that inspect requests call rendered directly.
 */
async function searchView(query: string, world: (data: AccountData) => void, failSearch = false) {
  const { view } = await rendered(query, world, failSearch);
  return view;
}

function rendered(query: string, world: (data: AccountData) => void, failSearch = false) {
  return renderInApp(
    <SnackBarScope>
      <ChatSearchView query={query} inArchive={false} onAdMenu={() => undefined} />
    </SnackBarScope>,
    { world, script: (control) => failSearch && control.fail('searchChats', 400, 'QUERY_TOO_SHORT') },
  );
}

describe('the chat search view', () => {
  it('shows three of four public chats, then all four, and back', async () => {
    const view = await searchView('garden', (data) => publicChannels(data, 4));
    // The id of a supergroup's chat is -(10^12 + group id), so group 601 becomes -1000000000601.
    // The second hyphen in the test id is that minus sign.
    await view.findByTestId('publicChat--1000000000601');
    // Only the first three show at the start, so the fourth, group 604, is the one to watch.
    expect(view.queryByTestId('publicChat--1000000000604')).toBeNull();
    fireEvent.press(view.getByText('Show more'));
    await view.findByTestId('publicChat--1000000000604');
    fireEvent.press(view.getByText('Show less'));
    expect(view.queryByTestId('publicChat--1000000000604')).toBeNull();
  });

  it('heads ads alone with "Global search" and no action', async () => {
    const view = await searchView('gardening', (data) => {
      // The ad needs a chat to point at, and this channel is it. A single channel is also too few
      // for "Show more".
      publicChannels(data, 1);
      addSearchAd(data, {
        uniqueId: 3,
        chatId: -1000000000601,
        word: 'gardening',
        sponsorInfo: '',
        additionalInfo: '',
      });
    });
    await view.findByTestId('sponsoredChat-3');
    expect(view.getByText('Global search')).toBeTruthy();
    expect(view.getByText('Ad')).toBeTruthy();
    expect(view.queryByText('Show more')).toBeNull();
  });

  it.each([
    ['a failed chat search', true, 'Search failed: QUERY_TOO_SHORT'],
    ['nothing anywhere', false, 'No chats found.'],
  ])('tells %s in the placeholder', async (_name, fails, text) => {
    // Both rows find nothing, yet the texts must differ: a failure names its error, while an empty
    // answer says that no chats were found.
    const view = await searchView('zzz', () => undefined, fails);
    await view.findByText(text);
  });

  it('asks again on "Retry" after a failed chat search and lists what it finds', async () => {
    const { view } = await renderInApp(
      <SnackBarScope>
        <ChatSearchView query="notes" inArchive={false} onAdMenu={() => undefined} />
      </SnackBarScope>,
      {
        // A basic group's chat id is the group id negated, hence foundChat--7 below.
        world: (data) => addBasicGroup(data, 7, 2, { title: 'Notes', createdDate: created }),
        // Fails only once, so the request sent by "Retry" gets through.
        script: (control) => control.fail('searchChats', 500, 'Internal', { times: 1 }),
      },
    );
    await view.findByText('Search failed: Internal', { exact: false });
    fireEvent.press(view.getByTestId('searchRetry'));
    await view.findByTestId('foundChat--7');
    expect(view.queryByTestId('searchFailed')).toBeNull();
  });

  it('asks for more messages once less than 400 px is left below, and not before', async () => {
    const { view, sentOf } = await rendered('note', (data) => {
      const club = addBasicGroup(data, 7, 2, { title: 'Notes', createdDate: created });
      // 120 messages are more than one page holds, so there is something left to ask for.
      for (let index = 1; index <= 120; index += 1) {
        addMessage(data, club, { date: created + index, content: contents.text(`Note ${index}`) });
      }
    });
    // The rows must be there first: the view ignores scrolls until the first page of messages has
    // arrived.
    await waitFor(() => expect(view.queryAllByTestId(/^foundMessage-/).length).toBeGreaterThan(0));
    const list = view.getByTestId('chatSearchList');
    const scrolled = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 4000 }, layoutMeasurement: { height: 800 } },
      });
    // 4000 - 2700 - 800 leaves 500 px below, too far from the end for another request.
    scrolled(2700);
    expect(sentOf('searchMessages')).toHaveLength(1);
    // Now 4000 - 2900 - 800 = 300 px are left, under the limit. The second request carries offset
    // 50, where the first page ended.
    scrolled(2900);
    await waitFor(() => expect(sentOf('searchMessages').map((request) => request.offset)).toEqual(['', '50']));
  });
});
