/*
 * Drives the name colour page through the whole app against a simulated TDLib, checking both what
 * is on screen and which requests were sent. Each test opens the page through a shared helper that
 * prepares the account before rendering, then works by test IDs. The page starts on the profile
 * tab, so a swatch pressed first is a profile colour until the tab is switched. Swatches, stickers
 * and replies arrive asynchronously, which is why many presses sit inside a wait that retries
 * them.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { currentUserAtom } from '@core/users/current-user';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { addCustomEmoji } from '@tools/tdlib-sim/world/custom-emoji';
import { View } from 'react-native';
import { NameColorPage } from '../settings-pages';

afterEach(closeChatsPage);

type Measured = (x: number, y: number, width: number, height: number) => void;

// The picker opens at the tapped row, which the test renderer does not lay out: every row is high on the screen.
beforeEach(() => {
  // The callback has to be called, since the row opens the picker only from inside it. Each row
  // reports left 0, top 300, width 400 and height 50.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow(callback: Measured): void }, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 300, 400, 50));
});

afterEach(() => jest.restoreAllMocks());

const STAR = '5301000000000000001';

/**
 * Opens the page for an account without Premium in English unless told otherwise, and returns the
 * app with a reader of the sent requests.
 */
async function openEditor({ premium = false, language = 'en' }: { premium?: boolean; language?: 'en' | 'ru' } = {}) {
  const { account } = smallWorld();
  const me = account.data.users.get(account.data.myUserId);
  // Set before rendering, so the app already meets the account in this state.
  if (me !== undefined) me.isPremium = premium;
  addCustomEmoji(account.data, {
    id: STAR,
    setId: '1',
    emoji: '⭐',
    format: 'stickerFormatTgs',
    needsRepainting: true,
    size: 334,
    localPath: 'tools/tdlib-sim/fixtures/star.tgs',
  });
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    account,
    screens: { NameColorScreen: NameColorPage },
    secure: { app_language_code: language },
  });
  // The push promise is dropped, so act doesn't wait on it.
  await act(async () => void app.store.get(appRouterProvider).push(routeTo.nameColors()));
  // The header is drawn only once the own user is there and the choices are taken from it, so the
  // tests start with an editor that is ready.
  await screen.findByTestId('nameColorProfileHeader');
  // Matches on the raw request text, then parses it. The quotes around the type keep
  // setAccentColor from also matching setProfileAccentColor.
  const sent = (type: string) =>
    app.sim.control
      .requests()
      .filter((request) => request.text.includes(`"@type":"${type}"`))
      .map((request) => JSON.parse(request.text) as Record<string, unknown>);
  return { ...app, sent };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Works for either tab's row. The press throws until the sticker cell exists, so the wait repeats
 * it; the second wait makes sure the picker is gone before the test presses anything behind it.
 */
async function pickStar(rowID: string) {
  press(rowID);
  await waitFor(() => press(`backgroundEmoji-${STAR}`));
  await waitFor(() => expect(screen.queryByTestId('backgroundEmojiPicker')).toBeNull());
}

describe('the name colour editor', () => {
  it('applies the picked colours and emoji of a Premium user, closes, and the own user follows', async () => {
    const { sent, store } = await openEditor({ premium: true });
    await waitFor(() => press('colorSwatch4'));
    await pickStar('nameColorProfileIcons');
    // The pattern shows on the preview right after picking, before anything is sent.
    expect(screen.getByTestId('nameColorProfilePattern')).toBeTruthy();
    press('nameColorTabName');
    // The ids differ on purpose, 4 for the profile and 9 for the name, so swapped fields would
    // show in the requests below.
    await waitFor(() => press('colorSwatch9'));
    await pickStar('nameColorReplyIcons');
    expect(screen.queryByTestId('nameColorApplyLock')).toBeNull();
    press('nameColorApply');
    await waitFor(() => expect(sent('setProfileAccentColor')).toHaveLength(1));
    // The page closes only after the save has succeeded, so by here both requests can be checked.
    await waitFor(() => expect(screen.queryByTestId('nameColorScreen')).toBeNull());
    expect(sent('setAccentColor')).toEqual([
      expect.objectContaining({ accent_color_id: 9, background_custom_emoji_id: STAR }),
    ]);
    expect(sent('setProfileAccentColor')).toEqual([
      expect.objectContaining({ profile_accent_color_id: 4, profile_background_custom_emoji_id: STAR }),
    ]);
    // The new values reach the own user by an update of its own, which needn't have come when the
    // page closes.
    await waitFor(() => {
      const user = store.get(currentUserAtom);
      expect(user.kind === 'data' && user.value).toMatchObject({
        accentColorId: 9,
        backgroundCustomEmojiId: STAR,
        profileAccentColorId: 4,
        profileBackgroundCustomEmojiId: STAR,
      });
    });
  });

  it.each([
    ['en', 'Name and Profile Colors', 'Choose a color and logo for your profile and replies to your messages.'],
    ['ru', 'Цвета имени и профиля', 'Выберите цвет и логотип для профиля и ответов на ваши сообщения.'],
  ] as const)(
    'explains Premium in place of applying without it, sending nothing (%s)',
    async (language, title, text) => {
      const { sent } = await openEditor({ language });
      // A colour is chosen first, so there is something to apply when the requests are shown to be
      // absent.
      await waitFor(() => press('colorSwatch2'));
      expect(screen.getByTestId('nameColorApplyLock')).toBeTruthy();
      press('nameColorApply');
      expect(await screen.findByTestId('premiumFeatureSheet')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(sent('setAccentColor')).toEqual([]);
      expect(sent('setProfileAccentColor')).toEqual([]);
    },
  );

  it('keeps the editor and its choices with the snack when a colour is refused', async () => {
    const { sim } = await openEditor({ premium: true });
    // Only a name colour is picked below, yet the refused call is the profile one: the test relies
    // on the save sending that call as well.
    sim.control.fail('setProfileAccentColor', 400, 'PROFILE_COLOR_INVALID');
    press('nameColorTabName');
    await waitFor(() => press('colorSwatch3'));
    press('nameColorApply');
    expect(await screen.findByText('PROFILE_COLOR_INVALID')).toBeTruthy();
    expect(screen.getByTestId('nameColorScreen')).toBeTruthy();
    // The swatch is still checked, so a refused save resets neither the choice nor the tab.
    expect(screen.getByTestId('colorSwatch3')).toBeChecked();
  });

  it('keeps each tab choices across switches, and clears an emoji with no icon', async () => {
    await openEditor({ premium: true });
    await waitFor(() => press('colorSwatch6'));
    await pickStar('nameColorProfileIcons');
    press('nameColorTabName');
    await waitFor(() => press('colorSwatch1'));
    press('nameColorTabProfile');
    // Swatch ids are shared by both tabs, so a checked 6 after the name tab's 1 shows that the two
    // choices are held apart.
    await waitFor(() => expect(screen.getByTestId('colorSwatch6')).toBeChecked());
    expect(screen.getByTestId('nameColorProfilePattern')).toBeTruthy();
    press('nameColorProfileIcons');
    await waitFor(() => press('backgroundEmojiNone'));
    await waitFor(() => expect(screen.queryByTestId('nameColorProfilePattern')).toBeNull());
    // The row falls back to the word because the held emoji id is now null.
    expect(screen.getByText('Off')).toBeTruthy();
  });

  it('leaves only the no-icon cell after a failed list, and asks again the next time the picker opens', async () => {
    const { sim, sent } = await openEditor({ premium: true });
    // Fails once only, so the second opening of the picker gets a proper answer.
    sim.control.fail((request) => request['@type'] === 'getDefaultBackgroundCustomEmojiStickers', 500, 'Internal', {
      times: 1,
    });
    press('nameColorProfileIcons');
    await waitFor(() => screen.getByTestId('backgroundEmojiNone'));
    // Waits until the failing request has gone out; without this the missing star could simply
    // mean that nothing had been asked yet.
    await waitFor(() => expect(sent('getDefaultBackgroundCustomEmojiStickers')).toHaveLength(1));
    expect(screen.queryByTestId(`backgroundEmoji-${STAR}`)).toBeNull();
    // Picking no icon closes the picker and unmounts its grid, and the next opening mounts it
    // again, which triggers the second request.
    press('backgroundEmojiNone');
    await waitFor(() => expect(screen.queryByTestId('backgroundEmojiPicker')).toBeNull());
    await pickStar('nameColorProfileIcons');
    expect(sent('getDefaultBackgroundCustomEmojiStickers')).toHaveLength(2);
  });
});
