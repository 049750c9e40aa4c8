import type { Sticker } from '@models/media/sticker';

/** How a card previews its set: emoji packs 16 in rows of 8, sticker sets 5 in one row. */
const PREVIEW = { emoji: { most: 16, perRow: 8 }, stickers: { most: 5, perRow: 5 } } as const;

/** The preview's rows, each filled up with empty cells so every cell keeps one size. */
export function trendingPreviewRows(stickers: readonly Sticker[], emoji: boolean): (Sticker | null)[][] {
  const { most, perRow } = emoji ? PREVIEW.emoji : PREVIEW.stickers;
  const shown = stickers.slice(0, most);
  const rows: (Sticker | null)[][] = [];
  for (let start = 0; start < shown.length; start += perRow) {
    const row: (Sticker | null)[] = shown.slice(start, start + perRow);
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  return rows;
}
