/*
 * Drives the new sticker page through taps against a simulated account, and checks both the
 * requests it sends and the results it closes with. A shared helper writes a real image to the
 * path the page is given, records each close call and filters the sent requests by type. The tests
 * cover the menus, the emoji text, set creation called off, the one-action guard and recovery
 * after a failure.
 */
import { disposeAppProviderContainer, readPlatformPorts } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { stickerFixtures } from '@tools/tdlib-sim/fixtures/sticker-fixtures';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { addStickerSet } from '@tools/tdlib-sim/world/sticker-sets';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { NewStickerPage } from './NewStickerPage';
import type { NewStickerResult } from './new-sticker-result';

afterEach(disposeAppProviderContainer);

const PNG = '/tmp/sticker_1767225600000.png';
const OWN_SET = '771234567890126001';

/**
 * The one set the user owns; its name and title differ, so a test can tell which of them goes into
 * the request and which into the result.
 */
function ownSet(data: AccountData) {
  addStickerSet(data, {
    id: OWN_SET,
    title: 'Hikes',
    name: 'Hikes_by_velquaris',
    format: 'stickerFormatWebp',
    files: stickerFixtures.trailSigns.slice(0, 2),
    emoji: ['⛰️'],
    isInstalled: true,
    isOwned: true,
    isTrending: false,
  });
}

async function show({ canSend = true, world }: { canSend?: boolean; world?: (data: AccountData) => void } = {}) {
  // Holds undefined for a close without a result, so closing empty-handed differs from not
  // closing.
  const closed: (NewStickerResult | undefined)[] = [];
  const app = await renderInApp(
    <KitTestScope>
      <SnackBarScope>
        <NewStickerPage request={{ pngPath: PNG, chatId: '0', canSend }} close={(result) => closed.push(result)} />
      </SnackBarScope>
    </KitTestScope>,
    { world },
  );
  // A real encoded image rather than arbitrary bytes, because the page's actions read and convert
  // this file.
  const png = Skia.Surface.Make(8, 8)?.makeImageSnapshot().encodeToBytes(ImageFormat.PNG) ?? new Uint8Array();
  await readPlatformPorts(app.store).files.writeBytesAtomic(PNG, png);
  // Reads the requests anew at each call, so a test can ask again after further taps.
  const sentOf = (type: string) =>
    app.control
      .requests()
      .map((request) => JSON.parse(request.text) as Record<string, unknown>)
      .filter((request) => request['@type'] === type);
  return { ...app, closed, sentOf };
}

describe('the new sticker page', () => {
  it('offers no Send Sticker without can-send', async () => {
    await show({ canSend: false });
    expect(screen.queryByTestId('stickerMenuSend')).toBeNull();
    expect(screen.getByTestId('stickerMenuFave')).toBeTruthy();
    expect(screen.getByTestId('stickerMenuAddToSet')).toBeTruthy();
  });

  it('gives a set all the chosen emoji as one text, in the order chosen', async () => {
    const { closed, sentOf } = await show({ world: ownSet });
    fireEvent.press(screen.getByTestId('stickerEmoji_🔥'));
    fireEvent.press(screen.getByTestId('stickerEmoji_😁'));
    fireEvent.press(screen.getByTestId('stickerMenuAddToSet'));
    fireEvent.press(await screen.findByTestId(`stickerSet_${OWN_SET}`));
    await waitFor(() => expect(closed).toEqual([{ kind: 'addedToSet', title: 'Hikes' }]));
    // The request carries the set's name, while the close result above carries its title. The
    // leading thumb was never tapped: it comes from the starting choice, and the two taps follow
    // it in order.
    const [added] = sentOf('addStickerToSet');
    expect(added?.name).toBe('Hikes_by_velquaris');
    expect(added?.sticker).toMatchObject({ emojis: '👍🔥😁' });
  });

  it('lists only Back and New Sticker Set for a user without sets of their own', async () => {
    await show();
    fireEvent.press(screen.getByTestId('stickerMenuAddToSet'));
    await waitFor(() => expect(screen.queryByTestId('stickerSetsLoading')).toBeNull());
    // The pattern takes menu items and set rows in tree order; the underscore keeps the loading
    // spinner's id out.
    const items = screen.queryAllByTestId(/^stickerMenu|^stickerSet_/).map((item) => item.props.testID);
    expect(items).toEqual(['stickerMenuBack', 'stickerMenuSeparator', 'stickerMenuNewSet']);
  });

  it.each([
    ['a blank name', '   '],
    ['a dismissed dialog', undefined],
  ])('creates no set for %s and stays open', async (_name, answer) => {
    const { store, closed, sentOf } = await show();
    // Stands in for the dialog's answer: blank text and a dismissal must both end before any
    // request.
    jest.spyOn(store.get(appRouterProvider), 'showDialog').mockResolvedValue(answer);
    fireEvent.press(screen.getByTestId('stickerMenuAddToSet'));
    fireEvent.press(await screen.findByTestId('stickerMenuNewSet'));
    await waitFor(() => expect(store.get(appRouterProvider).showDialog).toHaveBeenCalled());
    expect(sentOf('createNewStickerSet')).toEqual([]);
    expect(closed).toEqual([]);
  });

  it('runs one action at a time: a second tap while the first waits sends nothing more', async () => {
    const { control, closed, sentOf } = await show({ world: ownSet });
    // Holds the answer back so that the first action is still running during the next two taps.
    const held = control.hold('addStickerToSet');
    fireEvent.press(screen.getByTestId('stickerMenuAddToSet'));
    const setItem = await screen.findByTestId(`stickerSet_${OWN_SET}`);
    fireEvent.press(setItem);
    await screen.findByTestId('newStickerBusy');
    fireEvent.press(setItem);
    // A tap on the page's background would otherwise close it with no result, adding a second
    // entry to the closed list.
    fireEvent.press(screen.getByTestId('newStickerPage'));
    held.release();
    await waitFor(() => expect(closed).toHaveLength(1));
    expect(sentOf('addStickerToSet')).toHaveLength(1);
  });

  it('shows a failed action in the snack bar and stays usable', async () => {
    const { control, closed, sentOf } = await show();
    // Fails once only, so the second tap on the same item can succeed and prove that the guard was
    // released.
    control.fail('addFavoriteSticker', 400, 'STICKER_FILE_INVALID', { times: 1 });
    fireEvent.press(screen.getByTestId('stickerMenuFave'));
    await waitFor(() => expect(screen.queryByTestId('newStickerBusy')).toBeNull());
    await waitFor(() => expect(sentOf('addFavoriteSticker')).toHaveLength(1));
    expect(closed).toEqual([]);
    fireEvent.press(screen.getByTestId('stickerMenuFave'));
    await waitFor(() => expect(closed).toEqual([{ kind: 'addedToFavorites' }]));
    // The file sent is the converted one: same folder and base name as the PNG, with a webp
    // ending.
    expect(sentOf('addFavoriteSticker')[1]?.sticker).toEqual({
      '@type': 'inputFileLocal',
      path: '/tmp/sticker_1767225600000.webp',
    });
  });
});
