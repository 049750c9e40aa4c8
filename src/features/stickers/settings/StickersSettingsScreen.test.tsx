/*
 * Runs the stickers settings page against a simulated TDLib whose account is seeded with sticker
 * sets, and checks both what is shown and which requests were sent. A shared helper renders the
 * page and returns readers for the sent requests and the order of the rows. Menu actions and drags
 * are started by calling the props of the rendered components, not by gestures. The bot footer's
 * opening step is tested by itself, with a fake router that records what is pushed.
 */
import { stickerPreferencesNotifier } from '@core/preferences/chat/stickers';
import { disposeAppProviderContainer, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { MemoryClipboard } from '@platform/clipboard/types';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { stickerFixtures } from '@tools/tdlib-sim/fixtures/sticker-fixtures';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { addStickerSet } from '@tools/tdlib-sim/world/sticker-sets';
import { renderInApp } from '@ui/testing/app-harness';
import { englishTexts } from '@ui/texts/app-localizations';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { View } from 'react-native';
import { NestedReorderableList } from 'react-native-reorderable-list';
import { StickerSetRow } from './StickerSetRow';
import { openStickersBot } from './StickersBotFooter';
import { StickersSettingsPage } from './StickersSettingsPage';
import { runStickerSetMenuAction } from './sticker-set-menu';

// Gives the tests a plain list whose `onReorder` they call themselves. Jest lifts this call above
// the imports, so the factory has to load its module with `require`.
jest.mock('react-native-reorderable-list', () => require('@ui/testing/plain-reorderable-list'));

afterEach(disposeAppProviderContainer);

/**
 * Kept as text because they exceed what a number holds exactly: as numbers, all three ids would
 * round to 771234567890123392 and the sets could not be told apart.
 */
const ANIMALS = '771234567890123451';
const TRAIL = '771234567890123452';
const ONE = '771234567890123453';

/**
 * Seeds a set that is either installed or trending, never both. The name is the title without
 * spaces, so "Trail Signs" becomes "TrailSigns". The size is cut from the fixture files, so it
 * cannot exceed their number.
 */
function set(data: AccountData, id: string, title: string, size: number, installed = true) {
  addStickerSet(data, {
    id,
    title,
    name: title.replace(/ /g, ''),
    format: 'stickerFormatWebp',
    files: stickerFixtures.trailSigns.slice(0, size),
    emoji: ['⛺'],
    isInstalled: installed,
    isOwned: false,
    isTrending: !installed,
  });
}

/**
 * The tests rely on this order for the rows, and on the sizes: 6 gives the plural "6 stickers" and
 * 1 the singular "1 sticker".
 */
function threeSets(data: AccountData) {
  set(data, ANIMALS, 'Animals', 6);
  set(data, TRAIL, 'Trail Signs', 5);
  set(data, ONE, 'Lone', 1);
}

/**
 * `world` seeds the account and the optional `script` sets up failures; both are handed over with
 * the render, so they are not applied to a page already on screen.
 */
async function show(world: (data: AccountData) => void, script?: (control: TdlibSimControl) => void) {
  const app = await renderInApp(
    <KitTestScope>
      <StickersSettingsPage />
    </KitTestScope>,
    { world, script },
  );
  // Requests of one type, in the order they were sent. Parsing does not harm the set ids, since
  // they travel as strings.
  const sent = (type: string) =>
    app.control
      .requests()
      .map((request) => JSON.parse(request.text) as Record<string, unknown>)
      .filter((request) => request['@type'] === type);
  // The hyphen in the pattern keeps out the menu buttons and drag handles, whose ids start with
  // `stickerSetMenu-` and `stickerSetHandle-`.
  const rows = () => screen.queryAllByTestId(/^stickerSet-/).map((row) => row.props.testID as string);
  return { ...app, sent, rows };
}

describe('the stickers and emoji settings screen', () => {
  it('ends with the footer note and shows no sets section when nothing is installed', async () => {
    await show(() => undefined);
    expect(screen.getByText('Automatically place recently used sticker sets above others.')).toBeTruthy();
    expect(screen.queryByText('My sticker sets')).toBeNull();
    expect(screen.getByTestId('stickersBotFooter')).toBeTruthy();
  });

  // A count of zero and a failed count must look the same: the row stays, without a value.
  it.each([
    ['no set trends', () => undefined],
    ['the count failed', (control: TdlibSimControl) => control.fail('getTrendingStickerSets', 500, 'down')],
  ] as const)('shows no trending count when %s', async (_name, script) => {
    await show(threeSets, script);
    expect(screen.getByTestId('trendingStickersRow')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('counts trending sets and reads each set by its sticker count', async () => {
    await show((data) => {
      threeSets(data);
      // The only set that is not installed, so it alone makes up the count of 1 expected below.
      set(data, '771234567890123460', 'Trending One', 2, false);
    });
    expect(await screen.findByText('Animals')).toBeTruthy();
    expect(screen.getByText('6 stickers')).toBeTruthy();
    expect(screen.getByText('1 sticker')).toBeTruthy();
    // A string matches the whole text, so "1 sticker" does not satisfy this.
    await waitFor(() => expect(screen.getByText('1')).toBeTruthy());
  });

  it('writes a switched preference and publishes it', async () => {
    const { store } = await show(threeSets);
    fireEvent(screen.getByTestId('dynamicPackOrderRowSwitch'), 'valueChange', false);
    await waitFor(() => {
      const state = store.get(stickerPreferencesNotifier.state);
      expect(state.kind === 'data' && state.value.dynamicPackOrder).toBe(false);
    });
    const stored = await readPlatformPorts(store).secureStore.read('sticker_preferences');
    // The whole preference object is stored, not just the switched field: the two untouched ones
    // are there with their values.
    expect(JSON.parse(stored ?? '{}')).toEqual({ largeEmoji: true, suggestion: 'allSets', dynamicPackOrder: false });
  });
});

describe('a set menu', () => {
  it('copies the link of Animals to the clipboard and says so', async () => {
    const { store } = await show(threeSets);
    await screen.findByText('Animals');
    const snacks: string[] = [];
    const host = { show: (text: string) => snacks.push(text), hide: () => undefined };
    // Animals was seeded first, so it is the first row.
    const animals = screen.UNSAFE_getAllByType(StickerSetRow)[0]?.props.set;
    // Called directly with a host of the test's own, which collects the snack texts in an array.
    await runStickerSetMenuAction(
      { host, texts: englishTexts, store, mounted: () => true, startReorder: () => undefined },
      animals,
      'copyLink',
    );
    expect((readPlatformPorts(store).clipboard as MemoryClipboard).text).toBe('https://t.me/addstickers/Animals');
    expect(snacks).toEqual(['Link copied to clipboard']);
  });

  // Both actions uninstall the set with the same request; `is_archived` alone tells them apart.
  it.each([
    ['archive', { is_installed: false, is_archived: true }],
    ['remove', { is_installed: false, is_archived: false }],
  ] as const)('%s takes the set off the list TDLib reports', async (action, fields) => {
    const { sent, rows } = await show(threeSets);
    await screen.findByText('Animals');
    const row = screen.UNSAFE_getAllByType(StickerSetRow)[0];
    act(() => row?.props.onMenuAction(action));
    await waitFor(() => expect(rows()).toEqual([`stickerSet-${TRAIL}`, `stickerSet-${ONE}`]));
    expect(sent('changeStickerSet')[0]).toMatchObject({ set_id: ANIMALS, ...fields });
  });

  it('shows a failed removal in a snack bar and keeps the set', async () => {
    // With the request refused, all three rows must still be there after the snack bar shows.
    const { rows } = await show(threeSets, (control) => control.fail('changeStickerSet', 400, 'STICKERSET_INVALID'));
    await screen.findByText('Animals');
    act(() => screen.UNSAFE_getAllByType(StickerSetRow)[0]?.props.onMenuAction('remove'));
    expect(await screen.findByTestId('snackBar')).toBeTruthy();
    expect(rows()).toHaveLength(3);
  });
});

describe('reordering', () => {
  // Enters reorder mode through the row's menu callback, without opening the menu. The Done button
  // exists only in that mode, so finding it shows the switch has happened.
  const enter = async () => {
    await screen.findByText('Animals');
    act(() => screen.UNSAFE_getAllByType(StickerSetRow)[0]?.props.onMenuAction('reorder'));
    await screen.findByTestId('stickerSetsReorderDone');
  };

  it('sends every id in the dragged order and, once done, lists the order TDLib reports', async () => {
    const { sent, rows } = await show(threeSets);
    await enter();
    expect(screen.getByTestId(`stickerSetHandle-${ANIMALS}`)).toBeTruthy();
    // Takes the first set out and puts it at index 2: Animals, Trail, Lone becomes Trail, Lone,
    // Animals.
    act(() => screen.UNSAFE_getByType(NestedReorderableList).props.onReorder({ from: 0, to: 2 }));
    await waitFor(() => expect(sent('reorderInstalledStickerSets')).toHaveLength(1));
    expect(sent('reorderInstalledStickerSets')[0]?.sticker_set_ids).toEqual([TRAIL, ONE, ANIMALS]);
    // Done drops the dragged copy, so the rows checked next come from TDLib's list.
    fireEvent.press(screen.getByTestId('stickerSetsReorderDone'));
    await waitFor(() => expect(rows()).toEqual([`stickerSet-${TRAIL}`, `stickerSet-${ONE}`, `stickerSet-${ANIMALS}`]));
    // The menu button is back, so the rows are in their normal form again.
    expect(screen.queryByTestId(`stickerSetMenu-${TRAIL}`)).toBeTruthy();
  });

  it('leaves the mode when the new order is refused, showing TDLib order again', async () => {
    const { rows, sent } = await show(threeSets, (control) =>
      control.fail('reorderInstalledStickerSets', 400, 'refused'),
    );
    await enter();
    act(() => screen.UNSAFE_getByType(NestedReorderableList).props.onReorder({ from: 0, to: 2 }));
    expect(await screen.findByTestId('snackBar', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('stickerSetsReorderDone')).toBeNull());
    // Exactly one request: a refused order is not sent a second time.
    expect(sent('reorderInstalledStickerSets')).toHaveLength(1);
    expect(rows()).toEqual([`stickerSet-${ANIMALS}`, `stickerSet-${TRAIL}`, `stickerSet-${ONE}`]);
  });
});

describe('the @stickers bot footer', () => {
  it.each([
    ['opens the bot chat', true, ['/main/chats/1096']],
    ['does nothing when the bot is unknown', false, []],
  ] as const)('%s', async (_name, known, pushed) => {
    const app = await renderInApp(<View />, {
      world: (data) => {
        // Leaves the account without the bot, so its link leads to no chat.
        if (!known) return;
        addUser(data, { id: 1096, firstName: 'Stickers', username: 'stickers', isBot: true });
        // A private chat has the id of its user, which is why 1096 comes back in the expected
        // route.
        addPrivateChat(data, 1096, { createdDate: 1 });
      },
    });
    const push = jest.fn(async () => undefined);
    // The function uses only `push` of the router, so the fake needs nothing else.
    await openStickersBot(app.store.get(tdlibBridgeAtom).send, { push } as unknown as AppRouter, () => true);
    expect(push.mock.calls.map((call) => (call as unknown[])[0])).toEqual(pushed);
  });
});
