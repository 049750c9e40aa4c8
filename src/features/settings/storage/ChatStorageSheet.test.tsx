/*
 * Opens the chat storage sheet inside the real app shell, backed by the simulated TDLib, and
 * checks both what it shows and what it asks the library to remove. Each case goes through
 * openSheet, which pushes the storage usage page, presses the row of one chat and hands back the
 * app, the sheet and a reader of the request log. The cases then tick, resize or clear, and
 * compare the logged requests with the ones expected. Figures come either from a scripted
 * statistics reply or from files marked as downloaded in a small seeded world.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import type { SimAccount } from '@tools/tdlib-sim/world/account';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addFile, addMessage } from '@tools/tdlib-sim/world/seed-world';
import { View } from 'react-native';
import { StorageUsagePage } from '../settings-pages';
import { byChat } from './testing/storage-statistics';

// Jest lifts this call above the imports, so the sheet under test already receives the replacement
// module. The require sits inside the factory because a lifted factory may not use imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@ui/testing/bottom-sheet-stand-in'));

afterEach(closeChatsPage);

type Script = NonNullable<Parameters<typeof renderOnChatsPage>[2]>['script'] | undefined;

/**
 * Leaving the script undefined keeps the simulator's own answers, which then follow the seeded
 * account. The account key is left out altogether when none is given, instead of being passed as
 * undefined.
 */
async function openSheet(chatId: number, script: Script, account?: SimAccount) {
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    screens: { StorageUsageScreen: StorageUsagePage },
    script,
    ...(account === undefined ? {} : { account }),
  });
  await act(async () => void app.store.get(appRouterProvider).push(routeTo.storageUsage()));
  fireEvent.press(await screen.findByTestId(`storageChat-${chatId}`));
  const sheet = await screen.findByTestId('chatStorageSheet');
  // Reads the log at the moment of the call, so it has to be called after the action whose
  // requests are being checked.
  const sent = (type: string) =>
    app.sim.control
      .requests()
      .map((request) => request.json as Record<string, unknown> | null)
      .filter((json) => json?.['@type'] === type);
  return { app, sheet, sent };
}

/**
 * Waits for the notice as well as the press, so that the requests of the clean-up are in the log
 * before a case inspects them.
 */
const clear = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('chatStorageClearCache')));
  await screen.findByText('Cache cleared');
};

describe('the chat storage sheet', () => {
  it('offers no tabs for stickers and GIFs and clears them for its chat alone', async () => {
    // Stickers and GIFs belong to neither the media nor the files set, so a chat holding just
    // these two kinds gives the sheet no tab to offer.
    const { sheet, sent } = await openSheet(200, (control) =>
      control.reply('getStorageStatistics', {
        '@type': 'storageStatistics',
        size: 0,
        count: 0,
        by_chat: [byChat(200, { fileTypeSticker: 700, fileTypeAnimation: 300 })],
      }),
    );
    expect(within(sheet).queryByTestId('storageTab-Media')).toBeNull();
    expect(within(sheet).queryByTestId('storageTab-Files')).toBeNull();
    await clear();
    expect(screen.queryByTestId('chatStorageSheet')).toBeNull();
    // Both kinds travel in a single request, and chat_ids limits it to chat 200. Without that
    // limit the same kinds would be removed from other chats too.
    expect(sent('optimizeStorage').map((request) => [request?.file_types, request?.chat_ids])).toEqual([
      [[{ '@type': 'fileTypeSticker' }, { '@type': 'fileTypeAnimation' }], [200]],
    ]);
  });

  it('deletes the other loaded photos when one is unticked and sends no clean-up for photos', async () => {
    const { account, photo } = smallWorld();
    const bobChat = account.data.chats.get(200);
    if (bobChat === undefined) throw new Error('no chat with Bob');
    const second = addFile(account.data, 400, '/fixtures/photo.png');
    addMessage(account.data, bobChat, { date: 1_700_000_500, content: contents.photo(second, 64, 48) });
    // A file counts as cached by its downloaded size. Marking both as complete gives 1000 + 400 =
    // 1400 bytes, the 1.4 KB expected below.
    photo.downloadedSize = photo.size;
    second.downloadedSize = second.size;
    const { sheet, sent } = await openSheet(200, undefined, account);
    expect(within(sheet).getByTestId('chatStorageSize')).toHaveTextContent('1.4 KB');
    const [largest, other] = await within(sheet).findAllByTestId(/^cachedMedia-200-/);
    expect(other).toBeDefined();
    // Largest first: the 1000-byte photo leads; unticking it leaves the other.
    if (largest !== undefined) fireEvent.press(largest);
    expect(within(sheet).getByTestId('chatStorageSize')).toHaveTextContent('400 B');
    expect(within(sheet).getByTestId('chatStorageCategory-photos-tick').props.accessibilityState.checked).toBe(false);
    await clear();
    // A clean-up by kind would also take the photo that was unticked, so a partly chosen kind has
    // to go file by file through deleteFile.
    expect(sent('optimizeStorage')).toEqual([]);
    expect(sent('deleteFile').map((request) => request?.file_id)).toEqual([second.id]);
    expect([photo.downloadedSize, second.downloadedSize]).toEqual([photo.size, 0]);
  });

  it("names every merged chat in the merged row's clean-up", async () => {
    // Sizes fall from 10,000 to 9,899, so the order of the chats is fixed. The first hundred keep
    // rows of their own, and the last two, 5100 and 5101, end up in the merged row, which is
    // opened by the chat id 0.
    const chats = Array.from({ length: 102 }, (_, i) => byChat(5000 + i, { fileTypeVideo: 10_000 - i }));
    const { sent } = await openSheet(0, (control) =>
      control.reply('getStorageStatistics', { '@type': 'storageStatistics', size: 0, count: 0, by_chat: chats }),
    );
    expect(screen.getAllByText('Other Chats').length).toBeGreaterThan(0);
    await clear();
    expect(sent('optimizeStorage').map((request) => request?.chat_ids)).toEqual([[5100, 5101]]);
  });

  it('shows its bar at full height, whose back closes the sheet', async () => {
    await openSheet(200, (control) =>
      control.reply('getStorageStatistics', {
        '@type': 'storageStatistics',
        size: 0,
        count: 0,
        by_chat: [byChat(200, { fileTypeSticker: 700 })],
      }),
    );
    // The sheet opens below full height, so the bar must be missing until the top snap point is
    // reported.
    expect(screen.queryByTestId('chatStorageBar')).toBeNull();
    fireEvent.press(screen.getByTestId('standInSheetToFull'));
    expect(screen.getByTestId('chatStorageBar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chatStorageBack'));
    expect(screen.queryByTestId('chatStorageSheet')).toBeNull();
  });
});
