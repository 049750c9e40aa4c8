/*
 * Drives the chat details page inside the whole app shell against a simulated TDLib, then checks
 * which requests went out, with what values, and where the user ended up. Every test goes through
 * `open`, which builds its own world in which the user owns both groups, and then works the fields
 * and buttons by test id. The edit tests cover trimming, sending differences, request order and
 * stopping at a failure. The channel tests follow creation through the subscriber picker to the
 * opened chat.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { chooseLibraryPhoto } from '@features/editor/testing/choose-library-photo';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { seedGroupMembers } from '@tools/tdlib-sim/world/group-info-handlers';
import { addUser } from '@tools/tdlib-sim/world/seed-world';
import { closeRoot } from '@ui/testing/root-harness';
import { UserPickerPage } from '../picker/UserPickerScreen';
import { OpenChatPage, openAdminPage } from '../testing/admin-page-harness';
import { ChatDetailsPage } from './ChatDetailsScreen';

afterEach(closeRoot);

const shell = { RootAppView, placeholderScreens };

/**
 * Kept as strings because routes carry chat ids that way; the simulated world keys its chats by
 * number, hence the `Number(...)` around them. The first is a basic group, the second a
 * supergroup, and the page treats the two differently.
 */
const BOOK_CLUB = '-10';
const DEV_CHAT = '-1000000000020';

/** The account owns both groups of the small world; Lucas refuses being added anywhere. */
function ownedGroups() {
  const world = smallWorld();
  const { data } = world.account;
  // A chat the world lacks is skipped silently, so a changed fixture would surface later, as a
  // page that never finishes loading.
  for (const chat of [data.chats.get(Number(BOOK_CLUB)), data.chats.get(Number(DEV_CHAT))]) {
    if (chat !== undefined) seedGroupMembers(data, chat, [{ userId: data.myUserId, role: 'creator' }]);
  }
  // The baseline for the description tests: a save is compared with exactly this text.
  const dev = data.chats.get(Number(DEV_CHAT));
  if (dev !== undefined) dev.description = 'Builds and bugs';
  // Adding user 500 does not fail the request; it reports him as not added, which is what brings
  // up the invite sheet.
  addUser(data, {
    id: 500,
    firstName: 'Lucas',
    lastName: 'Weber',
    isContact: true,
    refusesGroupAdding: { premiumRequiredToMessage: false },
  });
  return world;
}

async function open(location: string) {
  // A new channel passes through all three pages: the details, the picker pushed on top, and the
  // chat that opens at the end.
  const page = await openAdminPage(shell, location, ownedGroups().account, {
    ChatDetailsScreen: ChatDetailsPage,
    UserPickerScreen: UserPickerPage,
    ChatScreen: OpenChatPage,
  });
  // This id is on the page's outer view, which is there even while a chat loads. Edit tests must
  // therefore still wait for the name field, while a new channel's fields can be read at once.
  await screen.findByTestId('chatDetailsScreen');
  return page;
}

/**
 * Serves as filter and as expected order: one test compares the sent types with this very array,
 * so reordering it changes what that test demands.
 */
const edits = ['setChatTitle', 'setChatDescription', 'setChatPhoto'];

describe('editing a chat', () => {
  it.each([
    ['a basic group', BOOK_CLUB, 'Group name', false],
    ['a supergroup', DEV_CHAT, 'Channel name', true],
  ])('fields of %s; saved unchanged, it sends nothing and answers true', async (_, chatId, hint, described) => {
    // The last two columns are the expected placeholder and whether a description field exists. A
    // supergroup gets the channel wording, because the page singles out basic groups alone.
    const { sent, closed, result } = await open(routeTo.chatEdit({ chatId }));
    const name = await screen.findByTestId('chatDetailsName');
    expect(name.props.placeholder).toBe(hint);
    expect(screen.queryByTestId('chatDetailsDescription') !== null).toBe(described);
    fireEvent.press(screen.getByTestId('chatDetailsSave'));
    await waitFor(() => expect(closed()).toBe(true));
    expect(result()).toBe(true);
    // Untouched fields equal the loaded values and no photo was picked, so none of the three
    // requests has a reason to go out.
    expect(edits.flatMap(sent)).toEqual([]);
  });

  it('counts a description changed by outer blanks only as unchanged, and sends a new title', async () => {
    const { sent, closed, result } = await open(routeTo.chatEdit({ chatId: DEV_CHAT }));
    fireEvent.changeText(await screen.findByTestId('chatDetailsName'), '  Dev room ');
    // Trims to "Builds and bugs", equal to the seeded text, so it is no change; the title above
    // trims to "Dev room", which differs from the loaded one.
    fireEvent.changeText(screen.getByTestId('chatDetailsDescription'), ' Builds and bugs  ');
    fireEvent.press(screen.getByTestId('chatDetailsSave'));
    await waitFor(() => expect(closed()).toBe(true));
    expect(result()).toBe(true);
    expect(sent('setChatTitle')).toEqual([expect.objectContaining({ chat_id: -1000000000020, title: 'Dev room' })]);
    expect(sent('setChatDescription')).toEqual([]);
  });

  it('sends the title, the description and a picked photo in that order', async () => {
    const { app, closed } = await open(routeTo.chatEdit({ chatId: DEV_CHAT }));
    fireEvent.changeText(await screen.findByTestId('chatDetailsName'), 'Dev room');
    fireEvent.changeText(screen.getByTestId('chatDetailsDescription'), '  ');
    // Set up before the press below, which is what asks for a picture.
    chooseLibraryPhoto(app.store);
    fireEvent.press(screen.getByTestId('chatDetailsPhoto'));
    // The square waits for the picture; Done before it does nothing.
    await screen.findByTestId('avatarCropPhoto');
    fireEvent.press(screen.getByTestId('avatarCropDone'));
    await screen.findByTestId('chatDetailsPhotoPicked');
    fireEvent.press(screen.getByTestId('chatDetailsSave'));
    await waitFor(() => expect(closed()).toBe(true));
    // `sent` answers for one request type at a time and cannot show the order between types, so
    // the whole log is read and filtered.
    const order = app.sim.control
      .requests()
      .map((request) => JSON.parse(request.text) as Record<string, unknown>)
      .filter((request) => edits.includes(String(request['@type'])));
    expect(order.map((request) => request['@type'])).toEqual(edits);
    // Only blanks: the description is cleared.
    expect(order[1]).toMatchObject({ description: '' });
    // The framed crop goes, not the picked file.
    expect(JSON.stringify(order[2])).toMatch(/avatar_\d+\.jpg/);
  });

  it('stops at a failed title, keeps the page and sends no description', async () => {
    const { app, sent } = await open(routeTo.chatEdit({ chatId: DEV_CHAT }));
    // The title is the first request of a save, so failing it proves that the changed description
    // behind it is held back.
    app.sim.control.fail('setChatTitle', 400, 'CHAT_TITLE_NOT_MODIFIED', { times: 1 });
    fireEvent.changeText(await screen.findByTestId('chatDetailsName'), 'Dev room');
    fireEvent.changeText(screen.getByTestId('chatDetailsDescription'), 'Only builds');
    fireEvent.press(screen.getByTestId('chatDetailsSave'));
    expect(await screen.findByText('CHAT_TITLE_NOT_MODIFIED')).toBeTruthy();
    expect(screen.getByTestId('chatDetailsScreen')).toBeTruthy();
    expect(sent('setChatDescription')).toEqual([]);
  });

  it('does nothing for an empty name', async () => {
    const { sent } = await open(routeTo.chatEdit({ chatId: BOOK_CLUB }));
    fireEvent.changeText(await screen.findByTestId('chatDetailsName'), '   ');
    fireEvent.press(screen.getByTestId('chatDetailsSave'));
    // Nothing on the page is expected to change, so there is no event to wait for; the pause gives
    // an unwanted request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByTestId('chatDetailsScreen')).toBeTruthy();
    expect(sent('setChatTitle')).toEqual([]);
  });
});

describe('a new channel', () => {
  it('is created, gets its subscribers, opens, and offers the link to whom it could not add', async () => {
    const { sent } = await open(routeTo.newChannel());
    fireEvent.changeText(screen.getByTestId('chatDetailsName'), ' Night Sky ');
    fireEvent.changeText(screen.getByTestId('chatDetailsDescription'), ' Stars ');
    fireEvent.press(screen.getByTestId('chatDetailsSave'));
    await screen.findByTestId('userPickerScreen');
    expect(screen.getByText('Add Subscribers')).toBeTruthy();
    // Both texts arrive trimmed: " Night Sky " as "Night Sky" and " Stars " as "Stars".
    expect(sent('createNewSupergroupChat')[0]).toEqual(
      expect.objectContaining({ title: 'Night Sky', description: 'Stars', is_channel: true, location: null }),
    );
    fireEvent.press(await screen.findByTestId('memberOption200'));
    fireEvent.press(screen.getByTestId('memberOption500'));
    fireEvent.press(screen.getByTestId('membersPickerDone'));
    await screen.findByTestId('inviteViaLinkSheet');
    // Both ids are sent, since the refusal becomes known only from the answer; user 500 alone then
    // appears in the sheet.
    expect(sent('addChatMembers')[0]).toMatchObject({ user_ids: [200, 500] });
    expect(screen.getByTestId('inviteViaLinkUser500')).toBeTruthy();
    // The sheet lies over the chat, so the chat has to be looked up among hidden elements too.
    expect(screen.getByTestId('openChat', { includeHiddenElements: true })).toBeTruthy();
  });

  it('still opens when adding the subscribers fails, and says so there', async () => {
    const { app } = await open(routeTo.newChannel());
    // Here the whole request fails, unlike a single refused user: no list of refused members comes
    // back, so there is an error text and no sheet.
    app.sim.control.fail('addChatMembers', 400, 'USER_PRIVACY_RESTRICTED', { times: 1 });
    fireEvent.changeText(screen.getByTestId('chatDetailsName'), 'Night Sky');
    fireEvent.press(screen.getByTestId('chatDetailsSave'));
    fireEvent.press(await screen.findByTestId('memberOption200'));
    fireEvent.press(screen.getByTestId('membersPickerDone'));
    expect(await screen.findByTestId('openChat')).toBeTruthy();
    expect(await screen.findByText('USER_PRIVACY_RESTRICTED')).toBeTruthy();
    expect(screen.queryByTestId('inviteViaLinkSheet')).toBeNull();
  });

  it('opens without the sheet when the picker is left without anybody', async () => {
    const { app, sent } = await open(routeTo.newChannel());
    fireEvent.changeText(screen.getByTestId('chatDetailsName'), 'Quiet');
    fireEvent.press(screen.getByTestId('chatDetailsSave'));
    await screen.findByTestId('userPickerScreen');
    // Leaves the picker without a result. The waiting code then gets no array of ids and skips
    // adding, yet still opens the channel.
    act(() => app.store.get(appRouterProvider).pop());
    await screen.findByTestId('openChat');
    // The sheet would be shown one animation frame after the chat opens, so checking for its
    // absence straight away would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByTestId('inviteViaLinkSheet')).toBeNull();
    expect(sent('addChatMembers')).toEqual([]);
  });
});
