/*
 * Drives the new group flow through the real picker and details screens against a simulated TDLib,
 * checking both what is shown and which requests are sent. Two tests start at the picker through
 * openFlow. The other two push the details page directly with user 200, to control when contacts
 * load or to try the emoji panel. The roots are closed after each test.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { addUser } from '@tools/tdlib-sim/world/seed-world';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { englishTexts } from '@ui/texts/app-localizations';
import { View } from 'react-native';
import { UserPickerPage } from '../picker/UserPickerScreen';
import { NewGroupDetailsPage } from './NewGroupDetailsScreen';
import { startNewGroupFlow } from './new-group-flow';

afterEach(closeRoot);

// "/main" as a plain page with its snack bar.
const MainPage = () => (
  <SnackBarScope>
    <View />
  </SnackBarScope>
);

/**
 * Only these two pages are real. Other routes, the new chat among them, show placeholders.
 */
const screens = { UserPickerScreen: UserPickerPage, NewGroupDetailsScreen: NewGroupDetailsPage };

/**
 * Adds two users who can't be put into a group, differing in whether they are contacts and whether
 * they accept messages.
 */
function worldWithRefusers() {
  const world = smallWorld();
  // Not a contact, so the picker finds him by username only and the details screen does not list
  // him.
  addUser(world.account.data, {
    id: 500,
    firstName: 'Lucas',
    lastName: 'Weber',
    username: 'lucas_weber',
    refusesGroupAdding: { premiumRequiredToMessage: false },
  });
  // A contact, so she counts in the prefilled name and the members section although adding her is
  // refused.
  addUser(world.account.data, {
    id: 501,
    firstName: 'Hedy',
    lastName: 'Lamarr',
    isContact: true,
    refusesGroupAdding: { premiumRequiredToMessage: true },
  });
  return world;
}

async function openFlow(world = worldWithRefusers()) {
  const app = await renderUnderRoot({ RootAppView, placeholderScreens }, MainPage, {
    account: world.account,
    screens,
  });
  // Reads the log anew on each call, so it can be polled inside waitFor. The text is filtered
  // first, and only matching requests are parsed.
  const sent = (type: string) =>
    app.sim.control
      .requests()
      .filter((request) => request.text.includes(`"@type":"${type}"`))
      .map((request) => JSON.parse(request.text) as Record<string, unknown>);
  // Not awaited, because the flow's promise stays open while its screens are shown.
  act(() => {
    void startNewGroupFlow(app.store.get(tdlibBridgeAtom).send, app.store.get(appRouterProvider), englishTexts);
  });
  await screen.findByTestId('userPickerScreen');
  return { app, sent };
}

describe('the new group road', () => {
  it('picks contacts and a public user, prefills the name, creates the group and offers the link', async () => {
    const { sent } = await openFlow();
    // The limit comes from the simulated server, so the test accepts whatever number it gives.
    expect(await screen.findByText(/^up to \d+ members$/)).toBeTruthy();
    fireEvent.press(await screen.findByTestId('memberOption200'));
    fireEvent.press(screen.getByTestId('memberOption501'));
    // Each press adds to the selection, and changing the search text afterwards must keep both
    // users.
    expect(screen.getByTestId('membersPickerCounter').props.children).toMatch(/^2 of \d+ selected$/);
    fireEvent.changeText(screen.getByTestId('membersPickerSearch'), '@luc');
    // Found only by the public search: after its header, with the username as its line.
    fireEvent.press(await screen.findByTestId('memberOption500'));
    expect(screen.getByTestId('membersPickerGlobalSearch')).toBeTruthy();
    expect(screen.getByText('@lucas_weber')).toBeTruthy();
    fireEvent.press(screen.getByTestId('membersPickerDone'));

    await screen.findByTestId('newGroupScreen');
    // Ann is the signed-in user and comes first. Lucas is chosen too but left out, since names are
    // taken from contacts only.
    await waitFor(() => expect(screen.getByTestId('newGroupName').props.value).toBe('Ann, Bob and Hedy'));
    // The whole name is selected: its 17 characters run from 0 to 17.
    expect(screen.getByTestId('newGroupName').props.selection).toEqual({ start: 0, end: 17 });
    // Three users were picked, but only Bob and Hedy are contacts.
    expect(screen.getByText('2 members')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newGroupCreate'));

    await waitFor(() => expect(sent('createNewBasicGroupChat')).toHaveLength(1));
    // All three ids are sent, in the order they were pressed, including Lucas, whom the screen did
    // not list.
    expect(sent('createNewBasicGroupChat')[0]).toMatchObject({
      user_ids: [200, 501, 500],
      title: 'Ann, Bob and Hedy',
      message_auto_delete_time: 0,
    });
    // Lucas may get the link; Hedy takes messages from Premium users only.
    await screen.findByTestId('inviteViaLinkSheet');
    expect(screen.getByTestId('inviteViaLinkText').props.children).toBeTruthy();
    expect(screen.getByLabelText('Send Invite Link')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inviteViaLinkSend'));
    await waitFor(() => expect(sent('sendMessage')).toHaveLength(1));
    // A private chat has the same id as its user in TDLib, so 500 is Lucas. With exactly one
    // message sent, Hedy got none.
    expect(sent('sendMessage')[0]).toMatchObject({ chat_id: 500 });
    // The chat screen here is a placeholder: the message shows on the page under it.
    expect(
      await screen.findByText('Invitation link sent to Lucas Weber', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('leaves a group of non-contacts without a members section or a prefilled name', async () => {
    await openFlow();
    fireEvent.changeText(screen.getByTestId('membersPickerSearch'), '@lucas');
    fireEvent.press(await screen.findByTestId('memberOption500'));
    fireEvent.press(screen.getByTestId('membersPickerDone'));
    await screen.findByTestId('newGroupScreen');
    expect(screen.queryByTestId('newGroupMembers')).toBeNull();
    // Nothing appears that could be waited for, so a short pause gives a wrong prefill the time to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByTestId('newGroupName').props.value).toBe('');
  });

  it('keeps what was typed before the contacts came, and stays with it when creating fails', async () => {
    const app = await renderUnderRoot({ RootAppView, placeholderScreens }, MainPage, {
      account: worldWithRefusers().account,
      screens,
    });
    // Keeps the contacts' answer back, so that the typing below surely happens before the prefill
    // could run.
    const held = app.sim.control.hold('getContacts');
    act(() => {
      void app.store.get(appRouterProvider).push(routeTo.newGroupDetails(), [200]);
    });
    fireEvent.changeText(await screen.findByTestId('newGroupName'), 'Trip');
    held.release();
    // The member row proves that the contacts have arrived, which makes the next check on the name
    // meaningful.
    expect(await screen.findByText('1 member')).toBeTruthy();
    expect(screen.getByTestId('newGroupName').props.value).toBe('Trip');
    // Fails a single time, with an error text that the snack bar is expected to show.
    app.sim.control.fail('createNewBasicGroupChat', 400, 'USERS_TOO_FEW', { times: 1 });
    fireEvent.press(screen.getByTestId('newGroupCreate'));
    expect(await screen.findByText(/USERS_TOO_FEW/)).toBeTruthy();
    expect(screen.getByTestId('newGroupName').props.value).toBe('Trip');
    // The button must be free again after the failure, or the user could not retry.
    expect(screen.getByTestId('newGroupCreate').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('puts an emoji from the panel into the name, where the name was typed, and Create sends it', async () => {
    const app = await renderUnderRoot({ RootAppView, placeholderScreens }, MainPage, {
      account: worldWithRefusers().account,
      screens,
    });
    act(() => {
      void app.store.get(appRouterProvider).push(routeTo.newGroupDetails(), [200]);
    });
    // Waits for the contacts first, so the prefill is already done and can't interfere with the
    // typed name.
    expect(await screen.findByText('1 member')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('newGroupName'), 'Trip');
    fireEvent.press(screen.getByTestId('newGroupEmojiButton'));
    // The test renderer does no layout of its own, so the list is given its size by hand before
    // its cells are looked for.
    fireEvent(await screen.findByTestId('emojiPanelList'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } },
    });
    fireEvent.press(await screen.findByTestId('emojiCell-😀'));
    // Typing cleared the prefill's selection, so the emoji lands after the text and does not
    // replace it.
    expect(screen.getByTestId('newGroupName').props.value).toBe('Trip😀');
    fireEvent.press(screen.getByTestId('newGroupCreate'));
    // Checks the raw request text, which shows that the emoji reaches the server unchanged.
    await waitFor(() =>
      expect(app.sim.control.requests().some((request) => request.text.includes('"title":"Trip😀"'))).toBe(true),
    );
  });
});
