/*
 * Drives the permissions editor and the admin rights editor inside the whole app, against a
 * simulated TDLib. Each test opens a page through the router, moves switches by test id and
 * presses save. The permissions tests then look at the requests the simulator recorded, while the
 * rights tests look at the value the page hands back to whoever pushed it. The root is closed
 * after each test, so every test renders its own app.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { settled } from '@core/stores/testing/signed-in-app';
import { ChatAdministratorRights, defaultAdminRights } from '@models/results/chat-rights-flags';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { View } from 'react-native';
import { AdminRightsPage } from '../rights/AdminRightsScreen';
import { ChatPermissionsPage } from './ChatPermissionsScreen';

afterEach(closeRoot);

const BOOK_CLUB = '-10';
const DEV_CHAT = '-1000000000020';

const MainPage = () => (
  <SnackBarScope>
    <View />
  </SnackBarScope>
);

/**
 * The optional script gets the simulator's control, so a test can set up held or failing requests
 * before it opens a page.
 */
async function openApp(script?: (control: TdlibSimControl) => void) {
  const app = await renderUnderRoot({ RootAppView, placeholderScreens }, MainPage, {
    screens: { ChatPermissionsScreen: ChatPermissionsPage, AdminRightsScreen: AdminRightsPage },
    script,
  });
  const router = app.store.get(appRouterProvider);
  // Reads the simulator's record anew on every call and keeps only this client's requests of one
  // type, so counts taken before and after a step can be compared.
  const sent = (type: string) =>
    app.sim.control
      .requests(app.clientId)
      .map(({ json }) => json as Record<string, unknown>)
      .filter((json) => json['@type'] === type);
  return { app, router, sent };
}

async function openPermissions(chatId: string, script?: (control: TdlibSimControl) => void) {
  const opened = await openApp(script);
  // The push promise is dropped with void: returned from the callback, it would make act wait for
  // a page that stays open.
  await act(async () => void opened.router.push(routeTo.chatPermissions({ chatId })));
  await screen.findByTestId('chatPermissionsScreen');
  return opened;
}

/**
 * The pattern allows only small letters and underscores, so "perm-can_send_polls" matches and the
 * switch inside it, "perm-can_send_pollsSwitch", does not; each row is counted once.
 */
const switchRows = () => screen.getAllByTestId(/^perm-[a-z_]+$/).map((row) => row.props.testID as string);

describe('the permissions editor', () => {
  it.each([
    ['a group without topics', BOOK_CLUB, 14],
    ['a forum', DEV_CHAT, 15],
  ])('lists the switches of %s', async (_, chatId, count) => {
    await openPermissions(chatId);
    expect(switchRows()).toHaveLength(count);
    // Checked both ways: the topics switch must be there with 15 rows and absent with 14.
    expect(switchRows().includes('perm-can_create_topics')).toBe(count === 15);
    expect(screen.getByText('Send Stickers & GIFs')).toBeTruthy();
  });

  it('only closes when nothing was changed', async () => {
    const { sent } = await openPermissions(BOOK_CLUB);
    fireEvent.press(screen.getByTestId('permissionsSave'));
    await waitFor(() => expect(screen.queryByTestId('chatPermissionsScreen')).toBeNull());
    expect(sent('setChatPermissions')).toEqual([]);
  });

  it('sends every flag of a switch changed twice back, closes, and reads the standing again', async () => {
    const { sent } = await openPermissions(BOOK_CLUB);
    const polls = screen.getByTestId('perm-can_send_pollsSwitch');
    // Read from the screen, so the test holds whichever way the simulated group has polls set.
    const before = polls.props.value as boolean;
    fireEvent(polls, 'valueChange', !before);
    // Looked up again because the page's change handler closes over the flags of its own render;
    // the second change has to build on the first.
    fireEvent(screen.getByTestId('perm-can_send_pollsSwitch'), 'valueChange', before);
    const chatsRead = sent('getChat').length;
    fireEvent.press(screen.getByTestId('permissionsSave'));
    await waitFor(() => expect(screen.queryByTestId('chatPermissionsScreen')).toBeNull());
    const [request] = sent('setChatPermissions');
    const permissions = request?.permissions as Record<string, unknown>;
    // Seventeen keys go out though this group lists 14 switches, so the request also carries what
    // has no row, such as can_edit_tag as false.
    expect(Object.keys(permissions)).toHaveLength(17);
    expect([permissions.can_send_polls, permissions.can_edit_tag, request?.chat_id]).toEqual([before, false, -10]);
    await act(settled);
    // More getChat requests than before the save show that the membership info was invalidated and
    // read again.
    expect(sent('getChat').length).toBeGreaterThan(chatsRead);
  });

  it('keeps the page and the edit when saving fails, and sends once while a save runs', async () => {
    let hold: ReturnType<TdlibSimControl['hold']> | null = null;
    const { sent } = await openPermissions(BOOK_CLUB, (control) => {
      // Holding the answer keeps the first save running while the second press arrives; the
      // failure shows only after the release.
      hold = control.hold('setChatPermissions', { times: 1 });
      control.fail('setChatPermissions', 400, 'CHAT_NOT_MODIFIED');
    });
    fireEvent(screen.getByTestId('perm-can_pin_messagesSwitch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('permissionsSave'));
    fireEvent.press(screen.getByTestId('permissionsSave'));
    await act(settled);
    expect(sent('setChatPermissions')).toHaveLength(1);
    await act(async () => hold?.release());
    expect(await screen.findByText('Could not save: CHAT_NOT_MODIFIED')).toBeTruthy();
    expect(screen.getByTestId('chatPermissionsScreen')).toBeTruthy();
    // The switch still shows the edit, which a failed save must not throw away.
    expect(screen.getByTestId('perm-can_pin_messagesSwitch').props.value).toBe(true);
  });
});

describe('the rights editor', () => {
  async function openRights(isChannel: boolean) {
    const opened = await openApp();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Only stored here, not returned, because the promise settles when the page closes and act
      // would otherwise wait for it.
      result = opened.router.push(routeTo.adminRights({ chatId: DEV_CHAT }), {
        isChannel,
        rights: defaultAdminRights(isChannel),
      });
    });
    await screen.findByTestId('adminRightsScreen');
    return { ...opened, result: () => result };
  }
  const rows = () => screen.getAllByTestId(/^right-[a-z_]+$/).map((row) => row.props.testID as string);

  it('returns a channel’s usual rights saved at once whole, the hidden group rights among them', async () => {
    const { result } = await openRights(true);
    // Ten rows are listed but twelve flags come back true below, so at least two granted rights
    // have no row and must survive the save.
    expect(rows()).toHaveLength(10);
    expect(rows()).not.toContain('right-can_restrict_members');
    fireEvent.press(screen.getByTestId('adminRightsSave'));
    const rights = (await result()) as ChatAdministratorRights;
    expect(ChatAdministratorRights.names.filter((name) => rights[name])).toHaveLength(12);
    expect([rights.can_restrict_members, rights.can_pin_messages, rights.can_manage_topics]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('shows a group its own rights and changes only the one switched', async () => {
    const { result } = await openRights(false);
    expect(rows()).toHaveLength(12);
    expect(screen.queryByText('Post Messages')).toBeNull();
    expect(screen.queryByText('Edit Messages of Others')).toBeNull();
    expect(screen.getByText('Ban Users')).toBeTruthy();
    expect(screen.getByText('Remain Anonymous')).toBeTruthy();
    fireEvent(screen.getByTestId('right-is_anonymousSwitch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('adminRightsSave'));
    const rights = (await result()) as ChatAdministratorRights;
    // Comparing the whole object also proves that no other right moved along with the one
    // switched.
    expect(rights).toEqual({ ...defaultAdminRights(false), is_anonymous: true });
  });

  it('answers nothing when left without saving', async () => {
    const { result, router } = await openRights(false);
    await act(async () => router.pop());
    // A pop without a value resolves the push with undefined, which callers can tell from saved
    // rights.
    await expect(result()).resolves.toBeUndefined();
  });
});
