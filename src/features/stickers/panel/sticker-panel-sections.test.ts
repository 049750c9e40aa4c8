/*
 * Checks the panel's layout as plain data, without drawing anything: tabs, rows, section offsets
 * and the tab that follows the scroll. Inputs start from an empty panel with one trending set and
 * override what a case needs. Expected offsets are built from the header height and a cell side of
 * 80, so they hold if the header changes.
 */
import type { Sticker } from '@models/media/sticker';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { followedSectionKey, HEADER_HEIGHT, type PanelInput, panelLayout } from './sticker-panel-sections';

/**
 * The stickers share file id 1, which the layout never reads; the remote id tells them apart.
 */
const sticker = (id: string): Sticker => ({
  fileId: 1,
  needsRepainting: false,
  customEmojiId: null,
  setId: '0',
  remoteFileId: id,
  emoji: '🙂',
  width: 512,
  height: 512,
  format: 'webp' as Sticker['format'],
  localPath: null,
});
const set = (id: string): StickerSetInfo => ({
  id,
  title: `Set ${id}`,
  thumbnail: null,
  name: id,
  size: 6,
  isInstalled: true,
  covers: [],
});
const stickers = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => sticker(`${prefix}${index}`));
const TITLES = { recent: 'Recently Used', favorites: 'Favorites', trending: 'Trending Stickers' };
const SIDE = 80;

const input = (fields: Partial<PanelInput>): PanelInput => ({
  recent: [],
  favorites: [],
  sets: [],
  trending: { kind: 'data', value: [set('t1')] },
  canCreate: true,
  ...fields,
});
/**
 * Six and three stickers: with "Create" in front the first set has 7 cells and spills into a
 * second row of five, while the second set fits one.
 */
const twoSets = [
  { info: set('a'), state: { kind: 'data', value: stickers('a', 6) } as const },
  { info: set('b'), state: { kind: 'data', value: stickers('b', 3) } as const },
];
/**
 * The kind of the very first cell in the list, where "Create" belongs when it shows.
 */
const firstCells = (layout: ReturnType<typeof panelLayout>) =>
  layout.rows.filter((row) => row.type === 'cells').map((row) => row.cells[0]?.kind)[0];

describe('the sticker panel sections', () => {
  it.each([
    ['two sets alone', input({ sets: twoSets }), ['a', 'b', 'trending'], 'a'],
    ['recent first', input({ recent: stickers('r', 2), sets: twoSets }), ['recent', 'a', 'b', 'trending'], 'recent'],
    ['trending alone', input({}), ['trending'], null],
  ])('%s: tabs in order and the default selection', (_name, given, keys, selected) => {
    const layout = panelLayout(given, TITLES, SIDE);
    expect(layout.tabs.map((tab) => tab.key)).toEqual(keys);
    expect(layout.defaultKey).toBe(selected);
  });

  it('puts "Create" first in the first grid once, and leaves it out without a maker', () => {
    const withRecent = panelLayout(input({ recent: stickers('r', 2), sets: twoSets }), TITLES, SIDE);
    const cells = withRecent.rows.flatMap((row) => (row.type === 'cells' ? row.cells : []));
    expect(cells.filter((cell) => cell.kind === 'create')).toHaveLength(1);
    expect(firstCells(withRecent)).toBe('create');
    expect(firstCells(panelLayout(input({ sets: twoSets }), TITLES, SIDE))).toBe('create');
    expect(firstCells(panelLayout(input({ sets: twoSets, canCreate: false }), TITLES, SIDE))).toBe('sticker');
  });

  it('starts each section after the rows above it: a 6-sticker set with "Create" fills two rows', () => {
    // With a header of 44, the first set takes 44 + 2 × 80, so the second starts at 204; its
    // header and single row put trending at 328.
    const { starts } = panelLayout(input({ sets: twoSets }), TITLES, SIDE);
    expect(starts).toEqual([
      { key: 'a', offset: 0 },
      { key: 'b', offset: HEADER_HEIGHT + 2 * SIDE },
      { key: 'trending', offset: 2 * HEADER_HEIGHT + 3 * SIDE },
    ]);
  });

  it('gives a loading set a note row and a failed one its text, keeping the sections below', () => {
    // A loading note has a null text, which is how it differs from a failed one. The trending
    // error adds no note, so the list ends with its header.
    const layout = panelLayout(
      input({
        sets: [
          { info: set('a'), state: { kind: 'loading' } },
          { info: set('b'), state: { kind: 'error', text: 'Network error' } },
        ],
        trending: { kind: 'error', text: 'x' },
      }),
      TITLES,
      SIDE,
    );
    expect(layout.rows.map((row) => (row.type === 'note' ? row.text : row.type))).toEqual([
      'header',
      null,
      'header',
      'Network error',
      'header',
    ]);
  });

  it.each([
    [0, 'a'],
    [HEADER_HEIGHT + 2 * SIDE - 1, 'b'],
    [HEADER_HEIGHT + 2 * SIDE - 2, 'a'],
    [10_000, 'trending'],
  ])('follows the scroll at offset %d to %s (at or above offset + 1)', (offset, key) => {
    // The second section starts at 204. Offset 203 plus 1 reaches it, while 202 plus 1 is 203 and
    // stays in the first; an offset past the end keeps the last section.
    const { starts } = panelLayout(input({ sets: twoSets }), TITLES, SIDE);
    expect(followedSectionKey(starts, offset)).toBe(key);
  });
});
