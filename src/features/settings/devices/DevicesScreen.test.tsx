/*
 * Runs the devices and QR login pages inside the app's root view against a simulated TDLib, with a
 * local scene in place of the camera. `openDevices` prepares the account, navigates to the screen
 * and returns `sent`, which looks up the requests of one type in the simulator's log. The tests
 * press elements by test id or text and compare what is shown with what was sent. The camera scene
 * is shared between tests, so it is reset after each one.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { localCameraScene } from '@platform/camera/local-camera-scene';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { seedSessions } from '@tools/tdlib-sim/world/session-handlers';
import { View } from 'react-native';
import { DevicesPage, QrLoginPage } from '../settings-pages';

jest.mock('@gorhom/bottom-sheet', () => require('@ui/testing/bottom-sheet-stand-in'));

afterEach(async () => {
  // The scene lives in a module and outlasts a test; a code or refused camera left in it would
  // reach the next one.
  localCameraScene.reset();
  await closeChatsPage();
});

/**
 * In seconds, 24 × 60 × 60, because session dates are Unix seconds.
 */
const DAY = 86_400;
/**
 * Canned answer to the QR confirmation in the login test, in TDLib's JSON form, where 64-bit ids
 * travel as strings.
 */
const UBUNTU_SESSION = {
  '@type': 'session',
  id: '2001',
  is_current: false,
  is_password_pending: false,
  is_unconfirmed: false,
  can_accept_secret_chats: true,
  can_accept_calls: true,
  device_type: { '@type': 'sessionDeviceTypeUbuntu' },
  api_id: 1,
  application_name: 'Telegram Desktop',
  application_version: '5.9',
  is_official_application: true,
  device_model: 'Desktop',
  platform: 'Ubuntu',
  system_version: 'Ubuntu 24.04',
  log_in_date: 0,
  last_active_date: 0,
  ip_address: '127.0.0.2',
  location: '',
};
/**
 * The id under which the tests expect the seeded web session, both in its row's test id,
 * `session-2001`, and in the terminate request.
 */
const WEB = '2001';

/** The small world with a web session beside this device, unless `alone`; the devices screen open. */
async function openDevices(alone = false) {
  const { account } = smallWorld();
  const now = Math.floor(Date.now() / 1000);
  // Without this seeding no second session is added, which is what the "only this device" and QR
  // tests start from.
  if (!alone) {
    seedSessions(account.data, [
      {
        deviceType: 'sessionDeviceTypeChrome',
        applicationName: 'Telegram Web',
        applicationVersion: '10.9',
        deviceModel: 'Chrome',
        platform: 'Windows',
        systemVersion: 'Windows 11',
        lastActiveDate: now - DAY,
        ipAddress: '127.0.0.4',
        location: 'Amsterdam, Netherlands',
        canAcceptSecretChats: true,
        canAcceptCalls: true,
      },
    ]);
  }
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    account,
    screens: { DevicesScreen: DevicesPage, QrLoginScreen: QrLoginPage },
  });
  // The push is deliberately not awaited: its promise settles when the pushed page closes, so
  // waiting for it here would hang while the devices screen is open.
  await act(async () => void app.store.get(appRouterProvider).push('/main/settings/devices'));
  // This button is part of the loaded list, so once it is found the first `getActiveSessions` has
  // been answered. The request counts in the tests build on that.
  await screen.findByTestId('addDeviceButton');
  // Matches the raw request text. The closing quote in the pattern keeps a longer type name that
  // begins the same way from being counted.
  const sent = (type: string) =>
    app.sim.control.requests().filter((request) => request.text.includes(`"@type":"${type}"`));
  return { app, sent };
}

describe('the devices screen on the stand-in', () => {
  it('terminates a session only after the question, then loses it from the list and closes the sheet', async () => {
    const { sent } = await openDevices();
    fireEvent.press(await screen.findByTestId(`session-${WEB}`));
    await screen.findByTestId('sessionDetailsSheet');
    fireEvent.press(screen.getByTestId('sessionTerminate'));
    fireEvent.press(await screen.findByText('Cancel'));
    // The question has to be gone before the checks below, which prove that Cancel sent nothing
    // and left the sheet open.
    await waitFor(() => expect(screen.queryByText("Terminate this device's session?")).toBeNull());
    expect(sent('terminateSession')).toHaveLength(0);
    expect(screen.getByTestId('sessionDetailsSheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sessionTerminate'));
    fireEvent.press(await screen.findByTestId('confirmTerminateButton'));
    // The sheet closes by itself here, because the confirmed termination resolved to true.
    await waitFor(() => expect(screen.queryByTestId('sessionDetailsSheet')).toBeNull());
    // If no request was sent, the `'{}'` fallback lets the match fail with a readable difference
    // instead of an error from JSON.parse.
    expect(JSON.parse(sent('terminateSession')[0]?.text ?? '{}')).toMatchObject({ session_id: WEB });
    expect(await screen.findByTestId('noOtherSessions')).toBeTruthy();
  });

  it('moves a switch at once and back with the snack when the request fails', async () => {
    const { app } = await openDevices();
    // The 50 ms delay leaves time to see the switch in its new position before the refusal: true,
    // then false on the press, then true again.
    app.sim.control.fail('toggleSessionCanAcceptCalls', 400, 'SESSION_TOO_FRESH', { delayMs: 50 });
    fireEvent.press(await screen.findByTestId(`session-${WEB}`));
    // A function, so that each call reads the switch as it is rendered at that moment.
    const calls = () => screen.getByTestId('sessionCallsSwitch').props.value;
    expect(calls()).toBe(true);
    fireEvent.press(screen.getByTestId('sessionCalls'));
    expect(calls()).toBe(false);
    await waitFor(() => expect(calls()).toBe(true));
    expect(await screen.findByText('SESSION_TOO_FRESH')).toBeTruthy();
  });

  it('with only this device shows no terminate-all row and says there are no others', async () => {
    await openDevices(true);
    expect(await screen.findByText('No other active sessions')).toBeTruthy();
    // The terminate row and its footnote both depend on there being other sessions; the time-out
    // row, checked last, is shown regardless.
    expect(screen.queryByTestId('terminateOthersButton')).toBeNull();
    expect(screen.queryByText('Logs out all devices except for this one.')).toBeNull();
    expect(screen.getByText('6 months')).toBeTruthy();
  });
});

describe('QR login on the stand-in', () => {
  it('asks before logging in: Cancel sends nothing and keeps scanning past that code, "Log In" confirms and reloads', async () => {
    const { app, sent } = await openDevices(true);
    const declined = app.sim.control.issueQrLoginLink();
    // Put before the camera before the page opens, so the scanner meets the code straight away.
    localCameraScene.show(declined);
    fireEvent.press(screen.getByTestId('addDeviceButton'));
    fireEvent.press(await screen.findByTestId('cancelQrLogin'));
    // The declined code stays in view and is not offered again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('confirmQrLogin')).toBeNull();
    expect(sent('confirmQrCodeAuthentication')).toHaveLength(0);

    // The virtual clock jumps ahead while the app waits, past the link's 30 s: the answer is fixed here.
    app.sim.control.reply('confirmQrCodeAuthentication', UBUNTU_SESSION);
    // This link has to differ from the declined one, since the page remembers declined codes by
    // their whole text.
    localCameraScene.show(app.sim.control.issueQrLoginLink());
    fireEvent.press(await screen.findByTestId('confirmQrLogin'));
    await waitFor(() => expect(screen.queryByTestId('qrLoginScreen')).toBeNull(), { timeout: 4000 });
    expect(sent('confirmQrCodeAuthentication')).toHaveLength(1);
    // One request came from opening the screen and one from the confirmed login, making two. The
    // declined code added none.
    await waitFor(() => expect(sent('getActiveSessions')).toHaveLength(2));
  });

  it.each([
    ['used before', 0],
    ['past its 30 s', 31_000],
  ])('keeps the page open with the snack for a link %s', async (_case, later) => {
    const { app } = await openDevices(true);
    const link = app.sim.control.issueQrLoginLink();
    // In the first case the link is used up directly over the bridge, so the page's attempt is the
    // second. In the other, the simulator's clock moves 31,000 ms, one second past the 30 s limit.
    if (later === 0) await app.store.get(tdlibBridgeAtom).send({ '@type': 'confirmQrCodeAuthentication', link });
    else app.sim.control.advance(later);
    localCameraScene.show(link);
    fireEvent.press(screen.getByTestId('addDeviceButton'));
    fireEvent.press(await screen.findByTestId('confirmQrLogin'));
    // The refusal comes through the confirm dialog's close and a stand-in round trip: slow on a loaded machine.
    expect(await screen.findByText(/Couldn't log in with this QR code/, {}, { timeout: 4000 })).toBeTruthy();
    // A refused link must not close the page, so that another code can be scanned.
    expect(screen.getByTestId('qrLoginScreen')).toBeTruthy();
  });

  it('ignores a web link, tells a refused camera, turns the torch, and leaves by back without a reload', async () => {
    const { sent } = await openDevices(true);
    // A readable code that is not a login link: after the 600 ms wait below there must still be no
    // question.
    localCameraScene.show('https://example.com');
    fireEvent.press(screen.getByTestId('addDeviceButton'));
    await screen.findByTestId('qrCameraTorchOff');
    fireEvent.press(screen.getByTestId('qrScannerFlashlight'));
    expect(screen.getByTestId('qrCameraTorchOn')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('confirmQrLogin')).toBeNull();
    // Wrapped in `act` because refusing the camera re-renders the open scanner, and the message is
    // checked right after.
    act(() => localCameraScene.refuse(true));
    expect(screen.getByText('Allow camera access in the phone settings to scan QR codes.')).toBeTruthy();
    // Searched within the QR page, so a back button on the screen beneath cannot be pressed
    // instead.
    fireEvent.press(screen.getByTestId('qrLoginScreen').findByProps({ testID: 'back' }));
    await waitFor(() => expect(screen.queryByTestId('qrLoginScreen')).toBeNull());
    // Back closes the page without a value, so the count stays at the single request from opening.
    expect(sent('getActiveSessions')).toHaveLength(1);
  });
});
