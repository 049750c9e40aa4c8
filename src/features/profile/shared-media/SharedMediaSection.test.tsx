/*
 * Runs the shared media section inside the whole app shell against a simulated TDLib, and checks
 * which chips appear, which one is selected and what an empty or failing tab shows. The world
 * function seeds the account, open starts the app on it and pushes a route, and pinTabs sends the
 * layout and scroll events that a test renderer does not produce by itself. The tests then wait
 * for chips or views, since the data arrives asynchronously.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { SavedMessagesInfoPage } from '@features/chat/saved/saved-pages';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { isJsonObject } from '@tools/tdlib-sim/engine/json';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { View } from 'react-native';
import { ChatInfoPage } from '../info/chat-info-page';
import { wireProfileSeams } from '../profile-wiring';

const shell = { RootAppView, placeholderScreens };
const screens = { ChatInfoScreen: ChatInfoPage, SavedMessagesInfoScreen: SavedMessagesInfoPage };
/**
 * A private chat has the id of its user, so these numbers serve as user ids and chat ids alike;
 * the chat with ME is Saved Messages.
 */
const ME = 100;
const BOB = 200;
const VERA = 300;
const CLEO = 400;
/**
 * Dates count in seconds, so day + 60 is one minute later.
 */
const day = 1_767_139_200;

afterEach(closeChatsPage);

/** The small world, with Cleo, who writes only text and shares the book club, and a photo among the notes. */
function world() {
  const { account, photo } = smallWorld();
  const { data } = account;
  addUser(data, { id: CLEO, firstName: 'Cleo', isContact: true });
  const cleo = addPrivateChat(data, CLEO, { createdDate: day });
  addMessage(data, cleo, { date: day + 60, content: contents.text('See you at the club') });
  const club = data.chats.get(-10);
  // Stops at once if the seed world changes, instead of failing later in an assertion that is
  // harder to read.
  if (club === undefined) throw new Error('no book club');
  // The list is replaced as a whole, with Cleo in it. The '1 group in common' expected below rests
  // on this membership.
  club.members = [
    { userId: ME, role: 'creator' },
    { userId: CLEO, role: 'member' },
  ];
  const saved = data.chats.get(ME);
  if (saved === undefined) throw new Error('no Saved Messages');
  addMessage(data, saved, { date: day, content: contents.photo(photo, 640, 480), isOutgoing: true });
  return account;
}

async function open(location: string, script?: (control: TdlibSimControl) => void) {
  const app = await renderOnChatsPage(shell, <View />, { screens, account: world(), script });
  // Wiring needs the store of the rendered app and has to come before the push, so that the seams
  // are in place when the pushed page mounts.
  act(() => wireProfileSeams(app.store));
  act(() => void app.store.get(appRouterProvider).push(location));
  return app;
}

/** Lays the info page out and scrolls it until the shared media place reaches the bar. */
async function pinTabs() {
  const scroll = await screen.findByTestId('chatInfoScroll');
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  const place = await screen.findByTestId('sharedMediaPlace');
  fireEvent(place, 'layout', { nativeEvent: { layout: { x: 0, y: 700, width: 400, height: 720 } } });
  // The place begins at 700, so scrolling by 700 brings its top to the top of the viewport. This
  // is also the furthest the page can go: 1500 of content less 800 of viewport.
  fireEvent.scroll(scroll, {
    nativeEvent: {
      contentOffset: { x: 0, y: 700 },
      contentSize: { width: 400, height: 1500 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

/**
 * Lists each chip as its label and selected state in display order, so one comparison covers
 * presence, order and choice. It throws while the tab bar is missing, which waitFor takes as a
 * reason to try again.
 */
const chips = () =>
  within(screen.getByTestId('sharedMediaTabs'))
    .queryAllByRole('tab')
    .map((chip) => [chip.props.accessibilityLabel, chip.props.accessibilityState?.selected]);

describe('a chat’s shared media section', () => {
  it('shows a private chat with only groups in common as one Groups chip and names it once pinned', async () => {
    await open(routeTo.chatInfo({ chatId: String(CLEO) }));
    await pinTabs();
    await waitFor(() => expect(chips()).toEqual([['Groups', true]]));
    expect(await screen.findByTestId('common-group--10')).toHaveTextContent(/Book club/);
    expect(screen.getByTestId('chatInfoCollapsedSubtitle')).toHaveTextContent('1 group in common');
  });

  it('shows nothing for a chat without media, groups or chats', async () => {
    const app = await open(routeTo.chatInfo({ chatId: String(VERA) }));
    await pinTabs();
    // Her counts came back all 0: the place stays empty while the page around it is shown.
    const counted = () =>
      app.sim.control
        .requests(app.clientId)
        .filter(({ json }) => isJsonObject(json) && json['@type'] === 'getChatMessageCount');
    // Without this wait the section would be missing simply because no counts had been asked for
    // yet, and the check below would prove nothing.
    await waitFor(() => expect(counted()).toHaveLength(6));
    expect(screen.getByTestId('sharedMediaPlace')).toBeTruthy();
    expect(screen.queryByTestId('sharedMediaSection')).toBeNull();
  });

  it('says why an empty tab could not load', async () => {
    // Only the message search fails. The counts use another request and still arrive, so the Media
    // chip exists and the error appears under it.
    await open(routeTo.chatInfo({ chatId: String(BOB) }), (control) =>
      control.fail('searchChatMessages', 500, 'Search broke'),
    );
    await pinTabs();
    expect(await screen.findByTestId('sharedMediaError')).toHaveTextContent(/^Could not load: /);
    expect(chips()).toEqual([['Media', true]]);
  });

  // Both cases expect the same two chips in the same order; only the selected one differs.
  it.each([
    [
      'opens Saved Messages on its chats',
      false,
      [
        ['Chats', true],
        ['Media', false],
      ],
    ],
    [
      'opens Saved Messages at its media when asked',
      true,
      [
        ['Chats', false],
        ['Media', true],
      ],
    ],
  ])('%s', async (_case, media, shown) => {
    await open(routeTo.savedMessagesInfo({ chatId: ME, media }));
    await waitFor(() => expect(chips()).toEqual(shown));
  });
});
