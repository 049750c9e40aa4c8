/*
 * Checks the trending card in two parts: the pure function that lays out its preview rows, and the
 * rendered card with its count, single action button and callbacks. The layout tests turn rows
 * into short strings, while the card tests render through show(), which returns the mock callbacks
 * for counting calls.
 */
import type { Sticker } from '@models/media/sticker';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showStickerView, testSticker } from '../../views/testing/sticker-view-harness';
import { TrendingStickerSetCard } from './TrendingStickerSetCard';
import { trendingPreviewRows } from './trending-preview';

const stickers = (count: number): Sticker[] =>
  Array.from({ length: count }, (_, n) => testSticker('Webp', n + 1, `/s/${n + 1}.webp`));

/**
 * Draws each row as text, x for a sticker and - for an empty cell, so three stickers in a row of
 * eight read "xxx-----".
 */
const shape = (rows: (Sticker | null)[][]) =>
  rows.map((row) => row.map((cell) => (cell === null ? '-' : 'x')).join(''));

describe('the trending card preview', () => {
  // Twenty emoji are cut to 16 and fill two rows of eight, and seven stickers are cut to one row
  // of five. Short rows are padded, but an empty set gives no row at all.
  it.each([
    ['an emoji pack of 20', 20, true, ['xxxxxxxx', 'xxxxxxxx']],
    ['an emoji pack of 3', 3, true, ['xxx-----']],
    ['a sticker set of 7', 7, false, ['xxxxx']],
    ['a sticker set of 2', 2, false, ['xx---']],
    ['an empty set', 0, true, []],
  ])('%s', (_case, count, emoji, expected) => {
    expect(shape(trendingPreviewRows(stickers(count), emoji))).toEqual(expected);
  });
});

/**
 * Covers stop at five while size keeps the full number, so the pack of twelve proves that the
 * count comes from size and not from the covers.
 */
function set(size: number, installed: boolean): StickerSetInfo {
  return {
    id: '7701',
    title: 'Trail Signs',
    thumbnail: null,
    name: 'TrailSigns',
    size,
    isInstalled: installed,
    covers: stickers(Math.min(size, 5)),
  };
}

async function show(props: { size: number; installed: boolean; emoji: boolean; mustUnlock: boolean }) {
  const calls = { add: jest.fn(), unlock: jest.fn(), open: jest.fn() };
  showStickerView(
    <TrendingStickerSetCard
      set={set(props.size, props.installed)}
      emoji={props.emoji}
      mustUnlock={props.mustUnlock}
      onAdd={calls.add}
      onUnlock={calls.unlock}
      onOpen={calls.open}
    />,
  );
  // The battery's first state arrives after the first frame.
  await act(async () => undefined);
  return calls;
}

describe('TrendingStickerSetCard', () => {
  it.each([
    ['a sticker set of one', 1, false, '1 sticker'],
    ['a sticker set of five', 5, false, '5 stickers'],
    ['an emoji pack of one', 1, true, '1 emoji'],
    ['an emoji pack of twelve', 12, true, '12 emoji'],
  ])('counts %s', async (_case, size, emoji, text) => {
    await show({ size, installed: false, emoji, mustUnlock: false });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['must be unlocked, even installed', true, true, 'trendingUnlock-7701'],
    ['is installed', true, false, 'trendingAdded-7701'],
    ['is not installed', false, false, 'trendingAdd-7701'],
  ])('offers one action when the set %s', async (_case, installed, mustUnlock, shown) => {
    await show({ size: 5, installed, emoji: true, mustUnlock });
    // Comparing the whole list of matching buttons also fails if a second action appears beside
    // the expected one.
    expect(screen.queryAllByTestId(/^trending(Unlock|Added|Add)-/).map((button) => button.props.testID)).toEqual([
      shown,
    ]);
  });

  it('adds with Add, and opens the set from a preview cell', async () => {
    const calls = await show({ size: 5, installed: false, emoji: false, mustUnlock: false });
    fireEvent.press(screen.getByTestId('trendingAdd-7701'));
    expect(calls.add).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByTestId('trendingPreviewCell')[2] as never);
    // The cell sits inside the card, which opens the set too, so exactly one call shows that the
    // press was handled once. It also shows that the earlier press on Add did not open the set.
    expect(calls.open).toHaveBeenCalledTimes(1);
    expect(calls.unlock).not.toHaveBeenCalled();
  });
});
