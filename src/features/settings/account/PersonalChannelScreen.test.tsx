/*
 * Exercises the channel picker inside the app's root view against a simulated TDLib. `render`
 * seeds the channels on offer and returns the router, a filter over the requests sent, and a way
 * to change the offer later. The tests open pages by route, press rows by test id, and then check
 * the screen, the route's answer or the request log.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { seedSuitablePersonalChats } from '@tools/tdlib-sim/world/profile-handlers';
import { addSupergroup } from '@tools/tdlib-sim/world/seed-world';
import { View } from 'react-native';
import { AccountEditorPage, PersonalChannelPage } from '../settings-pages';

afterEach(closeChatsPage);

/**
 * TDLib forms a supergroup's chat id as -1000000000000 minus its own id, so this is supergroup 30
 * and the next one 20.
 */
const NEWS = -1000000000030;
const DEV = -1000000000020;
/**
 * The order fixes the ids: the supergroups are numbered from 40, so the first title becomes chat
 * -1000000000040 and the second -1000000000041.
 */
const TITLES = ['Новости дня', 'Мой канал', 'Photos', 'Recipes'];

/** The small world offering News and Dev chat, with `more` four channels beside them, or with `none` nothing. */
async function render(more: boolean, none = false) {
  const { account } = smallWorld();
  const extra = (more ? TITLES : []).map(
    (title, index) =>
      addSupergroup(account.data, 40 + index, { isChannel: true, memberCount: 10 }, { title, createdDate: 1 }).id,
  );
  // An empty offer wins over `more`, whose channels would then exist without being offered.
  seedSuitablePersonalChats(account.data, none ? [] : [NEWS, DEV, ...extra]);
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    account,
    screens: { AccountEditorScreen: AccountEditorPage, PersonalChannelScreen: PersonalChannelPage },
  });
  // The quotes around the type keep a longer type name that merely contains it from matching.
  const sent = (type: string) => app.sim.control.requests().filter((request) => request.text.includes(`"${type}"`));
  const router = app.store.get(appRouterProvider);
  return { sent, router, offer: (chatIds: number[]) => seedSuitablePersonalChats(account.data, chatIds) };
}

const DAY_NEWS = 'personalChannel--1000000000040';
const MY_CHANNEL = 'personalChannel--1000000000041';
/**
 * The double hyphen is the separator plus the minus of the id, so the search button and field,
 * whose ids also begin with `personalChannel`, stay out.
 */
const options = () => screen.queryAllByTestId(/^personalChannel--/).map((row) => row.props.testID);

describe('the personal channel picker', () => {
  it('searches a long list at word starts across alphabets, and closes without an answer on the current one', async () => {
    const { sent, router } = await render(true);
    // A starting value other than undefined, so that the later check for undefined proves the
    // route has closed.
    let answer: unknown = 'open';
    await act(async () => {
      // Not awaited, because the promise settles only when the picker closes; waiting here would
      // block the test.
      void router.push('/main/profile/edit/personal-channel', String(NEWS)).then((value) => {
        answer = value;
      });
    });
    await screen.findByTestId(`personalChannel-${NEWS}`);
    expect(screen.getByTestId('hidePersonalChannel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personalChannelSearch'));
    const search = (query: string) => fireEvent.changeText(screen.getByTestId('personalChannelSearchField'), query);
    // Latin input has to find the Cyrillic "Новости дня".
    search('novosti');
    await waitFor(() => expect(options()).toEqual([DAY_NEWS]));
    expect(screen.queryByTestId('hidePersonalChannel')).toBeNull();
    // Matches the second word of "Мой канал", whatever the case.
    search('Кан');
    await waitFor(() => expect(options()).toEqual([MY_CHANNEL]));
    // Found inside "novosti" but at no word's start, so nothing may be left.
    search('osti');
    await waitFor(() => expect(options()).toEqual([]));
    search('');
    // News, Dev and the four extra channels make six, just enough for the search button to appear.
    await waitFor(() => expect(options()).toHaveLength(6));
    fireEvent.press(screen.getByTestId(`personalChannel-${NEWS}`));
    await waitFor(() => expect(answer).toBeUndefined());
    expect(sent('setPersonalChat')).toHaveLength(0);
  });

  it('from the account editor: a short list has no search or hide row, and a pick is sent and named', async () => {
    const { sent, router } = await render(false);
    await act(async () => void router.push('/main/profile/edit'));
    fireEvent.press(await screen.findByTestId('accountPersonalChannel'));
    await screen.findByTestId(`personalChannel-${NEWS}`);
    // Two channels are too few for the search, and the hide row is absent as no personal channel
    // is set yet.
    expect(screen.queryByTestId('personalChannelSearch')).toBeNull();
    expect(screen.queryByTestId('hidePersonalChannel')).toBeNull();
    fireEvent.press(screen.getByTestId(`personalChannel-${NEWS}`));
    expect(await screen.findByText('Personal channel added.')).toBeTruthy();
    // The fallback `{}` makes a request that was never sent fail in the matcher instead of in the
    // parser.
    expect(JSON.parse(sent('setPersonalChat')[0]?.text ?? '{}')).toMatchObject({ chat_id: NEWS });
    await waitFor(() => expect(screen.getByTestId('accountPersonalChannel')).toHaveTextContent(/News/));
  });

  it('offers only "Start a Channel" without suitable channels, and lists the one made there once its page closes', async () => {
    const { router, offer } = await render(false, true);
    await act(async () => void router.push('/main/profile/edit/personal-channel', null));
    fireEvent.press(await screen.findByTestId('startChannel'));
    expect(options()).toEqual([]);
    await screen.findByTestId('screen-ChatDetailsScreen');
    // The offer changes while the other page is on top, so the channel can appear only if the
    // picker loads its list again after the pop.
    offer([NEWS]);
    await act(async () => router.pop());
    await screen.findByTestId(`personalChannel-${NEWS}`);
    expect(screen.queryByTestId('startChannel')).toBeNull();
  });
});
