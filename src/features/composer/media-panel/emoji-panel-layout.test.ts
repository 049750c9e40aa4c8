/*
 * Checks the emoji panel's arithmetic without rendering anything: how many cells a pack shows,
 * where each section starts and where a jump lands. Stickers and packs are built from a count,
 * since only counts and ids matter to these results.
 */
import type { Sticker } from '@models/media/sticker';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { emojiPanelLayout, jumpTarget, visiblePackStickers } from './emoji-panel-layout';

const sticker = (n: number) => ({ fileId: n, remoteFileId: `r${n}` }) as Sticker;
const stickers = (count: number) => Array.from({ length: count }, (_, n) => sticker(n));
const pack = (size: number, covers = 3): StickerSetInfo => ({
  id: `pack${size}`,
  title: `Pack ${size}`,
  thumbnail: null,
  name: 'p',
  size,
  isInstalled: true,
  covers: stickers(covers),
});

describe("a pack's cells", () => {
  // Three rows of nine hold 27 cells, so 27 stickers fit exactly. At 28 the last cell goes to
  // "+N", which leaves 26 stickers and hides 28 - 26 = 2.
  it.each([
    ['27 stickers show all', 27, false, 27, 0],
    ['28 show 26 and "+2"', 28, false, 26, 2],
    ['28 opened out show all', 28, true, 28, 0],
  ])('%s', (_name, size, expanded, shown, hidden) => {
    const cells = visiblePackStickers(pack(size), stickers(size), expanded);
    expect([cells.stickers.length, cells.hidden]).toEqual([shown, hidden]);
  });

  it('shows the covers until the stickers load, with "+" and the size less 26 after them', () => {
    // The hidden count comes from the pack's size and not from its three covers: 40 - 26 = 14. It
    // therefore stays the same once all 40 stickers have loaded.
    const cells = visiblePackStickers(pack(40), null, false);
    expect([cells.stickers.length, cells.hidden]).toEqual([3, 14]);
  });
});

describe("the panel's sections", () => {
  const row = (emoji: string) => ({ emoji, variants: [] });
  const rows = (count: number) => Array.from({ length: count }, (_, n) => row(`e${n}`));

  it('starts each section after the headers and rows of nine above it, and leaves empty ones out', () => {
    // Ten recent emoji take two rows, 80 high. Smileys add 34 + 40, so flags start at 154, and
    // flags add the same again, so the pack starts at 228. `row` counts headers as well as cell
    // rows, which makes the pack's header row 6.
    const layout = emojiPanelLayout(
      {
        sections: [
          { category: 'recent', rows: rows(10) },
          { category: 'smileys', rows: rows(9) },
          { category: 'animals', rows: [] },
          { category: 'flags', rows: rows(1) },
        ],
        packs: [{ pack: pack(28), cells: visiblePackStickers(pack(28), stickers(28), false) }],
      },
      40,
    );
    // Recent has no header: two rows; the others a 34 header; a pack a 44 one.
    expect(layout.starts).toEqual([
      { key: 'recent', offset: 0, row: 0 },
      { key: 'smileys', offset: 80, row: 2 },
      { key: 'flags', offset: 154, row: 4 },
      { key: 'pack28', offset: 228, row: 6 },
    ]);
    // The 26 stickers and the "+2" cell make 27, three full rows, so "+2" is the ninth cell of the
    // last one.
    expect(layout.height).toBe(228 + 44 + 3 * 40);
    const packCells = layout.rows.filter((one) => one.type === 'cells' && one.id.startsWith('pack28'));
    expect(packCells.at(-1)).toMatchObject({ cells: { 8: { kind: 'more', hidden: 2 } } });
  });

  it('stops a jump at the furthest the list scrolls, and ignores an unknown key', () => {
    const layout = emojiPanelLayout(
      {
        sections: [
          { category: 'smileys', rows: rows(9) },
          { category: 'flags', rows: rows(9) },
        ],
        packs: [],
      },
      40,
    );
    // 148 high in all: flags start at 74, within reach of a 60 high view but not of a 100 high one.
    expect(jumpTarget(layout, 'flags', 60)).toEqual({ row: 2 });
    // Only 148 - 100 = 48 can be scrolled here, less than the 74 where flags start.
    expect(jumpTarget(layout, 'flags', 100)).toBe('end');
    // The view is taller than the list, so the furthest offset is held at 0 instead of going
    // negative, and the first section still gets its row.
    expect(jumpTarget(layout, 'smileys', 300)).toEqual({ row: 0 });
    expect(jumpTarget(layout, 'animals', 100)).toBeNull();
  });
});
