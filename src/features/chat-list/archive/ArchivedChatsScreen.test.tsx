/*
 * Runs the archive's list, intro and settings inside the real app shell, against a simulated
 * TDLib. Tests start on an otherwise empty chats page and push the archive's route, so navigation,
 * back handling and stored preferences take part. Seeding `SEEN` keeps the intro from opening by
 * itself; tests about the intro leave it out. Results are read from the screen, from the
 * preference store and from the requests the simulator recorded.
 */
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { day } from '@tools/tdlib-sim/test/small-world';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { View } from 'react-native';
import { type ChatsPageOptions, closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { ArchivedChatsPage, ArchiveSettingsPage } from './archive-pages';

const shell = { RootAppView, placeholderScreens };
const pages = { ArchivedChatsScreen: ArchivedChatsPage, ArchiveSettingsScreen: ArchiveSettingsPage };
/**
 * The stored form of the chat view preferences with the intro already seen. Without it, the first
 * visit opens the sheet over the screen under test.
 */
const SEEN = { chat_view_preferences: JSON.stringify({ archiveIntroSeen: true }) };
/**
 * A hand-made touch position for pressing the menu button, since a press fired by a test carries
 * no coordinates of its own.
 */
const press = { nativeEvent: { pageX: 380, pageY: 40 } };

afterEach(closeChatsPage);

/**
 * Waits for the archive's screen but not for its chats or the intro, so tests look those up with
 * `find` queries. Options are spread last and can therefore replace the default screens.
 */
async function openArchive(options: ChatsPageOptions = {}) {
  const app = await renderOnChatsPage(shell, <View />, { screens: pages, ...options });
  act(() => void app.store.get(appRouterProvider).push(routeTo.archivedChats()));
  await screen.findByTestId('archivedChatsScreen');
  return app;
}

/**
 * Users and their chats share the ids 1001 to 1030, and each chat is created one step later than
 * the one before, so no two dates are equal.
 */
function thirtyArchived() {
  const account = seedAccount({ phoneNumber: '+15550003333', code: '12345', userId: 100, firstName: 'Ann' });
  for (let index = 1; index <= 30; index += 1) {
    addUser(account.data, { id: 1000 + index, firstName: `Person ${index}` });
    addPrivateChat(account.data, 1000 + index, { createdDate: day + index, isArchived: true });
  }
  return account;
}

/**
 * Counts the rows handed to the list, not the ones drawn, as a virtualized list may render just a
 * part of them. The load-more row is in this count too.
 */
const listedItems = (): number => screen.UNSAFE_getByType(FlashList).props.data.length;

async function chooseFromArchiveMenu(entry: string) {
  fireEvent.press(screen.getByTestId('archiveMenu'), press);
  fireEvent.press(await screen.findByTestId(entry));
  // The menu fades out over 200 ms before what was chosen opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

describe('the archived chats screen', () => {
  it('lists 30 chats and a load-more row while more may come, and only the 30 once TDLib has no more', async () => {
    const account = thirtyArchived();
    const app = await renderOnChatsPage(shell, <View />, { screens: pages, account, secure: SEEN });
    // The first page brings nothing new, so the pager waits before it asks again and hears the list is complete.
    app.sim.control.fail('loadChats', 404, 'Not Found');
    // Answers a single request. The first `loadChats` succeeds and later ones meet the 404 set
    // above, which is how TDLib says that a list has no more chats.
    app.sim.control.reply('loadChats', { '@type': 'ok' }, { times: 1 });
    act(() => void app.store.get(appRouterProvider).push(routeTo.archivedChats()));
    // 30 chats and the load-more row make 31; when the end of the list is known, that row goes and
    // 30 remain.
    await waitFor(() => expect(listedItems()).toBe(31));
    // The pager pauses before it asks again, which can outlast the default wait of one second.
    await waitFor(() => expect(listedItems()).toBe(30), { timeout: 4000 });
  });

  it('hides the stories and the search while chats are selected, and back clears the selection', async () => {
    const { store } = await openArchive({ secure: SEEN });
    fireEvent(await screen.findByText('Вера Петрова'), 'longPress');
    expect(await screen.findByTestId('chatSelectionBar')).toBeTruthy();
    expect(screen.queryByTestId('archiveSearchField')).toBeNull();
    // The back guard turns this pop into clearing the selection, so the archive's screen must
    // still be there afterwards.
    act(() => store.get(appRouterProvider).pop());
    await waitFor(() => expect(screen.queryByTestId('chatSelectionBar')).toBeNull());
    expect(screen.getByTestId('archivedChatsScreen')).toBeTruthy();
    expect(screen.getByTestId('archiveSearchField')).toBeTruthy();
  });

  it('shows the intro by itself once, and again every time it is asked for', async () => {
    const { store } = await openArchive();
    expect(await screen.findByTestId('archiveIntroSheet')).toBeTruthy();
    // The flag is already stored while the sheet is still open, because the write comes before the
    // showing.
    expect(store.get(chatViewPreferencesAtom).archiveIntroSeen).toBe(true);
    fireEvent.press(screen.getByTestId('archiveIntroGotIt'));
    await waitFor(() => expect(screen.queryByTestId('archiveIntroSheet')).toBeNull());

    const router = store.get(appRouterProvider);
    act(() => router.pop());
    // The first visit has to be gone before the second push, or the lookup below could find the
    // old screen.
    await waitFor(() => expect(screen.queryByTestId('archivedChatsScreen')).toBeNull());
    act(() => void router.push(routeTo.archivedChats()));
    await screen.findByTestId('archivedChatsScreen');
    // The intro opens some time after the screen does, so its absence means something only after a
    // short wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('archiveIntroSheet')).toBeNull();

    // Two rounds, to show that asking from the menu does not use up the intro.
    for (let time = 0; time < 2; time += 1) {
      await chooseFromArchiveMenu('archiveMenuHowItWorks');
      expect(await screen.findByTestId('archiveIntroSheet')).toBeTruthy();
      fireEvent.press(screen.getByTestId('archiveIntroGotIt'));
      await waitFor(() => expect(screen.queryByTestId('archiveIntroSheet')).toBeNull());
    }
  });

  it('opens the settings from the intro, which is gone on the way back', async () => {
    const { store } = await openArchive();
    fireEvent.press(await screen.findByTestId('archiveIntroTapToChange'));
    expect(await screen.findByTestId('archiveSettingsScreen')).toBeTruthy();
    expect(screen.queryByTestId('archiveIntroSheet')).toBeNull();
    act(() => store.get(appRouterProvider).pop());
    await waitFor(() => expect(screen.queryByTestId('archiveSettingsScreen')).toBeNull());
    // Checked again after going back: the sheet must have closed for good, not merely been covered
    // by the settings.
    expect(screen.queryByTestId('archiveIntroSheet')).toBeNull();
  });

  it('keeps the intro for a later visit when its seen flag cannot be stored', async () => {
    const app = await renderOnChatsPage(shell, <View />, { screens: pages });
    // Set before the archive opens, so the write of the seen flag is the one that fails. The snack
    // bar tells that the attempt is over, and only then is the missing sheet checked.
    app.secure.failOn('write', new Error('keystore is locked'));
    act(() => void app.store.get(appRouterProvider).push(routeTo.archivedChats()));
    expect(await screen.findByTestId('snackBar')).toBeTruthy();
    expect(screen.queryByTestId('archiveIntroSheet')).toBeNull();
  });
});

describe('the archive settings', () => {
  // Picks the saves out of everything the simulator was sent, so loads and option reads do not
  // disturb the comparison.
  const setRequests = (app: Awaited<ReturnType<typeof openArchive>>) =>
    app.sim.control
      .requests()
      .map((entry) => JSON.parse(entry.text))
      .filter((request) => request['@type'] === 'setArchiveChatListSettings');

  it('sends all three values when one switch changes, and shows what TDLib then holds', async () => {
    const app = await openArchive({ secure: SEEN });
    await chooseFromArchiveMenu('archiveMenuSettings');
    const row = await screen.findByTestId('archiveKeepFromFoldersSwitch');
    // The switch takes no change until the settings have loaded, so an event fired earlier would
    // be lost.
    await waitFor(() => expect(row.props.disabled).toBeFalsy());
    fireEvent(row, 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('archiveKeepFromFoldersSwitch').props.value).toBe(true));
    // Comparing the whole array also proves that there was one save, and that
    // `canArchiveAndMuteNewChats` is not among the fields sent.
    expect(setRequests(app).map((request) => request.settings)).toEqual([
      {
        '@type': 'archiveChatListSettings',
        archive_and_mute_new_chats_from_unknown_users: false,
        keep_unmuted_chats_archived: false,
        keep_chats_from_folders_archived: true,
      },
    ]);
  });

  it('without Premium, locks the automatic archiving and only says so', async () => {
    const app = await openArchive({ secure: SEEN });
    await chooseFromArchiveMenu('archiveMenuSettings');
    await screen.findByTestId('archiveAutoArchiveLock');
    fireEvent.press(screen.getByTestId('archiveAutoArchiveSwitch'));
    const snack = await screen.findByTestId('snackBar');
    expect(within(snack).getByText('Automatic archiving of new chats requires Telegram Premium.')).toBeTruthy();
    // The row around the switch is a second way to the same change, so it is pressed too and must
    // send nothing either.
    fireEvent.press(screen.getByTestId('archiveAutoArchive'));
    expect(screen.getByTestId('archiveAutoArchiveLock')).toBeTruthy();
    expect(setRequests(app)).toEqual([]);
  });
});
