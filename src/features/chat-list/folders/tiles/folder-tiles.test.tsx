/*
 * Renders the folder chat tiles inside the app shell against a simulated TDLib account, so names,
 * counts and the own user come through the real loading path. Each test waits for loaded text
 * before it checks a missing line, a dimmed state or a tap, because the tiles first render an
 * empty placeholder.
 */
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { View } from 'react-native';
import { closeChatsPage, renderOnChatsPage } from '../../testing/chats-page-harness';
import { FolderChatPickerTile } from './FolderChatPickerTile';
import { FolderChatRow } from './FolderChatRow';

const shell = { RootAppView, placeholderScreens };
const own = '100';
const bob = '200';
const news = '-1000000000030';

// Closes the rendered page after each test, so the next one starts from its own account.
afterEach(closeChatsPage);

describe('the folder chat tiles', () => {
  it('shows the own chat as Saved Messages without a second line, and a channel with its count', async () => {
    await renderOnChatsPage(
      shell,
      <View>
        <FolderChatPickerTile testID="own" chatId={own} selected={false} />
        <FolderChatPickerTile testID="news" chatId={news} selected={false} />
      </View>,
      { account: smallWorld().account },
    );
    // This wait has to come first: the query below would also find nothing while the row is still
    // loading.
    expect(await within(screen.getByTestId('own')).findByText('Saved Messages')).toBeTruthy();
    expect(within(screen.getByTestId('own')).queryByText(/member|subscriber|online|last seen/)).toBeNull();
    expect(await within(screen.getByTestId('news')).findByText('1,000 subscribers')).toBeTruthy();
  });

  it('never checks a chat that has a reason not to be picked, and shows the reason dimmed', async () => {
    // The tile is passed as selected on purpose, to show that a reason overrides it.
    await renderOnChatsPage(
      shell,
      <FolderChatPickerTile testID="bob" chatId={bob} selected reason={(_chat, isBot) => `refused ${String(isBot)}`} />,
      { account: smallWorld().account },
    );
    // Bob is an ordinary user, so the reason callback receives false.
    expect(await screen.findByText('refused false')).toBeTruthy();
    const row = screen.getByTestId('bob');
    expect(row.props.accessibilityState).toMatchObject({ checked: false });
    expect(row).toHaveStyle({ opacity: 0.5 });
  });

  it.each([
    ['the own chat', own, 'Saved Messages'],
    ['a user', bob, 'Bob Stone'],
  ])('hands the shown name of %s to the row tap', async (_name, chatId, shown) => {
    const tapped = jest.fn();
    await renderOnChatsPage(shell, <FolderChatRow testID="row" chatId={chatId} tapped={tapped} />, {
      account: smallWorld().account,
    });
    // A tap before the chat has loaded would hand over the empty text instead of the name.
    await screen.findByText(shown);
    fireEvent.press(screen.getByTestId('row'));
    expect(tapped).toHaveBeenCalledWith(shown);
  });
});
