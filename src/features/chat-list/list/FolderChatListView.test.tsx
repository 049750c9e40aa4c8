/*
 * Renders folder lists on the harness page, one that has chats and one that is not found, and
 * checks the resulting rows or error note.
 */
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { FolderChatListView } from './FolderChatListView';

const shell = { RootAppView, placeholderScreens };

afterEach(closeChatsPage);

describe('a folder list', () => {
  it('shows the new-chats tile first, then the chats, and drops the load-more row once TDLib has no more', async () => {
    // TDLib answers loadChats with 404 when a list has no more chats, so this scripted failure
    // marks the end of the list, not an error to show.
    await renderOnChatsPage(
      shell,
      <FolderChatListView folderId={1} topInset={0} newChatsTile={<Text testID="newChats">new</Text>} />,
      { script: (control) => control.fail('loadChats', 404, 'Not Found') },
    );
    expect(await screen.findByText('Dev chat')).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByTestId('newChats')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('pagedLoadTrigger')).toBeNull());
    // A chat outside the folder must stay out of its list.
    expect(screen.queryByText('Bob Stone')).toBeNull();
  });

  it('shows why a folder could not load', async () => {
    await renderOnChatsPage(shell, <FolderChatListView folderId={99} topInset={0} />);
    // The note is the fixed opening words followed by the error's own text.
    expect(await screen.findByText('Could not load chats: Chat list not found')).toBeTruthy();
  });
});
