import type { Chat } from '@models/chat/chat';
import type { ExceptionPickerOption } from '@models/enums/privacy';
import { type User, userFullName } from '@models/user/user';
import Graphemer from 'graphemer';
import type { ExceptionPickerResult } from '../rules/editor-logic';

export type PickerChip = { readonly option: ExceptionPickerOption } | { readonly id: number };

export interface PickerSelection {
  /** In the order picked. */
  readonly ids: readonly number[];
  readonly premium: boolean;
  readonly miniApps: boolean;
  readonly focused: PickerChip | null;
}

export interface PickerStart {
  readonly ids: readonly number[];
  readonly premium: boolean;
  readonly miniApps: boolean;
}

export const selectionOf = (start: PickerStart): PickerSelection => ({ ...start, ids: [...start.ids], focused: null });

const sameChip = (a: PickerChip | null, b: PickerChip) =>
  a !== null && ('id' in a ? 'id' in b && a.id === b.id : 'option' in b && a.option === b.option);

export const isFocused = (selection: PickerSelection, chip: PickerChip) => sameChip(selection.focused, chip);

/** A tap on a candidate: a picked one leaves, another joins at the end and empties the search. */
export function toggleId(selection: PickerSelection, id: number): { selection: PickerSelection; clearSearch: boolean } {
  const picked = selection.ids.includes(id);
  return {
    selection: {
      ...selection,
      focused: null,
      ids: picked ? selection.ids.filter((other) => other !== id) : [...selection.ids, id],
    },
    clearSearch: !picked,
  };
}

export function toggleOption(selection: PickerSelection, option: ExceptionPickerOption): PickerSelection {
  return { ...selection, focused: null, [option]: !selection[option] };
}

/** The first tap marks a chip, a second tap on the marked one removes what it stands for. */
export function tapChip(selection: PickerSelection, chip: PickerChip): PickerSelection {
  if (!sameChip(selection.focused, chip)) return { ...selection, focused: chip };
  if ('id' in chip) return { ...selection, focused: null, ids: selection.ids.filter((id) => id !== chip.id) };
  return { ...selection, focused: null, [chip.option]: false };
}

/** Mini apps stay: they are a kind of user, not a pick. */
export const deselectAll = (selection: PickerSelection): PickerSelection => ({
  ...selection,
  focused: null,
  ids: [],
  premium: false,
});

export function hasChanges(start: PickerStart, selection: PickerSelection): boolean {
  if (start.premium !== selection.premium || start.miniApps !== selection.miniApps) return true;
  if (start.ids.length !== selection.ids.length) return true;
  const initial = new Set(start.ids);
  return selection.ids.some((id) => !initial.has(id));
}

export const resultOf = (selection: PickerSelection): ExceptionPickerResult => ({
  ids: [...selection.ids],
  premium: selection.premium,
  miniApps: selection.miniApps,
});

export interface Candidate {
  readonly id: number;
  readonly name: string;
  readonly user: User | null;
  readonly chat: Chat | null;
}

const isGroup = (chat: Chat) => (chat.basicGroupId !== null || chat.supergroupId !== null) && !chat.isChannel;

/** Contacts, then the groups of both lists (no channels), each once, by name. */
export function localCandidates(contacts: readonly User[], chats: readonly Chat[]): Candidate[] {
  const seen = new Set<number>();
  const candidates: Candidate[] = [];
  for (const user of contacts) {
    if (seen.has(user.id)) continue;
    seen.add(user.id);
    candidates.push({ id: user.id, name: userFullName(user), user, chat: null });
  }
  for (const chat of chats) {
    const id = Number(chat.id);
    if (!isGroup(chat) || seen.has(id)) continue;
    seen.add(id);
    candidates.push({ id, name: chat.title, user: null, chat });
  }
  return candidates.sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
}

const graphemes = new Graphemer();

export const initialOf = (name: string) => (graphemes.splitGraphemes(name)[0] ?? '').toUpperCase();

/**
 * The public search's finds that are not listed already: groups that are no channel, and the users of private
 * chats once loaded, bots left out.
 */
export function globalCandidates(
  found: readonly Chat[],
  users: ReadonlyMap<number, User>,
  local: readonly Candidate[],
): Candidate[] {
  const seen = new Set(local.map((candidate) => candidate.id));
  const candidates: Candidate[] = [];
  for (const chat of found) {
    if (chat.privateChatUserId === null) {
      const id = Number(chat.id);
      if (!isGroup(chat) || seen.has(id)) continue;
      seen.add(id);
      candidates.push({ id, name: chat.title, user: null, chat });
      continue;
    }
    const user = users.get(chat.privateChatUserId);
    if (user === undefined || user.isBot || seen.has(user.id)) continue;
    seen.add(user.id);
    candidates.push({ id: user.id, name: userFullName(user), user, chat: null });
  }
  return candidates;
}

export type PickerRow =
  | { readonly kind: 'header'; readonly text: string; readonly userTypes: boolean }
  | { readonly kind: 'option'; readonly option: ExceptionPickerOption }
  | { readonly kind: 'candidate'; readonly candidate: Candidate }
  | { readonly kind: 'band' };

/**
 * The list: user types and letter headers only without a query; a query keeps names that contain it, then the
 * public search's finds under their band.
 */
export function pickerRows(
  candidates: readonly Candidate[],
  options: readonly ExceptionPickerOption[],
  search: string,
  userTypesTitle: string,
  global: readonly Candidate[] = [],
): PickerRow[] {
  const query = search.trim().toLowerCase();
  if (query !== '') {
    const rows: PickerRow[] = candidates
      .filter((candidate) => candidate.name.toLowerCase().includes(query))
      .map((candidate) => ({ kind: 'candidate', candidate }));
    if (global.length === 0) return rows;
    return [...rows, { kind: 'band' }, ...global.map((candidate): PickerRow => ({ kind: 'candidate', candidate }))];
  }
  const rows: PickerRow[] = [];
  if (options.length > 0) {
    rows.push({ kind: 'header', text: userTypesTitle, userTypes: true });
    for (const option of (['premium', 'miniApps'] as const).filter((o) => options.includes(o))) {
      rows.push({ kind: 'option', option });
    }
  }
  let letter: string | null = null;
  for (const candidate of candidates) {
    const initial = initialOf(candidate.name);
    if (initial !== letter) {
      rows.push({ kind: 'header', text: initial, userTypes: false });
      letter = initial;
    }
    rows.push({ kind: 'candidate', candidate });
  }
  return rows;
}

/** The fixed heights rows are laid out with: headers and the band, and the others. */
export interface PickerRowHeights {
  readonly header: number;
  readonly row: number;
}

/**
 * The scroll thumb's label at an offset: the letter of the last candidate or letter header reached, counting the
 * row the offset falls in; none above the first.
 */
export function thumbLabelAt(rows: readonly PickerRow[], offset: number, heights: PickerRowHeights): string | null {
  let bottom = 0;
  let label: string | null = null;
  for (const row of rows) {
    if (row.kind === 'candidate') label = initialOf(row.candidate.name);
    else if (row.kind === 'header' && !row.userTypes) label = row.text;
    bottom += row.kind === 'header' || row.kind === 'band' ? heights.header : heights.row;
    if (bottom > offset) break;
  }
  return label;
}
