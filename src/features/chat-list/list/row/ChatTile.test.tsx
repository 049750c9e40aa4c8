/*
 * Renders the chat tile through the shared harness and checks what ends its second line, where a
 * tap leads and which colours follow a new look. The tests that need an unread chat share one
 * whose last message also carries a URL button, so that several candidates compete for the same
 * place. Taps are observed by spying on the router in the store that the harness returns, which
 * means the spy goes in after rendering and before the press. The container is disposed after each
 * test, so no state carries over to the next.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { AppThemeContext, type AppThemeData, DEFAULT_LIGHT_THEME } from '@core/shell-state/app-theme';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { disposeAppProviderContainer, OWN_USER_ID, renderTile } from '@ui/testing/tile-harness';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ChatTile } from './ChatTile';
import { chatTypes, lastMessage, textContent, tileChat, urlButtonMarkup } from './logic/testing/tile-fixtures';

afterEach(() => disposeAppProviderContainer());

/**
 * Qualifies for the badge and for the button at once, so the cases get different ends from the
 * props alone.
 */
const unreadWithButton = tileChat({
  unread_count: 4,
  last_message: lastMessage(textContent('Today only'), { reply_markup: urlButtonMarkup }),
});

// The tile's element stays the same while the look changes, as in a list that a new look does not draw again.
function Themed({
  onSetter,
  children,
}: {
  onSetter: (set: (theme: AppThemeData) => void) => void;
  children: ReactNode;
}) {
  const [theme, set] = useState(DEFAULT_LIGHT_THEME);
  // Handed over during the render, so the test holds the setter as soon as the first render is
  // done; React keeps a setter's identity, so later renders pass the same function again.
  onSetter(set);
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

describe('ChatTile', () => {
  it.each([
    ['the trailing input, over the URL button and the badge', true, true, 'dragHandle'],
    ['the URL button, over the badge of an unread chat', true, false, 'chatUrlButton'],
    ['the badge where URL buttons are not shown', false, false, 'unreadBadge'],
  ])('ends the second line with %s', async (_name, showUrlButton, withTrailing, shown) => {
    await renderTile(
      <ChatTile
        chat={unreadWithButton}
        showUrlButton={showUrlButton}
        selected={false}
        trailing={withTrailing ? <Text testID="dragHandle">≡</Text> : undefined}
      />,
    );
    const end = within(screen.getByTestId('chatTileTrailing'));
    // Looks for all three ids, so a case also fails when a second end is drawn beside the expected
    // one.
    for (const id of ['dragHandle', 'chatUrlButton', 'unreadBadge']) {
      expect(end.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it.each([
    [
      'a forum shown as topics opens its topics',
      tileChat({ id: -100203, title: 'Velquaris Team', type: chatTypes.supergroup, view_as_topics: true }),
      [routeTo.forumTopics({ chatId: '-100203' }), 'Velquaris Team'],
    ],
    [
      'Saved Messages opens the chat itself, though TDLib shows it as topics',
      tileChat({ id: OWN_USER_ID, title: 'Alex', type: chatTypes.privateWith(OWN_USER_ID), view_as_topics: true }),
      [routeTo.chat({ chatId: OWN_USER_ID }), 'Saved Messages'],
    ],
  ])('taps by default to the chat: %s', async (_name, chat, pushed) => {
    const { store } = await renderTile(<ChatTile chat={chat} showUrlButton selected={false} />);
    // Takes effect although the tile is already rendered, because the tile looks up push on the
    // router at the press. The mocked result keeps the press from navigating.
    const push = jest.spyOn(store.get(appRouterProvider), 'push').mockResolvedValue(undefined);
    await userEvent.press(screen.getByTestId(`chatTile-${chat.id}`));
    // Compares the whole list of calls, so a second push would fail as well.
    expect(push.mock.calls).toEqual([pushed]);
  });

  it.each([
    ['accent', { badge: '#123456' }],
    ['text', { title: '#123456' }],
    ['secondaryText', { preview: '#123456' }],
  ] as const)('takes a new %s where the row shows it and nowhere else', async (role, changed) => {
    // A placeholder that Themed replaces in its first render.
    let setTheme: (theme: AppThemeData) => void = () => undefined;
    await renderTile(
      <Themed onSetter={(set) => (setTheme = set)}>
        <ChatTile chat={unreadWithButton} showUrlButton={false} selected={false} />
      </Themed>,
    );
    // A function, so the same three styles can be read before and after the change.
    const shown = () => ({
      badge: StyleSheet.flatten(screen.getByTestId('unreadBadge').props.style).backgroundColor,
      title: StyleSheet.flatten(screen.getByTestId('chatTileTitle').props.style).color,
      preview: StyleSheet.flatten(screen.getByText('Today only').props.style).color,
    });
    const before = shown();
    await act(async () =>
      setTheme({ ...DEFAULT_LIGHT_THEME, colors: { ...DEFAULT_LIGHT_THEME.colors, [role]: '#123456' } }),
    );
    // Lays the one expected change over the earlier colours: for "accent" the badge must become
    // #123456 while title and preview keep what they had.
    expect(shown()).toEqual({ ...before, ...changed });
  });

  it('runs its own tap in place of the route', async () => {
    const onTap = jest.fn();
    const { store } = await renderTile(
      <ChatTile chat={unreadWithButton} showUrlButton selected={false} onTap={onTap} />,
    );
    const push = jest.spyOn(store.get(appRouterProvider), 'push');
    await userEvent.press(screen.getByTestId(`chatTile-${unreadWithButton.id}`));
    expect([onTap.mock.calls.length, push.mock.calls.length]).toEqual([1, 0]);
  });
});
