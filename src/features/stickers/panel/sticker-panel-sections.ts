import type { Sticker } from '@models/media/sticker';
import type { StickerSetInfo } from '@models/media/sticker-set-info';

export const PANEL_COLUMNS = 5;
export const HEADER_HEIGHT = 44;
export const NOTE_ROW_HEIGHT = 72;
export const TRENDING_ROW_HEIGHT = 56;

export type PanelSectionKind = 'recent' | 'favorites' | 'set' | 'trending';

/** A list as the panel has it so far; a failure carries its text. */
export type PanelLoad<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'data'; readonly value: T };

export interface PanelInput {
  readonly recent: readonly Sticker[];
  readonly favorites: readonly Sticker[];
  readonly sets: readonly { readonly info: StickerSetInfo; readonly state: PanelLoad<readonly Sticker[]> }[];
  readonly trending: PanelLoad<readonly StickerSetInfo[]>;
  /** Whether the "Create" tile shows: only once something can make a sticker. */
  readonly canCreate: boolean;
}

export interface PanelTitles {
  readonly recent: string;
  readonly favorites: string;
  readonly trending: string;
}

/** A tab of the bar: its section's key, and the set's cover for a set. */
export interface PanelTab {
  readonly key: string;
  readonly kind: PanelSectionKind;
  readonly icon: Sticker | null;
  readonly label: string;
}

export type PanelCell = { readonly kind: 'sticker'; readonly sticker: Sticker } | { readonly kind: 'create' };

export type PanelRow =
  | { readonly type: 'header'; readonly id: string; readonly kind: PanelSectionKind; readonly title: string }
  | { readonly type: 'cells'; readonly id: string; readonly cells: readonly PanelCell[] }
  | { readonly type: 'note'; readonly id: string; readonly text: string | null }
  | { readonly type: 'trending'; readonly id: string; readonly set: StickerSetInfo };

export interface PanelLayout {
  readonly tabs: readonly PanelTab[];
  readonly rows: readonly PanelRow[];
  /** Each section's first offset, in the sections' order. */
  readonly starts: readonly { readonly key: string; readonly offset: number }[];
  /** Selected before any scroll: recent, else favourites, else the first set, else none. */
  readonly defaultKey: string | null;
}

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let at = 0; at < items.length; at += size) out.push(items.slice(at, at + size));
  return out;
}

/** The list's rows and where each section starts, for square cells of `cellSide`. */
export function panelLayout(input: PanelInput, titles: PanelTitles, cellSide: number): PanelLayout {
  const tabs: PanelTab[] = [];
  const rows: PanelRow[] = [];
  const starts: { key: string; offset: number }[] = [];
  let offset = 0;
  let createPlaced = !input.canCreate;
  const section = (key: string, kind: PanelSectionKind, title: string, icon: Sticker | null) => {
    tabs.push({ key, kind, icon, label: title });
    starts.push({ key, offset });
    rows.push({ type: 'header', id: `h-${key}`, kind, title });
    offset += HEADER_HEIGHT;
  };
  const grid = (key: string, stickers: readonly Sticker[], withCreate: boolean) => {
    const cells: PanelCell[] = stickers.map((sticker) => ({ kind: 'sticker', sticker }));
    if (withCreate) cells.unshift({ kind: 'create' });
    chunks(cells, PANEL_COLUMNS).forEach((rowCells, index) => {
      rows.push({ type: 'cells', id: `c-${key}-${index}`, cells: rowCells });
      offset += cellSide;
    });
  };
  const note = (key: string, text: string | null) => {
    rows.push({ type: 'note', id: `n-${key}`, text });
    offset += NOTE_ROW_HEIGHT;
  };
  if (input.recent.length > 0) {
    section('recent', 'recent', titles.recent, null);
    grid('recent', input.recent, !createPlaced);
    createPlaced = true;
  }
  if (input.favorites.length > 0) {
    section('favorites', 'favorites', titles.favorites, null);
    grid('favorites', input.favorites, false);
  }
  for (const { info, state } of input.sets) {
    section(info.id, 'set', info.title, info.thumbnail);
    if (state.kind === 'data') {
      grid(info.id, state.value, !createPlaced);
      createPlaced = true;
    } else note(info.id, state.kind === 'error' ? state.text : null);
  }
  section('trending', 'trending', titles.trending, null);
  const trending = input.trending;
  if (trending.kind === 'data') {
    for (const set of trending.value) rows.push({ type: 'trending', id: `t-${set.id}`, set });
    // Trending sets that fail give no rows; the header stays.
  } else if (trending.kind === 'loading') note('trending', null);
  const defaultKey = tabs.find((tab) => tab.kind !== 'trending')?.key ?? null;
  return { tabs, rows, starts, defaultKey };
}

/** The tab the scroll is in: the last section starting at or above offset + 1, else the first. */
export function followedSectionKey(starts: PanelLayout['starts'], offset: number): string | null {
  let key: string | null = starts[0]?.key ?? null;
  for (const start of starts) {
    if (start.offset <= offset + 1) key = start.key;
    else break;
  }
  return key;
}
