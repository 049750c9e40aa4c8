/*
 * Renders a chat result row for the user's own chat and presses it. The row's title depends on
 * showDetails, while the route and the title handed to the router stay the same. One shared list
 * records the tap action and the router push, which proves their order.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { Chat } from '@models/chat/chat';
import { fireEvent, waitFor } from '@testing-library/react-native';
import { OWN_USER_ID, renderInApp } from '@ui/testing/app-harness';
import { ChatResultTile } from './ChatResultTile';

afterEach(() => disposeAppProviderContainer());

/**
 * The private chat with the user's own id is what makes this Saved Messages.
 */
const own = Chat.fromJson({
  '@type': 'chat',
  id: OWN_USER_ID,
  type: { '@type': 'chatTypePrivate', user_id: OWN_USER_ID },
  title: 'Alex',
});

describe('a chat result row', () => {
  it.each([
    ['with details: Saved Messages', true, 'Saved Messages'],
    ['without details: its real title', false, 'Alex'],
  ])('shows the own chat %s, and a tap runs its action before the chat opens', async (_name, details, title) => {
    const order: string[] = [];
    const { view, store } = await renderInApp(
      <ChatResultTile chat={own} query="" showDetails={details} onTap={() => order.push('tap')} testID="row" />,
    );
    // Replaces the push before the press, so nothing navigates and the call is only recorded.
    const opened = jest.spyOn(store.get(appRouterProvider), 'push').mockImplementation(async () => {
      order.push('open');
      return undefined;
    });
    await view.findByText(title);
    fireEvent.press(view.getByTestId('row'));
    // The push may come after the press returns, so the order is compared only once it has been
    // seen.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(routeTo.chat({ chatId: String(OWN_USER_ID) }), 'Alex'));
    expect(order).toEqual(['tap', 'open']);
  });
});
