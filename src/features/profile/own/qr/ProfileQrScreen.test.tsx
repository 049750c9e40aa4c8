/*
 * Walks from the own profile to its QR page in the app's root view over a simulated account, and
 * checks the link, the night toggle and the shared image. openProfile stops at the profile, so the
 * tests enter the QR page by its button as a user would. The share test reads the written PNG
 * back, both as a QR code and pixel by pixel. The toggle rule and the scanner's link filter are
 * tested as plain functions, without rendering.
 */
import { MEDIA_EXPORT_CHANNEL } from '@core/host-channels/media-export';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { accentRegistry } from '@core/stores/values/accent-colors';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { avatarColorFor } from '@ui/avatar/avatar-colors';
import { pngPixel, readQrPng } from '@ui/qr/testing/read-qr-png';
import { View } from 'react-native';
import { OwnProfilePage } from '../own-profile-page';
import { acceptsScannedText } from './ProfileQrScannerScreen';
import { ProfileQrPage } from './ProfileQrScreen';
import { toggledNight } from './profile-qr-palette';

afterEach(closeChatsPage);

/**
 * Sets the username before rendering and returns with the profile open. Both pages are registered,
 * since the QR page is reached from the profile.
 */
async function openProfile(username: string) {
  const { account } = smallWorld();
  const me = account.data.users.get(account.data.myUserId);
  if (me !== undefined) me.username = username;
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    account,
    screens: { OwnProfileScreen: OwnProfilePage, ProfileQrScreen: ProfileQrPage },
  });
  await act(async () => void app.store.get(appRouterProvider).push('/main/profile'));
  await screen.findByTestId('profileInfoCard');
  return app;
}

describe('the profile QR page', () => {
  it('has no entry on a profile without a username', async () => {
    await openProfile('');
    expect(screen.queryByTestId('profileQrCode')).toBeNull();
  });

  it('shows the link of the username and turns night and back to day', async () => {
    await openProfile('ann_trails');
    fireEvent.press(screen.getByTestId('profileQrCode'));
    expect((await screen.findByTestId('profileQrCard')).props.accessibilityLabel).toBe('https://t.me/ann_trails');
    // Looks the button up anew on each call, so each label read is that of the latest render.
    const toggle = () => screen.getByTestId('qrCodeNightToggle');
    // The page starts by following the theme, so this first label relies on the test theme being a
    // light one.
    expect(toggle().props.accessibilityLabel).toBe('Switch to night theme');
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityLabel).toBe('Switch to day theme');
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityLabel).toBe('Switch to night theme');
  });

  it('shares the capture region alone at three times its size, the same file each time, and it reads the link', async () => {
    const app = await openProfile('ann_trails');
    // Answers the export channel's calls with null; the recorded calls are read back below.
    app.platform.channels.registerMethods(MEDIA_EXPORT_CHANNEL, () => null);
    fireEvent.press(screen.getByTestId('profileQrCode'));
    const capture = await screen.findByTestId('profileQrCapture');
    // The test renderer does no layout, so the size is reported by hand. Without it the region
    // stays null and the share button stays disabled.
    fireEvent(capture, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 560 } } });
    fireEvent.press(screen.getByTestId('qrCodeShare'));
    await waitFor(() => expect(app.platform.channels.calls(MEDIA_EXPORT_CHANNEL)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('qrCodeShare'));
    // Waiting for one more call after each press keeps the two shares apart and in order.
    await waitFor(() => expect(app.platform.channels.calls(MEDIA_EXPORT_CHANNEL)).toHaveLength(2));
    const [first, second] = app.platform.channels.calls(MEDIA_EXPORT_CHANNEL);
    expect(first).toMatchObject({ method: 'share', args: { text: null } });
    // Equal arguments include the path, so a repeated share uses the same file name again.
    expect(second?.args).toEqual(first?.args);
    const path = app.platform.files.inTemporary('qr_code.png');
    expect(first?.args).toMatchObject({ paths: [path] });
    const bytes = await app.platform.files.readBytes(path);
    if (bytes === null) throw new Error('no image written');
    // The region of 360 by 560 at three times its size gives 1080 by 1680.
    expect(readQrPng(bytes)).toEqual({ width: 1080, height: 1680, text: 'https://t.me/ann_trails' });
    // The avatar's middle (no photo: the user's colour under the initials' gap) and its white rim.
    const me = app.sim.control.world.accounts[0]?.data.myUserId ?? 0;
    const colour = avatarColorFor(me % 7, String(me), (id) => accentRegistry.builtInIdOf(id));
    // The card, 375 high, is centred in the region of 560, so its top is at 92.5.
    const cardTop = (560 - 375) / 2;
    // The avatar is 84 wide and starts at the card's top, so its middle is 42 down. Going 30 up
    // from there gives 12 below its top edge, clear of the initials; 180 is the middle of the
    // width.
    expect(pngPixel(bytes, 180 * 3, (cardTop + 42 - 30) * 3)).toBe(colour);
    // The white ring reaches 3 above the avatar, so a point 1 above the card's top lies in it.
    expect(pngPixel(bytes, 180 * 3, (cardTop - 1) * 3)).toBe(0xffffffff);
  });

  // A toggle flips the look now shown: the override when there is one, else the theme. With
  // override false in a dark theme the page is in day, so the next value is true.
  it.each([
    { override: null, dark: true, next: false },
    { override: null, dark: false, next: true },
    { override: false, dark: true, next: true },
    { override: true, dark: false, next: false },
  ])('the toggle after $override in a dark theme $dark sets night $next', ({ override, dark, next }) => {
    expect(toggledNight(override, dark)).toBe(next);
  });
});

describe('the profile scanner', () => {
  // The refused links with "t.me" in the path or at the front of another host show that the host
  // as a whole decides, not the mere presence of the name.
  it.each([
    { text: 'https://t.me/technews_demo', accepted: true },
    { text: 'tg://resolve?domain=technews_demo', accepted: true },
    { text: 'https://telegram.me/joinchat/abc', accepted: true },
    { text: 'just some words', accepted: false },
    { text: 'https://example.com/t.me/technews_demo', accepted: false },
    { text: 'https://t.me.example.com/x', accepted: false },
    { text: '', accepted: false },
  ])('$text accepted: $accepted', ({ text, accepted }) => {
    expect(acceptsScannedText(text)).toBe(accepted);
  });
});
