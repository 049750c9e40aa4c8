import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { FolderNewChatsTile } from './FolderNewChatsTile';

const shell = { RootAppView, placeholderScreens };
const club = -10;

afterEach(closeChatsPage);

/** "Work" joined by someone's link, whose owner has since added the book club. */
async function joinedFolder() {
  const { account } = smallWorld();
  const work = account.data.folders[0];
  if (work === undefined) throw new Error('no folder');
  work.isShareable = true;
  const app = await renderOnChatsPage(shell, <FolderNewChatsTile folderId={1} />, {
    account,
    script: (control) =>
      control.reply('getChatFolderNewChats', { '@type': 'chats', total_count: 1, chat_ids: [club] }, { times: 1 }),
  });
  const sent = (type: string) =>
    app.sim.control
      .requests()
      .map((entry) => JSON.parse(entry.text) as Record<string, unknown>)
      .filter((entry) => entry['@type'] === type);
  return { sent, work };
}

describe('the new chats of a folder joined by link', () => {
  it('joins the ticked new chat, says so, and the tile goes', async () => {
    const { sent, work } = await joinedFolder();
    expect(await screen.findByText('Tap here to view it')).toBeTruthy();
    fireEvent.press(screen.getByText('You can join 1 new chat'));
    expect(await screen.findByText('Join Chats')).toBeTruthy();
    fireEvent.press(screen.getByTestId('folderInviteAdd'));
    expect(await screen.findByText('1 chat added to folder Work.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('folderNewChatsTile')).toBeNull());
    expect(sent('processChatFolderNewChats')[0]).toMatchObject({ chat_folder_id: 1, added_chat_ids: [club] });
    expect(work.includedChatIds).toContain(club);
  });

  it('with every chat unticked joins none, shows no snack, and the tile goes all the same', async () => {
    const { sent, work } = await joinedFolder();
    fireEvent.press(await screen.findByTestId('folderNewChatsTile'));
    fireEvent.press(await screen.findByTestId('folderInviteSelectAll'));
    expect(screen.getByText('Do not join any chats')).toBeTruthy();
    fireEvent.press(screen.getByTestId('folderInviteAdd'));
    await waitFor(() => expect(screen.queryByTestId('folderNewChatsTile')).toBeNull());
    expect(sent('processChatFolderNewChats')[0]).toMatchObject({ added_chat_ids: [] });
    expect(work.includedChatIds).not.toContain(club);
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });
});
