import type { EmojiRow } from '@features/stickers/emoji/emoji-catalogue';
import type { EmojiSection } from '@models/enums/screens';
import type { Sticker } from '@models/media/sticker';
import type { StickerSetInfo } from '@models/media/sticker-set-info';

export const EMOJI_COLUMNS = 9;
export const CATEGORY_HEADER_HEIGHT = 34;
export const PACK_HEADER_HEIGHT = 44;
/** A pack shows three rows until it is opened out: 26 emoji and the "+N" cell. */
const PACK_ROWS_SHOWN = 3;

/** A pack's cells as shown: its stickers (or covers before they load), and how many are hidden behind "+N". */
export function visiblePackStickers(
  pack: StickerSetInfo,
  loaded: readonly Sticker[] | null,
  expanded: boolean,
): { readonly stickers: readonly Sticker[]; readonly hidden: number } {
  const list = loaded ?? pack.covers;
  const total = Math.max(pack.size, list.length);
  const most = PACK_ROWS_SHOWN * EMOJI_COLUMNS;
  if (expanded || total <= most) return { stickers: list, hidden: 0 };
  return { stickers: list.slice(0, most - 1), hidden: total - (most - 1) };
}

export type EmojiPanelCell =
  | { readonly kind: 'emoji'; readonly row: EmojiRow }
  | { readonly kind: 'custom'; readonly sticker: Sticker }
  | { readonly kind: 'more'; readonly packId: string; readonly hidden: number };

export type EmojiPanelRow =
  | { readonly type: 'category'; readonly id: string; readonly category: EmojiSection }
  | { readonly type: 'pack'; readonly id: string; readonly pack: StickerSetInfo }
  | { readonly type: 'cells'; readonly id: string; readonly cells: readonly EmojiPanelCell[] };

export interface EmojiPanelInput {
  readonly sections: readonly { readonly category: EmojiSection; readonly rows: readonly EmojiRow[] }[];
  readonly packs: readonly { readonly pack: StickerSetInfo; readonly cells: ReturnType<typeof visiblePackStickers> }[];
}

export interface EmojiPanelLayout {
  readonly rows: readonly EmojiPanelRow[];
  /** Each section's start, worked out from the counts: its header, then rows of nine. */
  readonly starts: readonly { readonly key: string; readonly offset: number; readonly row: number }[];
  readonly height: number;
}

/** The list's rows and each section's offset for cells of `cell` a side; empty sections are left out. */
export function emojiPanelLayout(input: EmojiPanelInput, cell: number): EmojiPanelLayout {
  const rows: EmojiPanelRow[] = [];
  const starts: { key: string; offset: number; row: number }[] = [];
  let offset = 0;
  const grid = (key: string, cells: readonly EmojiPanelCell[]) => {
    for (let at = 0; at < cells.length; at += EMOJI_COLUMNS) {
      rows.push({ type: 'cells', id: `${key}-${at}`, cells: cells.slice(at, at + EMOJI_COLUMNS) });
      offset += cell;
    }
  };
  for (const { category, rows: emoji } of input.sections) {
    if (emoji.length === 0) continue;
    starts.push({ key: category, offset, row: rows.length });
    if (category !== 'recent') {
      rows.push({ type: 'category', id: `h-${category}`, category });
      offset += CATEGORY_HEADER_HEIGHT;
    }
    grid(
      category,
      emoji.map((row) => ({ kind: 'emoji', row })),
    );
  }
  for (const { pack, cells } of input.packs) {
    starts.push({ key: pack.id, offset, row: rows.length });
    rows.push({ type: 'pack', id: `p-${pack.id}`, pack });
    offset += PACK_HEADER_HEIGHT;
    const shown: EmojiPanelCell[] = cells.stickers.map((sticker) => ({ kind: 'custom', sticker }));
    if (cells.hidden > 0) shown.push({ kind: 'more', packId: pack.id, hidden: cells.hidden });
    grid(pack.id, shown);
  }
  return { rows, starts, height: offset };
}

/** Where a jump to the section goes: its first row, or the end when the list cannot scroll that far. */
export function jumpTarget(
  layout: EmojiPanelLayout,
  key: string,
  viewport: number,
): { readonly row: number } | 'end' | null {
  const start = layout.starts.find((candidate) => candidate.key === key);
  if (start === undefined) return null;
  return start.offset > Math.max(0, layout.height - viewport) ? 'end' : { row: start.row };
}
