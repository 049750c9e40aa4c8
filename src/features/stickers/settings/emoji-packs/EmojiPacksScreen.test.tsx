/*
 * Runs the emoji packs page against a simulated TDLib account and checks which rows and buttons
 * appear, and what pressing them changes. Each test builds a world through show(), which seeds one
 * installed pack and the trending packs it is given, renders the page and waits for the installed
 * row. The tests then find rows and buttons by test id, where the prefix tells the button's kind
 * and the rest is the set id.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { stickerFixtures } from '@tools/tdlib-sim/fixtures/sticker-fixtures';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { addStickerSet } from '@tools/tdlib-sim/world/sticker-sets';
import { OWN_USER_ID, renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { showTrendingStickerSetsSheet } from '../../trending/TrendingStickerSetsSheet';
import { EmojiPacksPage } from './EmojiPacksPage';

// The sheet is replaced by a mock that resolves at once, so the test can check the call's
// arguments without rendering the sheet. Jest hoists this call above the imports, which is why the
// import above already receives the mock.
jest.mock('../../trending/TrendingStickerSetsSheet', () => ({ showTrendingStickerSetsSheet: jest.fn(async () => {}) }));

afterEach(disposeAppProviderContainer);

const FOREST = '881234567890123451';
const SKY = '881234567890123452';
const SEA = '881234567890123453';
const HILLS = '881234567890123454';
const MOON = '881234567890123455';

/**
 * Adds one custom emoji pack to the world. The size is how many fixture files the pack takes,
 * which is what the count under its title is checked against.
 */
function pack(data: AccountData, id: string, title: string, installed: boolean, trending: boolean, size = 3) {
  addStickerSet(data, {
    id,
    title,
    name: title.replace(/ /g, ''),
    format: 'stickerFormatWebp',
    files: stickerFixtures.trailSigns.slice(0, size),
    emoji: ['⭐'],
    isInstalled: installed,
    isOwned: false,
    isTrending: trending,
    isCustomEmoji: true,
  });
}

/**
 * Forest is installed, not trending, and holds one emoji; each trending pack is not installed and
 * holds the default three. The different sizes let a test tell the sections apart by their counts.
 */
function world(premium: boolean, trending: readonly [string, string][]) {
  return (data: AccountData) => {
    const me = data.users.get(OWN_USER_ID);
    if (me !== undefined) me.isPremium = premium;
    pack(data, FOREST, 'Forest Emoji', true, false, 1);
    for (const [id, title] of trending) pack(data, id, title, false, true);
  };
}

async function show(premium: boolean, trending: readonly [string, string][]) {
  const app = await renderInApp(
    <KitTestScope>
      <EmojiPacksPage />
    </KitTestScope>,
    { world: world(premium, trending) },
  );
  // Forest is in every world built here, so its row shows that the installed list has loaded
  // before a test starts looking.
  await screen.findByTestId(`emojiPack-${FOREST}`);
  // The optional group makes this match row ids such as emojiPack-… as well as button ids such as
  // emojiPackAdd-…. It is a function so that each call reads the tree as it is then.
  const rows = () => screen.queryAllByTestId(/^emojiPack(Add|Added|Unlock)?-/).map((row) => row.props.testID as string);
  return { ...app, rows };
}

describe('the emoji packs page', () => {
  it('shows the first three trending packs, "Show More Emoji", then the installed ones', async () => {
    await show(true, [
      [SKY, 'Sky Emoji'],
      [SEA, 'Sea Emoji'],
      [HILLS, 'Hill Emoji'],
      [MOON, 'Moon Emoji'],
    ]);
    expect(screen.queryAllByTestId(/^emojiPack-/).map((row) => row.props.testID)).toEqual([
      `emojiPack-${SKY}`,
      `emojiPack-${SEA}`,
      `emojiPack-${HILLS}`,
      `emojiPack-${FOREST}`,
    ]);
    expect(screen.getByText('Show More Emoji')).toBeTruthy();
    expect(screen.getByText('1 emoji')).toBeTruthy();
    // Three trending packs of three emoji match; Forest reads "1 emoji", and a fourth match would
    // mean Moon had slipped past the limit.
    expect(screen.getAllByText('3 emoji')).toHaveLength(3);
  });

  it('opens the trending sheet of emoji packs from "Show More Emoji"', async () => {
    await show(true, [
      [SKY, 'Sky Emoji'],
      [SEA, 'Sea Emoji'],
      [HILLS, 'Hill Emoji'],
      [MOON, 'Moon Emoji'],
    ]);
    fireEvent.press(screen.getByTestId('showMoreEmojiRow'));
    expect(showTrendingStickerSetsSheet).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      expect.anything(),
      true,
    );
  });

  it('leaves the trending section out when nothing trends', async () => {
    await show(true, []);
    expect(screen.queryByText('Trending Emoji Packs')).toBeNull();
    expect(screen.queryByTestId('showMoreEmojiRow')).toBeNull();
    expect(screen.getByTestId(`emojiPackAdded-${FOREST}`)).toBeTruthy();
  });

  it('offers only Unlock on trending packs without Premium, and never Add', async () => {
    const { rows } = await show(false, [
      [SKY, 'Sky Emoji'],
      [SEA, 'Sea Emoji'],
    ]);
    expect(rows().filter((id) => id.startsWith('emojiPackAdd-'))).toEqual([]);
    expect(rows().filter((id) => id.startsWith('emojiPackUnlock-'))).toEqual([
      `emojiPackUnlock-${SKY}`,
      `emojiPackUnlock-${SEA}`,
    ]);
  });

  it('adds a pack, which then reads Added; a refused add shows the error and changes nothing', async () => {
    const { control } = await show(true, [
      [SKY, 'Sky Emoji'],
      [SEA, 'Sea Emoji'],
    ]);
    await act(async () => void fireEvent.press(screen.getByTestId(`emojiPackAdd-${SKY}`)));
    // Added in the trending section, and now among the installed packs too.
    await waitFor(() => expect(screen.getAllByTestId(`emojiPackAdded-${SKY}`)).toHaveLength(2));
    // Set after Sky's add has gone through, so the refusal meets Sea's request alone.
    control.fail((request) => request['@type'] === 'changeStickerSet', 400, 'STICKERSET_INVALID');
    await act(async () => void fireEvent.press(screen.getByTestId(`emojiPackAdd-${SEA}`)));
    await screen.findByText('STICKERSET_INVALID');
    // Sea still offers Add, so the button follows the account's state and not the press.
    expect(screen.getByTestId(`emojiPackAdd-${SEA}`)).toBeTruthy();
  });
});
