/*
 * The tests open the attachment sheet as a page over the whole app, on a local platform with demo
 * media, and work it through presses and the router. They cover what is shown without photo
 * access, the numbering of picks, and the question asked before picks are lost. Each test gets its
 * own platform and store, with the store disposed of afterwards.
 */
import { AppProviderScope, createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider, hostInitialRouteAtom } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { createLocalPlatform } from '@platform/local';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { settleRoot } from '@shell/root/testing/settle-root';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { recordingSheetFields } from '../testing/attach-sheet-fixture';
import { showAttachmentSheet } from './AttachGallerySheet';

// The library's own mock stands in for the bottom sheet. The hook below is listed after the
// spread, so it replaces any export of the same name.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheetScrollableCreator: () => undefined,
}));

afterEach(disposeAppProviderContainer);

async function openSheet(prepare: (platform: ReturnType<typeof createLocalPlatform>) => void = () => undefined) {
  const platform = createLocalPlatform();
  // Runs before the store and the sheet exist, so a changed setting such as denied access is
  // already in place when the sheet first reads it.
  prepare(platform);
  const store = createAppProviderContainer(platform);
  store.set(hostInitialRouteAtom, routeTo.chats());
  render(
    <AppProviderScope store={store}>
      <RootAppView screens={placeholderScreens} />
    </AppProviderScope>,
  );
  await settleRoot();
  const router = store.get(appRouterProvider);
  const { fields, sends } = recordingSheetFields();
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    // The promise is kept without being awaited, since the sheet has to stay open for the test to
    // go on.
    closed = showAttachmentSheet(router, englishTexts, fields, store);
  });
  await screen.findByTestId('attachmentSheet');
  return { platform, router, sends, closed: () => closed };
}

const check = (id: string) => screen.getByTestId(`attachMediaCheck:${id}`);

describe('the attachment sheet', () => {
  it('shows exactly the camera and the access tile without access to the photos', async () => {
    await openSheet((platform) => {
      platform.gallery.access = 'denied';
    });
    expect(await screen.findByTestId('galleryNoAccess')).toBeTruthy();
    expect(screen.getByTestId('attachCamera')).toBeTruthy();
    // The colon in the pattern keeps the attachMediaCheck ids from matching as tiles.
    expect(screen.queryAllByTestId(/^attachMedia:/)).toHaveLength(0);
  });

  it('numbers picks in order and renumbers them after an unpick', async () => {
    await openSheet();
    await screen.findByTestId('attachMedia:demo-00000');
    // demo-00001 is skipped because it is a video, and the title checked below counts photos
    // alone.
    for (const id of ['demo-00000', 'demo-00002', 'demo-00003']) fireEvent.press(check(id));
    expect(within(check('demo-00003')).getByText('3')).toBeTruthy();
    expect(screen.getByTestId('attachPickedTitle')).toHaveTextContent('3 photos selected');
    // Dropping pick 1 closes the gap: demo-00002 goes from 2 to 1 and demo-00003 from 3 to 2,
    // while the dropped tile shows no digit.
    fireEvent.press(check('demo-00000'));
    expect(within(check('demo-00002')).getByText('1')).toBeTruthy();
    expect(within(check('demo-00003')).getByText('2')).toBeTruthy();
    expect(within(check('demo-00000')).queryByText(/\d/)).toBeNull();
  });

  it('asks on back while something is picked, and cancel keeps the sheet and the picks', async () => {
    const { router } = await openSheet();
    await screen.findByTestId('attachMedia:demo-00001');
    fireEvent.press(check('demo-00001'));
    // With one item picked, going back brings up the question instead of closing the sheet at
    // once.
    act(() => router.pop());
    expect(await screen.findByText('Do you want to close the attachment menu?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // A real wait of 250 ms gives the dialog time to leave; inside act, the updates made meanwhile
    // are applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByText('Do you want to close the attachment menu?')).toBeNull();
    expect(screen.getByTestId('attachPickedTitle')).toHaveTextContent('1 video selected');
    expect(within(check('demo-00001')).getByText('1')).toBeTruthy();
  });
});
