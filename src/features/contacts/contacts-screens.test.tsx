/*
 * Drives the contacts, new contact and edit contact screens through the real router against a
 * simulated TDLib world. Each test opens a location with `openAt`, acts on the screen as a user
 * would, then checks what is displayed, which requests were sent, or what changed in the world or
 * in storage. A world must be seeded or altered before it is passed in, because the app starts on
 * it at once.
 */
import { BROWSER_CHANNEL } from '@core/links/open-url';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { User } from '@models/user/user';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { addUser } from '@tools/tdlib-sim/world/seed-world';
import { View } from 'react-native';
import { EditContactPage } from './edit-contact/EditContactScreen';
import { ContactsScreen } from './list/ContactsScreen';
import { NewContactScreen } from './new-contact/NewContactScreen';

afterEach(closeChatsPage);

/**
 * The edit entry is the page wrapper, not the bare screen: it unpacks the route's request and
 * supplies the snack bar scope that the failure test depends on.
 */
const screens = { ContactsScreen, NewContactScreen, EditContactScreen: EditContactPage };

/**
 * `world` defaults to a fresh small world on each call, so changes made by one test don't leak
 * into another.
 */
async function openAt(location: string, world = smallWorld()) {
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    account: world.account,
    screens,
  });
  // `push` gives a promise that settles when the pushed screen closes. `void` drops it, since
  // awaiting it inside `act` would hang while the screen is open.
  await act(async () => void app.store.get(appRouterProvider).push(location));
  // Reads the request log anew on each call, so it can be polled in `waitFor`. The match is on raw
  // text and includes both quotes of the type, so a longer type name that starts the same way is
  // not caught.
  const sent = (type: string) =>
    app.sim.control
      .requests()
      .filter((request) => request.text.includes(`"@type":"${type}"`))
      .map((request) => JSON.parse(request.text) as Record<string, unknown>);
  return { app, sent };
}

describe('the contacts screen', () => {
  it('starts by last seen and the sort button switches to by name, stored as "true"', async () => {
    const { app } = await openAt(routeTo.contacts());
    expect(await screen.findByText('Sorted by last seen time')).toBeTruthy();
    // The letters are hidden from screen readers, and queries skip such elements by default.
    // Without the option this null would hold even if letters were displayed.
    expect(screen.queryByTestId('contactLetter', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByLabelText('Change sorting'));
    expect(await screen.findByText('Sorted by name')).toBeTruthy();
    // Shown beside the names but not read out with them.
    expect(screen.getAllByTestId('contactLetter', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // The choice is kept as text, so the expected value is the string "true" and not a boolean.
    await waitFor(() => expect(app.secure.snapshot().contacts_sort_by_name).toBe('true'));
  });

  it('says so for an account without contacts, and shows no sort label', async () => {
    const world = smallWorld();
    // Clearing the flag on every user before the app opens leaves an account that has users but no
    // contacts.
    for (const user of world.account.data.users.values()) user.isContact = false;
    await openAt(routeTo.contacts(), world);
    expect(await screen.findByText('No contacts yet.')).toBeTruthy();
    expect(screen.queryByTestId('contactsSortLabel')).toBeNull();
  });

  it.each([
    ['the tab', routeTo.contacts(), ['Invite Friends', 'Recent calls'], 'Contacts'],
    ['new-message mode', routeTo.newMessage(), ['New Group', 'New Channel'], 'New Message'],
  ])('in %s shows its own shortcuts', async (_name, location, shown, title) => {
    await openAt(location);
    expect(await screen.findByText(title)).toBeTruthy();
    // Runs over the shortcuts of both modes, so each case also proves that the other mode's
    // buttons are absent. These queries don't wait, which is why the title is awaited first.
    for (const label of ['Invite Friends', 'Recent calls', 'New Group', 'New Channel']) {
      expect(screen.queryByRole('button', { name: new RegExp(label) }) !== null).toBe(shown.includes(label));
    }
  });
});

describe('the new contact screen', () => {
  // Fills the form and presses save in one go. The last name is never touched, so imports are
  // expected to carry an empty one.
  const fill = (first: string, phone: string) => {
    fireEvent.changeText(screen.getByTestId('newContactFirstName'), first);
    fireEvent.changeText(screen.getByTestId('newContactPhone'), phone);
    fireEvent.press(screen.getByTestId('newContactSave'));
  };

  it('does nothing for four digits or a blank name, and imports five digits', async () => {
    const { sent } = await openAt(routeTo.newContact());
    await screen.findByTestId('newContactScreen');
    // "+1 23-4" has a plus and a dash but only four digits, 1234. The next attempt has five digits
    // and fails on the blank name alone.
    fill('Mia', '+1 23-4');
    fill('   ', '+12345');
    // Nothing visible marks a request that was not sent, so a short real delay gives a wrong one
    // time to show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent('importContacts')).toEqual([]);
    // The accepted attempt also shows the clean-up: "+1 (23) 45" goes out as "+12345" and " Mia "
    // as "Mia".
    fill(' Mia ', '+1 (23) 45');
    await waitFor(() => expect(sent('importContacts')).toHaveLength(1));
    expect(sent('importContacts')[0]?.contacts).toEqual([
      {
        '@type': 'importedContact',
        phone_number: '+12345',
        first_name: 'Mia',
        last_name: '',
        note: { '@type': 'formattedText', text: '', entities: [] },
      },
    ]);
  });

  it('offers an SMS invitation for an unknown number, with the link the stand-in gives', async () => {
    const { app } = await openAt(routeTo.newContact());
    await screen.findByTestId('newContactScreen');
    fill('Mia', '+999 12345');
    expect(await screen.findByText('This number is not on Telegram yet.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Invite to Telegram'));
    // Pressing the button first fetches the download link and only then calls the browser channel,
    // so the call has to be waited for.
    await waitFor(() => expect(app.platform.channels.calls(BROWSER_CHANNEL)).toHaveLength(1));
    const [call] = app.platform.channels.calls(BROWSER_CHANNEL);
    expect(call?.method).toBe('open');
    const { url, inApp } = (call?.args ?? {}) as { url: string; inApp: boolean };
    expect(inApp).toBe(false);
    expect(url.startsWith('sms:+99912345?body=')).toBe(true);
    // The first "=" is the one after `body`, because the number before it has none and the "="
    // inside the link is percent-encoded. Everything after it decodes back to the full message.
    expect(decodeURIComponent(url.slice(url.indexOf('=') + 1))).toBe(
      "Hey, let's switch to Telegram — a fast, simple and free messenger: https://telegram.org/dl?ref=velquaris-demo",
    );
  });

  it('opens the chat of a known number, who is a contact then', async () => {
    const world = smallWorld();
    // The stored number is bare digits while the form gets a plus and spaces, so the match must
    // survive the difference in formatting.
    addUser(world.account.data, { id: 900, firstName: 'Mia', lastName: 'Fischer', phoneNumber: '12125550147' });
    const { sent } = await openAt(routeTo.newContact(), world);
    await screen.findByTestId('newContactScreen');
    fill('Mia', '+1 212 555 0147');
    // The user id in the request shows that the id returned by the import is what opens the chat;
    // the form is then expected to leave the screen.
    await waitFor(() => expect(sent('createPrivateChat')).toEqual([expect.objectContaining({ user_id: 900 })]));
    await waitFor(() => expect(screen.queryByTestId('newContactScreen')).toBeNull());
    expect(world.account.data.users.get(900)?.isContact).toBe(true);
  });
});

describe('the edit contact screen', () => {
  // Opens the editor on top of the contacts screen. The same id 900 is seeded in the world and
  // built as the `User` passed in, so the save request refers to someone the simulator knows.
  async function openEditor(add: boolean, offerPhoneShare: boolean, world = smallWorld()) {
    addUser(world.account.data, { id: 900, firstName: 'Mia', lastName: 'Fischer', phoneNumber: '12125550147' });
    const opened = await openAt(routeTo.contacts(), world);
    const user = User.fromJson({
      '@type': 'user',
      id: 900,
      first_name: 'Mia',
      last_name: 'Fischer',
      phone_number: '12125550147',
    });
    // Starts as "open" and changes only when the pushed screen closes, so a test can tell "still
    // open" from any closing value.
    let result: unknown = 'open';
    act(() => {
      void opened.app.store
        .get(appRouterProvider)
        .push(routeTo.editContact(), { user, add, offerPhoneShare })
        .then((value) => {
          result = value;
        });
    });
    await screen.findByTestId('editContactScreen');
    // `result` is returned as a function because a plain value would be frozen at "open" here.
    return { ...opened, result: () => result };
  }

  // The checkbox needs both conditions, adding and the offer. The third row has the offer without
  // adding, and the box must stay away.
  it.each([
    ['adding with the offer', true, true, 'Add Contact', true],
    ['adding without it', true, false, 'Add Contact', false],
    ['editing with it', false, true, 'Edit Contact', false],
  ])('%s: titled and offering the own number as it should', async (_name, add, offer, title, offered) => {
    await openEditor(add, offer);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('+1 (212) 555-0147')).toBeTruthy();
    expect(screen.queryByLabelText('Share My Phone Number') !== null).toBe(offered);
  });

  it('keeps Save off for a blank first name, then saves the trimmed names and closes with true', async () => {
    const { sent, result } = await openEditor(true, true);
    fireEvent.changeText(screen.getByTestId('editContactFirstName'), '   ');
    // Three spaces trim to an empty name, so the button must report itself disabled to
    // accessibility as well.
    expect(screen.getByTestId('editContactDone').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('editContactFirstName'), ' Mimi ');
    // The offer starts ticked, so this single press unticks it and the request below carries
    // `share_phone_number: false`.
    fireEvent.press(screen.getByLabelText('Share My Phone Number'));
    fireEvent.press(screen.getByTestId('editContactDone'));
    await waitFor(() => expect(result()).toBe(true));
    // "Mimi" is the trimmed first name, while "Fischer" was never edited and comes from the
    // field's starting value.
    expect(sent('addContact')).toEqual([
      expect.objectContaining({
        user_id: 900,
        contact: {
          '@type': 'importedContact',
          phone_number: '12125550147',
          first_name: 'Mimi',
          last_name: 'Fischer',
          note: null,
        },
        share_phone_number: false,
      }),
    ]);
  });

  it('stays open with the names and says why when saving fails', async () => {
    const { app, result } = await openEditor(false, false);
    // Set up after the editor is open and before the press, so that the save is the request that
    // fails.
    app.sim.control.fail('addContact', 400, 'CONTACT_NAME_INVALID');
    fireEvent.press(screen.getByTestId('editContactDone'));
    // Only the prefix is matched, as the rest is the error text worked out from the failure.
    expect(await screen.findByText(/^Could not save the contact: /)).toBeTruthy();
    expect(screen.getByTestId('editContactFirstName').props.value).toBe('Mia');
    // Still "open" means the router never popped, so the caller has not been told that the contact
    // was saved.
    expect(result()).toBe('open');
  });
});
