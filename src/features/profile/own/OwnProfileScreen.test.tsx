/*
 * Renders the own profile page in the app's root view over a simulated TDLib account, then checks
 * what the page shows and which requests leave it. openProfile does the shared work: it changes
 * the account's data before the first render, pushes the route and waits for the info card. The
 * menu tests go on through openMenu. The photo tests arrange the library pick before they press
 * the button, then count the recorded requests.
 */
import { readPlatformPorts } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { chooseLibraryPhoto } from '@features/editor/testing/choose-library-photo';
import type { MemoryClipboard } from '@platform/clipboard/types';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { profileOf } from '@tools/tdlib-sim/world/profile-handlers';
import { View } from 'react-native';
import { OwnProfilePage } from './own-profile-page';

afterEach(closeChatsPage);

/**
 * Facts to put on the own user before the page opens. A field left out keeps what the small world
 * gives it, while an empty string is written and so clears it.
 */
interface Me {
  readonly phoneNumber?: string;
  readonly username?: string;
  readonly bio?: string;
  readonly birthdate?: { day: number; month: number; year: number };
}

async function openProfile(me: Me = {}) {
  const { account } = smallWorld();
  const user = account.data.users.get(account.data.myUserId);
  if (user === undefined) throw new Error('no own user');
  if (me.phoneNumber !== undefined) user.phoneNumber = me.phoneNumber;
  if (me.username !== undefined) user.username = me.username;
  const profile = profileOf(account, user.id);
  if (me.bio !== undefined) profile.bio = me.bio;
  if (me.birthdate !== undefined) profile.birthdate = { '@type': 'birthdate', ...me.birthdate };
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    account,
    screens: { OwnProfileScreen: OwnProfilePage },
  });
  // The push's promise brings the pushed page's result, so it is dropped with void; waiting for it
  // here would hold the test until the page closes.
  await act(async () => void app.store.get(appRouterProvider).push('/main/profile'));
  // The card comes with the user alone; the full info, with bio and birthdate, may still be on its
  // way.
  await screen.findByTestId('profileInfoCard');
  // Searches the raw request text. The quotes around the type keep a longer name that merely
  // starts the same from matching.
  const sent = (type: string) => app.sim.control.requests().filter((request) => request.text.includes(`"${type}"`));
  return { app, sent };
}

const openMenu = async () => {
  fireEvent.press(screen.getByTestId('profileMoreMenu'), { nativeEvent: { pageX: 300, pageY: 40 } });
  // The username entry is in the menu with or without a username, so its arrival tells that the
  // menu is open.
  return screen.findByTestId('profileChangeUsername');
};

describe('the own profile', () => {
  // The year 0 becomes null in profileFullInfoOf, so day 29 and month 2 are formatted without a
  // year as "Feb 29".
  it('shows the grouped number, the bio, the username and a birthday without year', async () => {
    await openProfile({
      phoneNumber: '15550001111',
      username: 'ann_trails',
      bio: 'Maps and tea',
      birthdate: { day: 29, month: 2, year: 0 },
    });
    const card = screen.getByTestId('profileInfoCard');
    // The bio needs a find because it comes with the full info; the birthdate is in the same
    // answer, so a plain get is enough below.
    expect(await within(card).findByText('Maps and tea')).toBeTruthy();
    expect(within(card).getByText('+1 (555) 000-1111')).toBeTruthy();
    expect(within(card).getByText('@ann_trails')).toBeTruthy();
    expect(within(card).getByText('Feb 29')).toBeTruthy();
    expect(within(card).getByText('Birthday')).toBeTruthy();
  });

  it('without a username offers only "Set username" and has no Username row', async () => {
    await openProfile({ username: '' });
    expect(screen.queryByTestId('profileInfoUsername')).toBeNull();
    expect(within(await openMenu()).getByText('Set username')).toBeTruthy();
    expect(screen.queryByTestId('profileCopyLink')).toBeNull();
  });

  it('draws the info card even with no fact to show', async () => {
    await openProfile({ phoneNumber: '', username: '' });
    await waitFor(() => expect(screen.queryByTestId('profileInfoMobile')).toBeNull());
    // Phone and username are empty, so their facts are filtered out, yet the card itself must
    // remain.
    expect(screen.getByTestId('profileInfoCard').children).toHaveLength(0);
  });

  it('copies the public link of the username', async () => {
    const { app } = await openProfile({ username: 'ann_trails' });
    await openMenu();
    fireEvent.press(screen.getByTestId('profileCopyLink'));
    // The snack is shown only after the clipboard write has finished, so the text can be read
    // right after it.
    expect(await screen.findByText('Link copied to clipboard')).toBeTruthy();
    expect((readPlatformPorts(app.store).clipboard as MemoryClipboard).text).toBe('https://t.me/ann_trails');
  });

  it('sends nothing when the photo pick is cancelled', async () => {
    const { app, sent } = await openProfile();
    chooseLibraryPhoto(app.store, true);
    fireEvent.press(screen.getByTestId('profileSetPhoto'));
    // Lets pending promises settle, so the checks for absence below do not pass merely by running
    // too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('avatarStickerEditor')).toBeNull();
    expect(sent('setProfilePhoto')).toHaveLength(0);
  });

  it('frames the picked photo and sets the square as the profile photo', async () => {
    const { app, sent } = await openProfile();
    chooseLibraryPhoto(app.store);
    fireEvent.press(screen.getByTestId('profileSetPhoto'));
    await screen.findByTestId('avatarCropPhoto');
    fireEvent.press(screen.getByTestId('avatarCropDone'));
    await waitFor(() => expect(sent('setProfilePhoto')).toHaveLength(1));
    expect(sent('setProfilePhoto')[0]?.text).toMatch(/avatar_\d+\.jpg/);
    expect(screen.queryByTestId('avatarStickerEditor')).toBeNull();
  });
});
