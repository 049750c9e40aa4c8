/*
 * Runs the own profile's tabs and gift sheet inside the app's root view against a simulated TDLib.
 * Each test seeds stories and gifts into the simulated account, opens the profile by its route and
 * then presses what a user would press. Results are checked on the screen and, for hiding a gift,
 * also in the request that was sent. Seeding comes before rendering, so the page's first requests
 * already find the data.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fixtures } from '@tools/tdlib-sim/fixtures/fixtures';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { regularGift, upgradedGift } from '@tools/tdlib-sim/world/gift-objects';
import {
  addProfileStory,
  addReceivedGift,
  giftsOf,
  photoStoryObject,
} from '@tools/tdlib-sim/world/profile-tab-handlers';
import { View } from 'react-native';
import { OwnProfilePage } from '../own-profile-page';
import { reloadReceivedGiftsFamily } from './profile-tab-providers';

afterEach(closeChatsPage);

interface Seed {
  readonly stories?: number;
  readonly gifts?: boolean;
  /**
   * Handed to the harness with the account; the tests use it to make a named request fail with a
   * given code and message.
   */
  readonly script?: (control: TdlibSimControl) => void;
}

/**
 * The sender of two of the seeded gifts; the sheet is expected to show this user as Bob Stone.
 */
const BOB = 200;

async function openProfile({ stories = 0, gifts = false, script }: Seed = {}) {
  const { account } = smallWorld();
  const { data } = account;
  const me = data.myUserId;
  // Ids are added in rising order, while the grid is expected to list the highest first.
  for (let id = 1; id <= stories; id += 1) addProfileStory(data, photoStoryObject(data, me, id, fixtures.sunset));
  // The three gifts differ in what the sheet and tiles depend on: "bob" has a sender, a text and a
  // star value, "flag" is an upgraded gift with a title of its own, and "anon" has no sender and
  // is hidden.
  if (gifts) {
    addReceivedGift(data, me, {
      id: 'bob',
      senderUserId: BOB,
      date: 0,
      text: 'Cheers',
      isSaved: true,
      gift: regularGift(data, 1, 50, '🌲'),
    });
    addReceivedGift(data, me, {
      id: 'flag',
      senderUserId: BOB,
      date: 0,
      text: '',
      isSaved: true,
      gift: upgradedGift(data, me, 2, 'Summit Flag', 318),
    });
    addReceivedGift(data, me, {
      id: 'anon',
      senderUserId: null,
      date: 0,
      text: '',
      isSaved: false,
      gift: regularGift(data, 3, 25, '⛺'),
    });
  }
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    account,
    screens: { OwnProfileScreen: OwnProfilePage },
    ...(script === undefined ? {} : { script }),
  });
  await act(async () => void app.store.get(appRouterProvider).push('/main/profile'));
  // Waits for the section, so a test can press a tab as soon as this helper returns.
  await screen.findByTestId('profileTabsSection');
  // The quotes around the type keep a longer request name that merely contains it from matching.
  // The filter runs at each call, so it sees requests sent after the page opened.
  const sent = (type: string) => app.sim.control.requests().filter((request) => request.text.includes(`"${type}"`));
  return { app, account, sent };
}

/**
 * The page opens on the posts, so the gifts tab has to be pressed before a gift's tile exists.
 */
const openGift = async (id: string) => {
  fireEvent.press(await screen.findByTestId('profileTab-gifts'));
  fireEvent.press(await screen.findByTestId(`receivedGift-${id}`));
  return screen.findByTestId('receivedGiftSheet');
};

describe('the profile tabs', () => {
  it('offers two tabs without gifts and shows the empty posts page', async () => {
    await openProfile();
    expect(await screen.findByText('No posts yet…')).toBeTruthy();
    expect(screen.getByTestId('profileTab-archived')).toBeTruthy();
    // Checked after the awaited text above, when the page has already settled on its tabs.
    expect(screen.queryByTestId('profileTab-gifts')).toBeNull();
  });

  it('opens the viewer from the third story of five with the ids from it on', async () => {
    await openProfile({ stories: 5 });
    fireEvent.press(await screen.findByTestId('profileStory-3'));
    const viewer = await screen.findByTestId('screen-StoryViewerScreen');
    // Five stories are listed as 5, 4, 3, 2, 1. Story 3 sits at index 2, so the viewer gets the
    // rest from there.
    expect(within(viewer).getByText(/"storyIds":\[3,2,1\]/)).toBeTruthy();
  });

  it("shows the stories request's failure in place of the grid", async () => {
    await openProfile({ script: (control) => control.fail('getChatPostedToChatPageStories', 400, 'CHAT_INVALID') });
    expect(await screen.findByText(/CHAT_INVALID/)).toBeTruthy();
  });

  it('falls back to the posts when the last gift goes while the gifts tab is shown', async () => {
    const { app, account } = await openProfile({ gifts: true });
    fireEvent.press(await screen.findByTestId('profileTab-gifts'));
    await screen.findByTestId('receivedGiftGrid');
    // Empties the simulator's own list in place. No update tells the app about it, so the reload
    // below makes it ask again.
    giftsOf(account.data, account.data.myUserId).splice(0);
    await act(async () => app.store.set(reloadReceivedGiftsFamily(account.data.myUserId)));
    await waitFor(() => expect(screen.queryByTestId('profileTab-gifts')).toBeNull());
    // The gifts tab is still the chosen one here; the section shows the posts because the list is
    // empty.
    expect(screen.getByText('No posts yet…')).toBeTruthy();
  });
});

describe('the gift sheet', () => {
  // A null value or text means that the sheet must not have that row or that the case does not
  // check it: the Value row is asserted absent, the text is only looked for when given.
  it.each([
    { id: 'bob', title: 'Received Gift', from: true, value: '⭐ 50', text: 'Cheers' },
    { id: 'flag', title: 'Summit Flag #318', from: true, value: null, text: null },
    { id: 'anon', title: 'Received Gift', from: false, value: '⭐ 25', text: null },
  ])('shows the $id gift: its title, its sender and its value', async ({ id, title, from, value, text }) => {
    await openProfile({ gifts: true });
    const sheet = within(await openGift(id));
    expect(sheet.getByText(title)).toBeTruthy();
    expect(sheet.queryByText('From') !== null).toBe(from);
    // The name is awaited, as the sender's user may arrive after the sheet has opened.
    if (from) expect(await sheet.findByText('Bob Stone')).toBeTruthy();
    expect(sheet.queryByText('Value') !== null).toBe(value !== null);
    if (value !== null) expect(sheet.getByText(value)).toBeTruthy();
    if (text !== null) expect(sheet.getByText(text)).toBeTruthy();
  });

  it('marks a hidden gift on its tile and has no sender avatar for an anonymous one', async () => {
    await openProfile({ gifts: true });
    fireEvent.press(await screen.findByTestId('profileTab-gifts'));
    const anonymous = within(await screen.findByTestId('receivedGift-anon'));
    expect(anonymous.getByTestId('giftHiddenMark')).toBeTruthy();
    expect(anonymous.queryByTestId('giftSenderAvatar')).toBeNull();
    expect(within(screen.getByTestId('receivedGift-bob')).queryByTestId('giftHiddenMark')).toBeNull();
  });

  it('hides a shown gift, closes, and the tile shows it hidden', async () => {
    const { sent } = await openProfile({ gifts: true });
    await openGift('bob');
    fireEvent.press(screen.getByTestId('toggleGiftSaved'));
    await waitFor(() => expect(screen.queryByTestId('receivedGiftSheet')).toBeNull());
    // With no request sent, the fallback parses to an empty object, so the test fails on the
    // comparison and not on a missing element.
    expect(JSON.parse(sent('toggleGiftIsSaved')[0]?.text ?? '{}')).toMatchObject({
      received_gift_id: 'bob',
      is_saved: false,
    });
    // The gifts tab is still open behind the sheet, so the same tile must gain its mark without
    // being opened again.
    expect(await within(screen.getByTestId('receivedGift-bob')).findByTestId('giftHiddenMark')).toBeTruthy();
  });

  it('keeps the sheet open with the reason when TDLib refuses', async () => {
    await openProfile({ gifts: true, script: (control) => control.fail('toggleGiftIsSaved', 400, 'GIFT_NOT_FOUND') });
    await openGift('anon');
    fireEvent.press(screen.getByTestId('toggleGiftSaved'));
    expect(await screen.findByText(/GIFT_NOT_FOUND/)).toBeTruthy();
    // The error alone is not enough: a refused toggle must also leave the sheet up, so the user
    // can try again.
    expect(screen.getByTestId('receivedGiftSheet')).toBeTruthy();
  });
});
