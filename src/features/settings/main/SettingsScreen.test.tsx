import { appRouterProvider } from '@core/routing/app-router-provider';
import { DEVICE_CHANNEL } from '@core/tdlib-session/device-info';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SettingsPage } from '../settings-pages';

afterEach(closeChatsPage);

interface Opening {
  readonly phoneNumber?: string;
  readonly username?: string;
  readonly language?: 'ru' | 'en';
  readonly deviceFails?: boolean;
  readonly script?: (control: TdlibSimControl) => void;
}

async function openSettings({ phoneNumber, username, language, deviceFails = false, script }: Opening = {}) {
  const { account } = smallWorld();
  const me = account.data.users.get(account.data.myUserId);
  if (me === undefined) throw new Error('no own user');
  if (phoneNumber !== undefined) me.phoneNumber = phoneNumber;
  if (username !== undefined) me.username = username;
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    account,
    screens: { SettingsScreen: SettingsPage },
    ...(language === undefined ? {} : { secure: { app_language_code: language } }),
    ...(script === undefined ? {} : { script }),
  });
  if (deviceFails) app.platform.channels.setBehaviour(DEVICE_CHANNEL, { kind: 'fail', code: 'x', message: 'x' });
  await act(async () => void app.store.get(appRouterProvider).push('/main/settings'));
  await screen.findByTestId('screen-SettingsScreen');
  return { app, me };
}

describe('the settings screen', () => {
  it('shows no header while the own user is still loading, and the sections all the same', async () => {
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
    ['a number and a username', '79001234567', 'anna_k', '+79001234567 • @anna_k'],
    ['a username without a number', '', 'anna_k', '@anna_k'],
    ['a number without a username', '79001234567', '', '+79001234567'],
    ['neither', '', '', null],
  ])('shows under the name the line of %s', async (_case, phoneNumber, username, line) => {
    const { me } = await openSettings({ phoneNumber, username });
    await screen.findByTestId('settingsProfileHeader');
    expect(screen.getByText(`${me.firstName} ${me.lastName}`.trim())).toBeTruthy();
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
    await closeChatsPage();
    await openSettings({ deviceFails: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('appVersionLine')).toBeNull();
  });
});

describe('the photo button', () => {
  async function pickFirstPhoto(script?: (control: TdlibSimControl) => void) {
    const opened = await openSettings(script === undefined ? {} : { script });
    const header = await screen.findByTestId('settingsProfileHeader');
    expect(within(header).getByTestId('peerAvatarPlaceholder')).toBeTruthy();
    fireEvent.press(within(header).getByTestId('settingsSetPhoto'));
    const tiles = await screen.findAllByTestId(/^profilePhoto-/);
    fireEvent.press(tiles[0] as ReactTestInstance);
    return opened;
  }

  it('sets the picked photo, and the header shows it once TDLib tells the new user', async () => {
    const { app } = await pickFirstPhoto();
    await waitFor(() =>
      expect(app.sim.control.requests().some((r) => r.text.includes('"setProfilePhoto"'))).toBe(true),
    );
    const sent = app.sim.control.requests().find((r) => r.text.includes('"setProfilePhoto"'));
    expect(JSON.parse(sent?.text ?? '{}')).toMatchObject({
      photo: { '@type': 'inputChatPhotoStatic', photo: { '@type': 'inputFileLocal' } },
      is_public: false,
    });
    expect(await within(screen.getByTestId('settingsProfileHeader')).findByTestId('peerAvatarPhoto')).toBeTruthy();
  });

  it('shows why when TDLib refuses the photo', async () => {
    await pickFirstPhoto((control) => control.fail('setProfilePhoto', 400, 'PHOTO_INVALID_DIMENSIONS'));
    expect(await screen.findByText(/^Couldn't set the photo: /)).toBeTruthy();
  });

  it('does nothing when the pick is cancelled', async () => {
    const { app } = await openSettings();
    fireEvent.press(await screen.findByTestId('settingsSetPhoto'));
    await screen.findAllByTestId(/^profilePhoto-/);
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryAllByTestId(/^profilePhoto-/)).toHaveLength(0));
    expect(app.sim.control.requests().some((r) => r.text.includes('"setProfilePhoto"'))).toBe(false);
  });
});
