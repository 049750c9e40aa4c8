/*
 * Tests the sticker set sheet against a simulated TDLib account holding one installed sticker set
 * and one emoji pack that is not installed. A helper renders the sheet, waits for the set to load,
 * supplies a layout, and returns arrays that record each close and each snack text. The tests then
 * press cells or the button and check those arrays along with what is on screen.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import type { Sticker } from '@models/media/sticker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { stickerFixtures } from '@tools/tdlib-sim/fixtures/sticker-fixtures';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { addStickerSet } from '@tools/tdlib-sim/world/sticker-sets';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { StyleSheet } from 'react-native';
import { StickerSetSheet } from './StickerSetSheet';

afterEach(disposeAppProviderContainer);

/**
 * Kept as strings because ids this large are beyond JavaScript's safe integers and would lose
 * their last digits as numbers.
 */
const SET = '771234567890123451';
const PACK = '771234567890123461';

/**
 * The two sets differ in their installed mark, so one opens with the remove button and the other
 * with the add button. The slice of nine files is what makes the label read "Add 9 Emoji".
 */
function world(data: AccountData) {
  addStickerSet(data, {
    id: SET,
    title: 'Trail Signs',
    name: 'TrailSigns',
    format: 'stickerFormatWebp',
    files: stickerFixtures.trailSigns,
    emoji: ['⛺'],
    isInstalled: true,
    isOwned: false,
    isTrending: false,
  });
  addStickerSet(data, {
    id: PACK,
    title: 'Forest Emoji',
    name: 'ForestEmoji',
    format: 'stickerFormatTgs',
    files: stickerFixtures.forestFriends.slice(0, 9),
    emoji: ['🦊'],
    isInstalled: false,
    isOwned: false,
    isTrending: true,
    isCustomEmoji: true,
  });
}

async function showSheet(setId: string) {
  const closed: (Sticker | undefined)[] = [];
  const snacks: string[] = [];
  const app = await renderInApp(
    <KitTestScope>
      <StickerSetSheet setId={setId} close={(sticker) => closed.push(sticker)} snack={(text) => snacks.push(text)} />
    </KitTestScope>,
    { world },
  );
  // Either button appears once the details have loaded, so this wait also guarantees that the grid
  // exists for the layout event below. Which one to expect follows from the installed marks seeded
  // above.
  await screen.findByTestId(setId === PACK ? 'addStickerSet' : 'removeStickerSet');
  await act(async () => {
    // No real layout happens in the test, and the sheet draws no cells while its width is 0. A
    // width of 400 gives 400 / 8 = 50 for the pack and 400 / 5 = 80 for the sticker set.
    fireEvent(screen.getByTestId('stickerSetGrid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
    });
  });
  // A function, so the width is read when a test asks for it and not while the helper is running.
  const cellWidth = () => StyleSheet.flatten(screen.getAllByTestId('panelSticker')[0]?.props.style).width;
  return { app, closed, snacks, cellWidth };
}

describe('the sticker set sheet', () => {
  it('shows an emoji pack eight to a row under the Premium note, and a tapped emoji goes nowhere', async () => {
    const { closed, cellWidth } = await showSheet(PACK);
    expect(screen.getByTestId('emojiSetPremiumNote')).toBeTruthy();
    expect(screen.getByText('Add 9 Emoji')).toBeTruthy();
    expect(cellWidth()).toBe(50);
    fireEvent.press(screen.getAllByTestId('panelSticker')[0] as never);
    expect(closed).toEqual([]);
  });

  it('shows a sticker set five to a row without the note, and closes with the tapped sticker', async () => {
    const { closed, cellWidth } = await showSheet(SET);
    expect(screen.queryByTestId('emojiSetPremiumNote')).toBeNull();
    expect(screen.getByText('Remove 6 Stickers')).toBeTruthy();
    expect(cellWidth()).toBe(80);
    fireEvent.press(screen.getAllByTestId('panelSticker')[1] as never);
    // One entry means one close, and its set id shows that the sticker itself was handed over.
    expect(closed.map((sticker) => sticker?.setId)).toEqual([SET]);
  });

  it('stays open with its button when the removal fails, and says why', async () => {
    const { app, closed, snacks } = await showSheet(SET);
    // Set up after the sheet has loaded and before the press, so it is the removal that fails.
    app.control.fail('changeStickerSet', 400, 'STICKERSET_INVALID');
    fireEvent.press(screen.getByTestId('removeStickerSet'));
    // The snack is the last step of the failed path; checking for no close before it arrives would
    // prove nothing.
    await waitFor(() => expect(snacks).toHaveLength(1));
    expect(closed).toEqual([]);
    expect(screen.getByTestId('removeStickerSet')).toBeTruthy();
  });

  it('closes after adding, then names the pack in the snack bar', async () => {
    const { closed, snacks } = await showSheet(PACK);
    fireEvent.press(screen.getByTestId('addStickerSet'));
    await waitFor(() => expect(snacks).toEqual(['Forest Emoji added to your stickers']));
    // The sheet closes before it sends the snack, so the entry is already there once the text has
    // arrived. It is undefined because an add closes the sheet without a sticker.
    expect(closed).toEqual([undefined]);
  });
});
