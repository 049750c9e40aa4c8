/*
 * Drives the blocked users screen and its picker inside the app shell against a simulated TDLib.
 * `openBlocked` seeds the account, starts the app and opens the page; `pick` then walks from the
 * button to the confirmation. The tests check both what is on screen and which block requests
 * reached the simulator, since a cancelled question and a failed request can leave the same list
 * behind.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { settled } from '@core/stores/testing/signed-in-app';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { setBlockList } from '@tools/tdlib-sim/world/block-list';
import { addUser } from '@tools/tdlib-sim/world/seed-world';
import { View } from 'react-native';
import { BlockedUsersPage, BlockUserPickerPage } from '../settings-pages';

const shell = { RootAppView, placeholderScreens };
/**
 * Bob Stone of the small world. The tests need him both as a contact and as a private chat, whose
 * id is the same 200.
 */
const BOB = 200;

afterEach(closeChatsPage);

/**
 * Seeds the blocked users before the app starts, so the page's first load finds them. Ids run from
 * 5000, so 250 users take 5000 to 5249 and stay clear of the contacts 200 and 300.
 */
async function openBlocked(options: { blocked?: number; script?: (control: TdlibSimControl) => void } = {}) {
  const { account } = smallWorld();
  for (let index = 0; index < (options.blocked ?? 0); index += 1) {
    const id = 5000 + index;
    addUser(account.data, { id, firstName: `Spammer ${index}` });
    setBlockList(account.data, { kind: 'user', id }, 'blockListMain');
  }
  // The script is handed over at the start because the failed load test needs its error in place
  // before the page first asks for the list.
  const app = await renderOnChatsPage(shell, <View />, {
    account,
    screens: { BlockedUsersScreen: BlockedUsersPage, BlockUserPickerScreen: BlockUserPickerPage },
    script: options.script,
  });
  // The push is not awaited: its promise brings the result of the opened screen, so waiting for it
  // would hold the test until that screen closes.
  await act(async () => void app.store.get(appRouterProvider).push(routeTo.blockedUsers()));
  await act(settled);
  // Reads the request log anew on each call, so later calls also see later requests. Loads of the
  // list are filtered out.
  const blockRequests = () =>
    app.sim.control
      .requests(app.clientId)
      .map(({ json }) => json as Record<string, unknown>)
      .filter((json) => json['@type'] === 'setMessageSenderBlockList');
  return { ...app, blockRequests };
}

/** "Block user", then the picker's row on its tab; the confirmation is left open. */
async function pick(tab: 'chats' | 'contacts', rowTestID: string) {
  fireEvent.press(screen.getByTestId('blockUserButton'));
  fireEvent.press(await screen.findByTestId(`blockPickerTab-${tab}`));
  fireEvent.press(await screen.findByTestId(rowTestID));
  expect(await screen.findByText('Block Bob Stone')).toBeTruthy();
}

describe('the blocked users screen on the stand-in', () => {
  it('blocks after the confirmation only, leaves blocked users out of the picker, and unblocks from the menu', async () => {
    const app = await openBlocked();
    expect(screen.getByTestId('blockUserButton')).toBeTruthy();
    // An empty list has no section, and so no count either.
    expect(screen.queryByText(/blocked user/)).toBeNull();

    await pick('contacts', `blockContact-${BOB}`);
    expect(screen.getByText('Do you want to block Bob Stone from messaging and calling you?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await act(settled);
    // Cancelling must send nothing at all, which the screen alone could not prove.
    expect(app.blockRequests()).toEqual([]);

    await pick('chats', `blockChat-${BOB}`);
    fireEvent.press(screen.getByTestId('confirmBlockUser'));
    expect(await screen.findByTestId(`blocked-${BOB}`)).toBeTruthy();
    expect(screen.getByText('1 blocked user')).toBeTruthy();
    // Title and subtitle are read as one text. Bob has no phone number to show, hence "Unknown"
    // right after his name.
    expect(screen.getByTestId(`blocked-${BOB}`)).toHaveTextContent(/Bob StoneUnknown$/);

    fireEvent.press(screen.getByTestId('blockUserButton'));
    fireEvent.press(await screen.findByTestId('blockPickerTab-contacts'));
    // Finding the other contact first proves that the list is filled. Otherwise Bob's absence
    // would also hold for a list that is still empty.
    expect(await screen.findByTestId('blockContact-300')).toBeTruthy();
    expect(screen.queryByTestId(`blockContact-${BOB}`)).toBeNull();
    // Leaving the picker without a choice ends the flow before any question, so the count stays at
    // the one request made earlier.
    await act(async () => app.store.get(appRouterProvider).pop());
    await act(settled);
    expect(app.blockRequests()).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`blockedMenu-${BOB}`), { nativeEvent: { pageX: 380, pageY: 300 } });
    fireEvent.press(await screen.findByTestId('unblockUser'));
    await act(settled);
    await waitFor(() => expect(screen.queryByTestId(`blocked-${BOB}`)).toBeNull());
    // Blocking names the main list, while unblocking sends no `block_list`; `?? null` makes that
    // absence comparable.
    expect(app.blockRequests().map((json) => json.block_list ?? null)).toEqual([{ '@type': 'blockListMain' }, null]);
  });

  it('keeps the list as it was after a failed block, with the error in a snack bar', async () => {
    await openBlocked({
      blocked: 1,
      // Only the block request fails. The list still loads, so the one seeded user must remain,
      // with the count at 1.
      script: (control) => control.fail('setMessageSenderBlockList', 400, 'USER_PRIVACY'),
    });
    expect(await screen.findByTestId('blocked-5000')).toBeTruthy();
    await pick('contacts', `blockContact-${BOB}`);
    fireEvent.press(screen.getByTestId('confirmBlockUser'));
    expect(await screen.findByText('USER_PRIVACY')).toBeTruthy();
    expect(screen.queryByTestId(`blocked-${BOB}`)).toBeNull();
    expect(screen.getByText('1 blocked user')).toBeTruthy();
  });

  // The block button does not depend on the list: after a failed load the picker opens with no
  // blocked ids to leave out.
  it('says a failed load in place of the list and still opens the picker', async () => {
    await openBlocked({ script: (control) => control.fail('getBlockedMessageSenders', 500, 'Internal') });
    expect(await screen.findByText("Couldn't load the list.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('blockUserButton'));
    expect(await screen.findByTestId('screen-BlockUserPickerScreen')).toBeTruthy();
  });

  // The heading takes the total from TDLib's answer and the rows come from the loaded page, so 250
  // and 100 stand side by side.
  it('lists the first 100 of 250 blocked users under the whole count', async () => {
    await openBlocked({ blocked: 250 });
    expect(await screen.findByText('250 blocked users')).toBeTruthy();
    expect(screen.getAllByTestId(/^blocked-\d+$/)).toHaveLength(100);
  });
});
