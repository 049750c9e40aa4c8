/*
 * Runs the chat info page inside the app shell against a simulated TDLib. openInfo renders the
 * shell and pushes the info route through the store's router, after which a test scrolls, presses
 * and looks elements up by test id. The cases cover another user, the own chat and a failed load,
 * and the shell is closed after each test.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { View } from 'react-native';
import { ChatInfoPage } from './chat-info-page';

const shell = { RootAppView, placeholderScreens };
const BOB = 200;
const ME = 100;
/**
 * fireEvent.press passes on only the event it is given, so the touch point must be supplied by
 * hand.
 */
const MENU_PRESS = { nativeEvent: { pageX: 380, pageY: 40 } };

afterEach(closeChatsPage);

/**
 * The pushed route's result settles only once the page closes, so it is handed back through a
 * getter and not awaited here; awaiting it would block the test before it could press anything.
 */
async function openInfo(chatId: number, script?: (control: TdlibSimControl) => void) {
  const app = await renderOnChatsPage(shell, <View />, { screens: { ChatInfoScreen: ChatInfoPage }, script });
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = app.store.get(appRouterProvider).push(routeTo.chatInfo({ chatId: String(chatId) }));
  });
  return { app, result: () => result };
}

/**
 * Nothing is laid out under test, so the event states its own sizes: 2000 px of content in an 800
 * px window.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('chatInfoScroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe('ChatInfoScreen', () => {
  it('collapses its bar past 130 px, not at it, and closes with no result from the back button', async () => {
    const { result } = await openInfo(BOB);
    await screen.findByText('Bob Stone');
    scrollTo(130);
    expect(screen.queryByTestId('chatInfoCollapsedTitle')).toBeNull();
    scrollTo(131);
    expect(await screen.findByTestId('chatInfoCollapsedTitle')).toHaveTextContent(/^Bob Stone/);
    fireEvent.press(screen.getAllByLabelText('Back')[0] as never);
    await expect(result()).resolves.toBeUndefined();
  });

  it('shows the failure of the load, without its menu', async () => {
    // Failing this one request is enough to fail the whole load, which leaves the page without
    // data and therefore without a menu.
    await openInfo(BOB, (control) => control.fail('getUserFullInfo', 400, 'USER_PRIVACY_RESTRICTED'));
    expect(await screen.findByTestId('chatInfoError')).toHaveTextContent(/^Could not load info: /);
    expect(screen.queryByTestId('chatInfoMenu')).toBeNull();
  });

  it('offers the own chat only the auto-delete item', async () => {
    await openInfo(ME);
    const menu = await screen.findByTestId('chatInfoMenu');
    fireEvent.press(menu, MENU_PRESS);
    // Waiting for this item proves the menu is open. Without it, the two absence checks below
    // would also pass on a closed menu.
    await screen.findByTestId('chatInfoAutoDeleteItem');
    expect(screen.queryByTestId('chatInfoBlockItem')).toBeNull();
    expect(screen.queryByTestId('chatInfoSecretChatItem')).toBeNull();
  });

  it('offers another user the contact, secret chat and block items', async () => {
    await openInfo(BOB);
    fireEvent.press(await screen.findByTestId('chatInfoMenu'), MENU_PRESS);
    // The match is case-sensitive and tied to the end, so a label such as Unblock User would not
    // pass.
    expect(await screen.findByTestId('chatInfoBlockItem')).toHaveTextContent(/Block User$/);
    expect(screen.getByTestId('chatInfoSecretChatItem')).toBeTruthy();
    expect(screen.getByTestId('chatInfoDeleteContactItem')).toBeTruthy();
  });
});
