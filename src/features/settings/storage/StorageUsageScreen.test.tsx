/*
 * Runs the storage usage page in the real app shell against the simulated TDLib, from the empty
 * cache to clearing by kind and by single file. Most cases go through open, which pushes the page
 * and waits for its ring. Scripted statistics serve the cases about layout and ticks, while
 * worldWithPhotos serves those in which files must really disappear. Requests are read from the
 * simulator's log, so a case can prove what was sent as well as what is shown. A last table checks
 * the plural forms of the file count.
 */
import { keepMediaCleanupSource } from '@core/preferences/media/keep-media';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import type { SimAccount } from '@tools/tdlib-sim/world/account';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addFile, addMessage } from '@tools/tdlib-sim/world/seed-world';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { View } from 'react-native';
import { StorageUsagePage } from '../settings-pages';
import { filesCountText } from './storage-screen-texts';
import { byChat } from './testing/storage-statistics';

afterEach(closeChatsPage);

type Types = Record<string, number>;
/**
 * The overall size and count stay 0 whatever the chats contain, so the categories, tabs and ticks
 * seen in these cases come from the figures per chat.
 */
const stats = (...chats: ReturnType<typeof byChat>[]) => ({
  '@type': 'storageStatistics',
  size: 0,
  count: 0,
  by_chat: chats,
});

/**
 * Six different sizes in falling order leave no ties: the four largest kinds keep rows of their
 * own, and stickers and GIFs, the two smallest, fold into the Other group.
 */
const SIX: Types = {
  fileTypePhoto: 6000,
  fileTypeVideo: 5000,
  fileTypeDocument: 4000,
  fileTypeAudio: 3000,
  fileTypeSticker: 2000,
  fileTypeAnimation: 1000,
};

/** Bob's chat with two downloaded photos, the stand-in's own statistics and search over them. */
function worldWithPhotos() {
  const { account, photo } = smallWorld();
  const { data } = account;
  const bobChat = data.chats.get(200);
  if (bobChat === undefined) throw new Error('no chat with Bob');
  const second = addFile(data, 400, '/fixtures/photo.png');
  addMessage(data, bobChat, { date: 1_700_000_500, content: contents.photo(second, 64, 48) });
  // The simulator's statistics go by the downloaded size, so both files are set to complete: 1000
  // + 400 = 1400 bytes of cache.
  photo.downloadedSize = photo.size;
  second.downloadedSize = second.size;
  // Finds a message by looking for the file id in its content as JSON text. The comma after the id
  // keeps 7 from matching 70. The result is undefined when no message holds the file.
  const messageOf = (fileId: number) =>
    bobChat.messages.find((message) => JSON.stringify(message.content).includes(`"id":${fileId},`))?.id;
  return { account, photo, second, photoMessage: messageOf(photo.id), secondMessage: messageOf(second.id) };
}

type Script = NonNullable<Parameters<typeof renderOnChatsPage>[2]>['script'] | undefined;

/**
 * Waiting for the ring means the figures have been read before a case goes on. A case that holds
 * the figures back cannot use this helper, as it would wait here without end.
 */
async function open(script: Script, account?: SimAccount) {
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    screens: { StorageUsageScreen: StorageUsagePage },
    script,
    ...(account === undefined ? {} : { account }),
  });
  await act(async () => void app.store.get(appRouterProvider).push(routeTo.storageUsage()));
  await screen.findByTestId('storageRing');
  return app;
}

/**
 * The parameter asks just for the part of the app that is used, the request log, and so does not
 * depend on the harness's full type. Requests without a JSON object are skipped by the optional
 * access.
 */
function sentOf(app: { sim: { control: { requests(): readonly { json: unknown }[] } } }, type: string) {
  return app.sim.control
    .requests()
    .map((request) => request.json as Record<string, unknown> | null)
    .filter((json) => json?.['@type'] === type);
}

const ticked = (id: string) => screen.getByTestId(`${id}-tick`).props.accessibilityState?.checked;
/**
 * A control that sets no disabled state gives undefined, which is turned into false so that cases
 * can compare with a plain boolean.
 */
const disabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);

describe('the storage usage screen', () => {
  it('shows an empty cache as a full track, 0.0 over B and no card or browser', async () => {
    await open((control) => control.reply('getStorageStatistics', stats()));
    // Number and unit are separate texts in the ring, so they are looked up one at a time.
    expect(within(screen.getByTestId('storageRing')).getByText('0.0')).toBeTruthy();
    expect(within(screen.getByTestId('storageRing')).getByText('B')).toBeTruthy();
    expect(screen.getByText('The cache is empty')).toBeTruthy();
    expect(screen.queryByTestId('storageClearCache')).toBeNull();
    expect(screen.queryByTestId('storageTab-Chats')).toBeNull();
  });

  it('folds six kinds into four and an Other group that opens and ticks as one', async () => {
    await open((control) => control.reply('getStorageStatistics', stats(byChat(200, SIX))));
    expect(screen.queryByTestId('storageCategory-stickers')).toBeNull();
    fireEvent.press(screen.getByTestId('storageOtherGroup'));
    expect(screen.getByTestId('storageCategory-stickers')).toBeTruthy();
    expect(screen.getByTestId('storageCategory-gifs')).toBeTruthy();
    // One of the group unticked still counts as chosen: the circle unticks the whole group.
    fireEvent.press(screen.getByTestId('storageCategory-gifs-tick'));
    // The group counts as ticked while at least one of its kinds is. The next press therefore
    // clears both kinds, and the press after that, with none ticked, sets both.
    expect(ticked('storageOtherGroup')).toBe(true);
    fireEvent.press(screen.getByTestId('storageOtherGroup-tick'));
    expect([ticked('storageCategory-stickers'), ticked('storageCategory-gifs')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('storageOtherGroup-tick'));
    expect([ticked('storageCategory-stickers'), ticked('storageCategory-gifs')]).toEqual([true, true]);
  });

  it('disables the clear with nothing ticked and ticks everything again after a clear', async () => {
    const app = await open((control) => control.reply('getStorageStatistics', stats(byChat(200, SIX))));
    // The four visible kinds plus the Other group cover all six, so nothing remains selected after
    // this loop and the press that follows it.
    for (const id of ['photos', 'videos', 'documents', 'music']) {
      fireEvent.press(screen.getByTestId(`storageCategory-${id}-tick`));
    }
    fireEvent.press(screen.getByTestId('storageOtherGroup-tick'));
    expect(disabled('storageClearCache')).toBe(true);
    expect(within(screen.getByTestId('storageRing')).getByText('0.0')).toBeTruthy();

    // Ticking photos alone lets the request below show that the unticked kinds were left out of
    // the clean-up.
    fireEvent.press(screen.getByTestId('storageCategory-photos-tick'));
    await act(async () => fireEvent.press(screen.getByTestId('storageClearCache')));
    await screen.findByText('Cache cleared');
    expect(sentOf(app, 'optimizeStorage').map((request) => request?.file_types)).toEqual([
      [{ '@type': 'fileTypePhoto' }],
    ]);
    // The scripted figures do not change, so all kinds are still there after the clear. Videos and
    // the group were unticked before it, and being ticked now shows that the selection was reset.
    expect(ticked('storageCategory-videos')).toBe(true);
    expect(ticked('storageOtherGroup')).toBe(true);
  });

  it('reads a share of the device below half a percent as <1', async () => {
    await open((control) => control.reply('getStorageStatistics', stats(byChat(200, { fileTypePhoto: 1000 }))));
    // Looked up with a wait, since the device's share may appear later than the ring.
    expect((await screen.findByTestId('storageDeviceShare')).props.children).toBe(
      'Telegram uses <1% of your device storage.',
    );
  });

  it('falls back to Chats when Media has nothing left after a clear', async () => {
    // Read by the reply function on each request, so flipping it later changes the next answer
    // without a new script.
    let photos = true;
    await open((control) => {
      control.reply('getStorageStatistics', () =>
        stats(byChat(200, photos ? { fileTypePhoto: 500, fileTypeAudio: 50 } : { fileTypeAudio: 50 })),
      );
      // The search finds no messages, so the Media tab exists because of the statistics alone.
      control.reply('searchChatMessages', {
        '@type': 'foundChatMessages',
        total_count: 0,
        messages: [],
        next_from_message_id: 0,
      });
    });
    fireEvent.press(screen.getByTestId('storageTab-Media'));
    expect(screen.getByTestId('storageTab-Media').props.accessibilityState.selected).toBe(true);
    // Flipped before the press, so that the reload after the clear already gets figures without
    // photos. The 50 bytes of music remain in them because an empty cache would hide the whole
    // browser, tabs included.
    photos = false;
    await act(async () => fireEvent.press(screen.getByTestId('storageClearCache')));
    await screen.findByText('Cache cleared');
    // Gives promises that are still pending a turn to finish, so the new figures are on screen
    // before the tabs are checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('storageTab-Media')).toBeNull();
    expect(screen.getByTestId('storageTab-Chats').props.accessibilityState.selected).toBe(true);
  });

  it('picks media into a bar that back only empties, and deletes the picked files', async () => {
    const world = worldWithPhotos();
    const app = await open(undefined, world.account);
    expect(within(screen.getByTestId('storageRing')).getByText('1.4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storageTab-Media'));
    fireEvent.press(await screen.findByTestId(`cachedMedia-200-${world.photoMessage}`));
    expect(screen.getByTestId('storagePickedCount').props.children).toBe('1 file');
    fireEvent.press(screen.getByTestId(`cachedMedia-200-${world.secondMessage}`));
    expect(screen.getByTestId('storagePickedCount').props.children).toBe('2 files');

    // The result of back is carried out through a variable, because act does not return the value
    // of its callback.
    let handled = false;
    act(() => {
      handled = app.store.get(appRouterProvider).back();
    });
    // Back reports that it was handled, yet the page is still there: the first back empties the
    // selection and does not leave the screen.
    expect(handled).toBe(true);
    expect(screen.queryByTestId('storagePickedCount')).toBeNull();
    expect(screen.getByTestId('screen-StorageUsageScreen')).toBeTruthy();

    // The selection was emptied by back, so this press picks the second photo alone, and exactly
    // one file must be deleted.
    fireEvent.press(screen.getByTestId(`cachedMedia-200-${world.secondMessage}`));
    await act(async () => fireEvent.press(screen.getByTestId('storageClearPicked')));
    await screen.findByText('Cache cleared');
    expect(sentOf(app, 'deleteFile').map((request) => request?.file_id)).toEqual([world.second.id]);
    expect(world.second.downloadedSize).toBe(0);
    // The reload reads the stand-in's figures again: only the first photo is left.
    await waitFor(() => expect(within(screen.getByTestId('storageRing')).getByText('1000')).toBeTruthy());
  });

  it('reads the figures once the clean-up under way has left the cache as it will stay', async () => {
    const world = worldWithPhotos();
    // Opens the app without the helper, for two reasons: the clean-up source has to be replaced
    // before the page is pushed, and the ring cannot appear until that clean-up has ended.
    const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
      screens: { StorageUsageScreen: StorageUsagePage },
      account: world.account,
    });
    // Starts as a function that does nothing and is replaced by the promise's resolve once the
    // page asks whether the clean-up has settled.
    let endCleanup: () => void = () => undefined;
    app.store.set(keepMediaCleanupSource, {
      run: async () => undefined,
      // The promise stays open until the case ends it, which holds the page in its waiting state
      // for as long as needed.
      settled: () =>
        new Promise<void>((resolve) => {
          endCleanup = resolve;
        }),
    });
    await act(async () => void app.store.get(appRouterProvider).push(routeTo.storageUsage()));
    await screen.findByTestId('screen-StorageUsageScreen');
    // Counted while the clean-up is still running and compared at the end: 0 shows that the page
    // did not ask for figures too early.
    const askedDuringCleanup = sentOf(app, 'getStorageStatistics').length;
    // The clean-up empties the second photo before it ends.
    world.second.downloadedSize = 0;
    await act(async () => endCleanup());
    // Figures read before the end of the clean-up would give 1400 bytes. 1000 proves that they
    // were read after the second photo was gone.
    await waitFor(() => expect(within(screen.getByTestId('storageRing')).getByText('1000')).toBeTruthy());
    expect(askedDuringCleanup).toBe(0);
  });

  // Russian picks its plural form by the last digits, so 21 takes the same form as 1, while 3 and
  // 5 each need another one. The 21 row would fail if the code merely compared the count with 1.
  it.each([
    ['en', 1, '1 file'],
    ['ru', 1, '1 файл'],
    ['ru', 3, '3 файла'],
    ['ru', 5, '5 файлов'],
    ['ru', 21, '21 файл'],
  ] as const)('counts %s %d picked files as %s', (language, count, text) => {
    const texts = language === 'ru' ? new AppLocalizationsRussian() : new AppLocalizationsEnglish();
    expect(filesCountText(texts, count)).toBe(text);
  });
});
