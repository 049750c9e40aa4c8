/*
 * Runs the settings screen inside the app's root view over a simulated TDLib, and checks both what
 * it shows and what it sends out. The account, the saved language and the simulator script are
 * ready before the app renders; the saved minutes and the device failure are put in afterwards,
 * but before the settings route is pushed. The tests then find rows by their test ids and read the
 * recorded TDLib requests and platform channel calls.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { DEVICE_CHANNEL } from '@core/tdlib-session/device-info';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { chooseLibraryPhoto } from '@features/editor/testing/choose-library-photo';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { atom } from 'jotai';
import { View } from 'react-native';
import { SettingsPage } from '../settings-pages';
import { workspaceStatsSourceAtom } from './settings-values';

afterEach(closeChatsPage);

interface Opening {
  readonly phoneNumber?: string;
  readonly username?: string;
  readonly language?: 'ru' | 'en';
  /**
   * Makes the device channel fail, which leaves the screen without an app version.
   */
  readonly deviceFails?: boolean;
  readonly minutesSaved?: number;
  /**
   * Gets the simulator's control to hold or fail requests; it is passed in with the render, so it
   * can also catch start-up requests such as getMe.
   */
  readonly script?: (control: TdlibSimControl) => void;
}

async function openSettings(opening: Opening = {}) {
  const { phoneNumber, username, language, deviceFails = false, minutesSaved, script } = opening;
  const { account } = smallWorld();
  const me = account.data.users.get(account.data.myUserId);
  if (me === undefined) throw new Error('no own user');
  // Changed on the account's own user object before the render, so the app loads these values from
  // the start.
  if (phoneNumber !== undefined) me.phoneNumber = phoneNumber;
  if (username !== undefined) me.username = username;
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    account,
    screens: { SettingsScreen: SettingsPage },
    ...(language === undefined ? {} : { secure: { app_language_code: language } }),
    ...(script === undefined ? {} : { script }),
  });
  // Compared with undefined and not by truthiness, so that 0 minutes is still put in as a real
  // value.
  if (minutesSaved !== undefined) {
    app.store.set(workspaceStatsSourceAtom, atom({ kind: 'data', value: { minutesSaved } } as const));
  }
  // Has to come before the push, because the settings screen reads the version as soon as it
  // renders.
  if (deviceFails) app.platform.channels.setBehaviour(DEVICE_CHANNEL, { kind: 'fail', code: 'x', message: 'x' });
  await act(async () => void app.store.get(appRouterProvider).push('/main/settings'));
  await screen.findByTestId('screen-SettingsScreen');
  return { app, me };
}

describe('the settings screen', () => {
  it('shows no header while the own user is still loading, and the sections all the same', async () => {
    // Filled by the script while the app renders, so that the test decides when getMe is answered.
    let held: { release(): void } | null = null;
    await openSettings({
      script: (control) => {
        held = control.hold('getMe');
      },
    });
    expect(screen.getByTestId('accountRow')).toBeTruthy();
    expect(screen.getByTestId('telegramHelp')).toBeTruthy();
    expect(screen.queryByTestId('settingsProfileHeader')).toBeNull();
    await act(async () => held?.release());
    expect(await screen.findByTestId('settingsProfileHeader')).toBeTruthy();
  });

  it.each([
    ['a number and a username', '79001234567', 'anna_k', '+7 (900) 123-45-67 • @anna_k'],
    ['a username without a number', '', 'anna_k', '@anna_k'],
    ['a number without a username', '79001234567', '', '+7 (900) 123-45-67'],
    ['neither', '', '', null],
  ])('shows under the name the line of %s', async (_case, phoneNumber, username, line) => {
    const { me } = await openSettings({ phoneNumber, username });
    await screen.findByTestId('settingsProfileHeader');
    // The trim drops the trailing space left when the last name is empty.
    expect(screen.getByText(`${me.firstName} ${me.lastName}`.trim())).toBeTruthy();
    // Null means no line at all: with both fields empty the contact line is '' and its text
    // element is not rendered.
    if (line === null) expect(screen.queryByTestId('settingsPhoneLine')).toBeNull();
    else expect(screen.getByTestId('settingsPhoneLine').props.children).toBe(line);
  });

  it.each([
    ['en', 'English', 'Language'],
    ['ru', 'Русский', 'Язык'],
  ] as const)('names the %s locale "%s" on the Language row', async (language, name, title) => {
    await openSettings({ language });
    const row = screen.getByTestId('settings-language');
    expect(within(row).getByText(title)).toBeTruthy();
    expect(within(row).getByText(name)).toBeTruthy();
  });

  it('shows the version line only once the host tells the version', async () => {
    await openSettings();
    expect((await screen.findByTestId('appVersionLine')).props.children).toBe('Velquaris for Android v0.1.0');
    // This test renders the app twice, so it closes the first one itself; the afterEach only comes
    // after the second.
    await closeChatsPage();
    await openSettings({ deviceFails: true });
    // Gives the failing device call 50 ms of real time to settle; checked at once, the line could
    // be missing merely because no answer had come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('appVersionLine')).toBeNull();
  });
});

describe('the rows that lead out of the app', () => {
  // The cases walk over the hour: 59 stays in minutes, 60 drops the empty minute part, 61 shows
  // both, and 0 shows no value because the screen asks for more than zero.
  it.each([
    [59, '≈ 59 min'],
    [60, '≈ 1 h'],
    [61, '≈ 1 h 1 min'],
    [0, null],
  ])('shows %i minutes saved this month as %s', async (minutesSaved, value) => {
    await openSettings({ minutesSaved });
    const row = screen.getByTestId('usefulnessStats');
    if (value === null) expect(within(row).queryByText(/≈/)).toBeNull();
    else expect(within(row).getByText(value)).toBeTruthy();
  });

  it('asks for support with the device facts, and shows nothing when the browser fails', async () => {
    const { app } = await openSettings();
    fireEvent.press(screen.getByTestId('helpVelquarisSupport'));
    const browser = 'com.velquaris.client/browser';
    // Compares the whole list of calls, so a second opening would fail the test just as a wrong
    // address would.
    await waitFor(() =>
      expect(app.platform.channels.calls(browser).map((call) => call.args)).toEqual([
        { url: 'https://velquaris.com/support?lang=en&app=0.1.0&os=Android%2015&device=Local%20device', inApp: false },
      ]),
    );
    app.platform.channels.setBehaviour(browser, { kind: 'fail', code: 'ActivityNotFound', message: 'no browser' });
    fireEvent.press(screen.getByTestId('helpFeatures'));
    // The count of 2 shows that the second tap did reach the failing browser, so the check for no
    // snack below is about that failure.
    await waitFor(() => expect(app.platform.channels.calls(browser)).toHaveLength(2));
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });
});

describe('the photo button', () => {
  // Goes through the photo flow up to the crop's Done button and returns without waiting for the
  // upload, so each test awaits its own outcome. The avatar placeholder is checked first, so a
  // photo seen later must be the new one.
  async function pickFirstPhoto(script?: (control: TdlibSimControl) => void) {
    const opened = await openSettings(script === undefined ? {} : { script });
    // Prepared before the button is pressed, since the press starts the pick.
    chooseLibraryPhoto(opened.app.store);
    const header = await screen.findByTestId('settingsProfileHeader');
    expect(within(header).getByTestId('peerAvatarPlaceholder')).toBeTruthy();
    fireEvent.press(within(header).getByTestId('settingsSetPhoto'));
    await screen.findByTestId('avatarCropPhoto');
    fireEvent.press(screen.getByTestId('avatarCropDone'));
    return opened;
  }

  it('sets the framed square, and the header shows it once TDLib tells the new user', async () => {
    const { app } = await pickFirstPhoto();
    // The request goes out some time after the press on Done, so it is polled for instead of read
    // once.
    await waitFor(() =>
      expect(app.sim.control.requests().some((r) => r.text.includes('"setProfilePhoto"'))).toBe(true),
    );
    const sent = app.sim.control.requests().find((r) => r.text.includes('"setProfilePhoto"'));
    expect(JSON.parse(sent?.text ?? '{}')).toMatchObject({
      photo: { '@type': 'inputChatPhotoStatic', photo: { '@type': 'inputFileLocal' } },
      is_public: false,
    });
    expect(sent?.text).toMatch(/avatar_\d+\.jpg/);
    expect(screen.queryByTestId('avatarStickerEditor')).toBeNull();
    expect(await within(screen.getByTestId('settingsProfileHeader')).findByTestId('peerAvatarPhoto')).toBeTruthy();
  });

  it('shows why when TDLib refuses the photo', async () => {
    await pickFirstPhoto((control) => control.fail('setProfilePhoto', 400, 'PHOTO_INVALID_DIMENSIONS'));
    // Only the start of the snack is matched, as the rest depends on the error.
    expect(await screen.findByText(/^Couldn't set the photo: /)).toBeTruthy();
  });

  it('does nothing when the pick is cancelled', async () => {
    const { app } = await openSettings();
    chooseLibraryPhoto(app.store, true);
    fireEvent.press(await screen.findByTestId('settingsSetPhoto'));
    // Lets the promises of the cancelled pick run before the test looks for things that must be
    // absent.
    await act(async () => undefined);
    expect(screen.queryByTestId('avatarStickerEditor')).toBeNull();
    expect(app.sim.control.requests().some((r) => r.text.includes('"setProfilePhoto"'))).toBe(false);
  });
});
