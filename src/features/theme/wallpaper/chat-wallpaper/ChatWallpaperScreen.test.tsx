/*
 * Renders the wallpaper screen inside the app harness and drives it through its rows, watching
 * three things: the requests sent, the shared background store and what stays on screen. Failures
 * are staged through the harness control or by replacing a platform port, so the screen's own code
 * runs unchanged.
 */
import { disposeAppProviderContainer, readPlatformPorts } from '@core/provider-container';
import { currentChatBackgroundsAtom, setChatBackgroundForChatAtom } from '@core/stores/backgrounds/chat-backgrounds';
import { platformPortsAtom } from '@platform/ports-atom';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { sampleBackground } from '../testing/backgrounds';
import { ChatWallpaperScreen } from './ChatWallpaperScreen';

afterEach(disposeAppProviderContainer);

const CHAT = '-1005900001';

async function showScreen(chatId: string | null) {
  const app = await renderInApp(
    <KitTestScope>
      <ChatWallpaperScreen args={{ chatId }} />
    </KitTestScope>,
  );
  await screen.findByTestId('chatWallpaperScreen');
  return app;
}

describe('the chat wallpaper screen', () => {
  it('offers no reset for every chat at once', async () => {
    await showScreen(null);
    // The grid appears only once the installed backgrounds have loaded, so the missing reset row
    // is checked on a settled screen.
    await screen.findByTestId('installedWallpapers');
    expect(screen.getByTestId('wallpaperFromGallery')).toBeTruthy();
    expect(screen.queryByTestId('wallpaperReset')).toBeNull();
  });

  it("keeps the chat's own wallpaper and says why when the reset fails", async () => {
    const { store, control, sentOf } = await showScreen(CHAT);
    const own = sampleBackground('fill', { id: 'own' });
    // The chat needs an entry of its own first; otherwise the later check could not tell a kept
    // background from one that never existed.
    act(() => store.set(setChatBackgroundForChatAtom, CHAT, own));
    control.fail('deleteChatBackground', 400, 'CHAT_NOT_MODIFIED');
    await act(async () => fireEvent.press(screen.getByTestId('wallpaperReset')));
    await screen.findByText('CHAT_NOT_MODIFIED');
    expect(sentOf('deleteChatBackground')).toHaveLength(1);
    const backgrounds = store.get(currentChatBackgroundsAtom);
    // The store is changed only after the request succeeds, so the very same object must still be
    // there.
    expect(backgrounds.kind === 'data' && backgrounds.value.get(`chat:${CHAT}`)).toBe(own);
    expect(screen.getByTestId('chatWallpaperScreen')).toBeTruthy();
  });

  it('opens nothing when the gallery gives no photo', async () => {
    const { store, sentOf } = await showScreen(null);
    const ports = readPlatformPorts(store);
    // Only requestAccess is replaced and the other ports are spread through, so the picker ends
    // without a path and the preview is not opened.
    act(() =>
      store.set(platformPortsAtom, { ...ports, gallery: { ...ports.gallery, requestAccess: async () => 'denied' } }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('wallpaperFromGallery')));
    await waitFor(() => expect(screen.getByTestId('chatWallpaperScreen')).toBeTruthy());
    expect(sentOf('setDefaultBackground')).toHaveLength(0);
    expect(screen.queryByTestId('wallpaperPreviewScreen')).toBeNull();
  });
});
