/*
 * Renders the trending sheet in the app harness against a simulated TDLib world, presses its
 * buttons, and checks both the screen and the requests sent. The trending function seeds one
 * sticker set and one emoji pack, and show mounts the sheet in one of its two modes. The tests
 * then read the harness's request log and the snack bar texts that show collected.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { stickerFixtures } from '@tools/tdlib-sim/fixtures/sticker-fixtures';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { addStickerSet } from '@tools/tdlib-sim/world/sticker-sets';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { TrendingStickerSetsSheet } from './TrendingStickerSetsSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@ui/testing/bottom-sheet-stand-in'));

afterEach(disposeAppProviderContainer);

const OWLS = '771234567890123471';
const PACK = '771234567890123472';

/**
 * Both sets are trending and not installed, and only the second has isCustomEmoji. The slices fix
 * the counts read on screen: three files give "3 stickers", one gives "1 emoji".
 */
function trending(data: AccountData) {
  addStickerSet(data, {
    id: OWLS,
    title: 'Night Owls',
    name: 'NightOwls',
    format: 'stickerFormatWebp',
    files: stickerFixtures.trailSigns.slice(0, 3),
    emoji: ['🦉'],
    isInstalled: false,
    isOwned: false,
    isTrending: true,
  });
  addStickerSet(data, {
    id: PACK,
    title: 'Owl Emoji',
    name: 'OwlEmoji',
    format: 'stickerFormatWebp',
    files: stickerFixtures.trailSigns.slice(0, 1),
    emoji: ['🦉'],
    isInstalled: false,
    isOwned: false,
    isTrending: true,
    isCustomEmoji: true,
  });
}

async function show(emojiPacks: boolean) {
  const snacks: string[] = [];
  // Keeps just the text and ignores the display time that the sheet passes as a second argument.
  const host = { show: (text: string) => snacks.push(text), hide: () => undefined };
  const app = await renderInApp(
    <KitTestScope>
      <TrendingStickerSetsSheet emojiPacks={emojiPacks} host={host} close={() => undefined} />
    </KitTestScope>,
    { world: trending },
  );
  return { ...app, snacks };
}

describe('the trending sheet', () => {
  it('adds a sticker set and marks it added, and has a search field for sticker sets', async () => {
    const { control } = await show(false);
    expect(screen.getByTestId('trendingSearchField')).toBeTruthy();
    expect(screen.getByText('3 stickers')).toBeTruthy();
    fireEvent.press(await screen.findByTestId(`trendingAdd-${OWLS}`));
    await screen.findByTestId(`trendingAdded-${OWLS}`);
    const changes = control
      .requests()
      .map((request) => JSON.parse(request.text) as Record<string, unknown>)
      .filter((request) => request['@type'] === 'changeStickerSet');
    // Comparing the whole array also proves that one press sent exactly one change request.
    expect(changes).toEqual([expect.objectContaining({ set_id: OWLS, is_installed: true, is_archived: false })]);
  });

  it('shows a failed add in the snack bar and keeps the add button', async () => {
    const { control, snacks } = await show(false);
    // Set after the sheet has rendered but before the press, so the add request is the one that
    // fails.
    control.fail('changeStickerSet', 400, 'STICKERSET_INVALID');
    fireEvent.press(await screen.findByTestId(`trendingAdd-${OWLS}`));
    await waitFor(() => expect(snacks).toHaveLength(1));
    expect(screen.getByTestId(`trendingAdd-${OWLS}`)).toBeTruthy();
  });

  it('locks every emoji pack for a user without Premium, with no search field', async () => {
    await show(true);
    await screen.findByTestId(`trendingUnlock-${PACK}`);
    // The lock replaces the add button, so no pack can be installed from this state.
    expect(screen.queryByTestId(`trendingAdd-${PACK}`)).toBeNull();
    expect(screen.queryByTestId('trendingSearchField')).toBeNull();
    expect(screen.getByText('1 emoji')).toBeTruthy();
  });
});
