/*
 * Runs the chat edit page inside the real root view against a simulated account and checks what
 * its settings rows show, send and open. Each test calls editClub, acts on rows by test id, then
 * compares the screen and the recorded requests. The group starts as a basic group, so changes
 * that need a supergroup also show the upgrade and the move to a new chat.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { seedGroupMembers } from '@tools/tdlib-sim/world/group-info-handlers';
import { closeRoot } from '@ui/testing/root-harness';
import { ChatDetailsPage } from '../details/ChatDetailsScreen';
import { OpenChatPage, openAdminPage } from '../testing/admin-page-harness';

afterEach(closeRoot);

const shell = { RootAppView, placeholderScreens };

/**
 * Routes carry chat ids as strings; the world's data is keyed by number, hence the conversion in
 * editClub.
 */
const BOOK_CLUB = '-10';

/**
 * Makes the account's own user the creator before the page opens, since the type and delete rows
 * depend on that status.
 */
async function editClub() {
  const world = smallWorld();
  const { data } = world.account;
  const club = data.chats.get(Number(BOOK_CLUB));
  if (club !== undefined) seedGroupMembers(data, club, [{ userId: data.myUserId, role: 'creator' }]);
  const page = await openAdminPage(shell, routeTo.chatEdit({ chatId: BOOK_CLUB }), world.account, {
    ChatDetailsScreen: ChatDetailsPage,
    ChatScreen: OpenChatPage,
  });
  // The section draws nothing until the membership info has loaded, so tests may press rows only
  // after this one appears.
  await screen.findByTestId('groupTypeRow');
  return page;
}

describe('the settings section of a basic group’s edit page', () => {
  it('shows its rows and values, and choosing "Visible" again sends nothing', async () => {
    const { sent } = await editClub();
    expect(screen.getByTestId('groupTypeRow')).toHaveTextContent(/Group Type.*Private/);
    expect(screen.getByTestId('groupPermissionsRow')).toHaveTextContent(/\d+\/15/);
    expect(screen.queryByTestId('removedUsersRow')).toBeNull();
    fireEvent.press(screen.getByTestId('groupHistoryRow'));
    fireEvent.press(await screen.findByTestId('pick-visible'));
    await waitFor(() => expect(screen.queryByTestId('optionSheet')).toBeNull());
    // Even an unchanged answer would upgrade the group if it were sent, so both requests are
    // checked for absence.
    expect(sent('upgradeBasicGroupChatToSupergroupChat')).toEqual([]);
    expect(sent('toggleSupergroupIsAllHistoryAvailable')).toEqual([]);
  });

  it('opens the members page on the administrators', async () => {
    await editClub();
    fireEvent.press(screen.getByTestId('adminsRow'));
    // The members page is not among the screens registered in editClub, so a placeholder appears
    // and the route's arguments are read from its text.
    const page = await screen.findByTestId('screen-ChatMembersScreen');
    expect(page).toHaveTextContent(/"filter":"admins"/);
  });

  it('turns topics on by upgrading first, and ends on the new chat', async () => {
    const { sent } = await editClub();
    fireEvent(screen.getByTestId('groupTopicsRowSwitch'), 'valueChange', true);
    const opened = await screen.findByTestId('openChat');
    const [toggle] = sent('toggleSupergroupIsForum');
    expect(sent('upgradeBasicGroupChatToSupergroupChat')).toHaveLength(1);
    expect(toggle).toMatchObject({ is_forum: true, has_forum_tabs: false });
    // A supergroup's chat id is -1000000000000 minus the supergroup id, so supergroup 7 would be
    // chat -1000000000007. The opened chat must be the one the toggle was sent for.
    expect(opened.props.children).toBe(String(-1_000_000_000_000 - Number(toggle?.supergroup_id)));
  });

  it('deletes nothing when the dialog is dismissed, and leaves for the chats once confirmed', async () => {
    const { app, sent } = await editClub();
    fireEvent.press(screen.getByTestId('deleteChatRow'));
    expect(await screen.findByText('Delete the group for all members? All messages will be lost.')).toBeTruthy();
    // Popping the route closes the dialog without an answer, which must count as a refusal.
    act(() => app.store.get(appRouterProvider).pop());
    await waitFor(() => expect(screen.queryByTestId('deleteChatConfirm')).toBeNull());
    expect(sent('deleteChat')).toEqual([]);
    fireEvent.press(screen.getByTestId('deleteChatRow'));
    fireEvent.press(await screen.findByTestId('deleteChatConfirm'));
    await waitFor(() => expect(screen.queryByTestId('chatDetailsScreen')).toBeNull());
    // The list covers both attempts, so exactly one request also proves that the dismissed dialog
    // sent none.
    expect(sent('deleteChat')).toEqual([expect.objectContaining({ chat_id: -10 })]);
  });

  it('moves on to the new chat when topics fail after the upgrade, and says so there', async () => {
    const { app, sent } = await editClub();
    // Only the second step fails. The upgrade has already replaced the old chat, so staying on it
    // would leave the user on a dead page.
    app.sim.control.fail('toggleSupergroupIsForum', 400, 'CHAT_NOT_MODIFIED', { times: 1 });
    fireEvent(screen.getByTestId('groupTopicsRowSwitch'), 'valueChange', true);
    const opened = await screen.findByTestId('openChat');
    expect(opened.props.children).not.toBe(BOOK_CLUB);
    expect(await screen.findByText('Could not save: CHAT_NOT_MODIFIED')).toBeTruthy();
    expect(sent('upgradeBasicGroupChatToSupergroupChat')).toHaveLength(1);
  });

  it('keeps the switch and says so when a change fails', async () => {
    const { app } = await editClub();
    // Here the first step fails, so the chat stays the same and the switch still shows the stored
    // value, off.
    app.sim.control.fail('upgradeBasicGroupChatToSupergroupChat', 400, 'CHAT_ADMIN_REQUIRED', { times: 1 });
    fireEvent(screen.getByTestId('groupTopicsRowSwitch'), 'valueChange', true);
    expect(await screen.findByText('Could not save: CHAT_ADMIN_REQUIRED')).toBeTruthy();
    expect(screen.getByTestId('groupTopicsRowSwitch').props.value).toBe(false);
  });
});
