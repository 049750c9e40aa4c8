import type { MessageRow } from '@features/messages/bubble/message-row';
import { sameSenderRun } from '@features/messages/bubble/same-sender-run';
import type { Message } from '@models/message/message';
import { applyOverlays, isReadByPeer } from './apply-overlays';
import type { ChatScreenState, HistoryPage } from './chat-screen-state';

export interface MessageListAssembly {
  /** Newest first. */
  readonly rows: readonly MessageRow[];
  /** What the list records of itself on the screen's state. */
  readonly recorded: Pick<ChatScreenState, 'oldestLoadedId' | 'newestLoadedId' | 'anchorScrolledTo'>;
  /** The row to scroll to once, for an anchor not scrolled to before; none otherwise. */
  readonly scrollToIndex: number | null;
  /** The messages shown, by id. */
  readonly byId: LoadedMessages;
  /** What the next assembly of the same view starts from when only older pages came. */
  readonly basis: AssemblyBasis;
}

/** The shown messages by id, looked up in the maps of the pages added one after another. */
export class LoadedMessages {
  // Past this many links a lookup walks too far, so the maps are joined into one.
  private static readonly MOST_LINKS = 16;

  private constructor(
    private readonly own: ReadonlyMap<string, Message>,
    private readonly before: LoadedMessages | null,
    private readonly links: number,
  ) {}

  static of(own: ReadonlyMap<string, Message>): LoadedMessages {
    return new LoadedMessages(own, null, 1);
  }

  get(id: string): Message | undefined {
    for (let at: LoadedMessages | null = this; at !== null; at = at.before) {
      const found = at.own.get(id);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  has(id: string): boolean {
    return this.get(id) !== undefined;
  }

  /** These and the added ones; the added ids are none of these. */
  with(added: ReadonlyMap<string, Message>): LoadedMessages {
    if (added.size === 0) return this;
    if (this.links < LoadedMessages.MOST_LINKS) return new LoadedMessages(added, this, this.links + 1);
    const joined = new Map<string, Message>();
    for (let at: LoadedMessages | null = this; at !== null; at = at.before) {
      for (const [id, message] of at.own) joined.set(id, message);
    }
    for (const [id, message] of added) joined.set(id, message);
    return LoadedMessages.of(joined);
  }
}

/** What a view's rows were made of: anything but the older pages changed means assembling afresh. */
interface AssemblyBasis {
  readonly overlays: ChatScreenState['overlays'];
  readonly isSavedMessages: boolean;
  readonly lastReadOutbox: string | null;
  readonly highlight: string | null;
  readonly anchor: string | null;
  /** The newer pages and the first page, as the state holds them. */
  readonly heads: readonly unknown[];
  readonly olderPages: readonly HistoryPage[];
  /** Newest first; each album's messages newest first. */
  readonly groups: readonly (readonly Message[])[];
  readonly newestShownId: string | null;
  readonly oldestShownId: string | null;
}

function basisOf(state: ChatScreenState, firstPage: HistoryPage) {
  const jumped = state.anchor !== null;
  return {
    overlays: state.overlays,
    isSavedMessages: state.isSavedMessages,
    lastReadOutbox: state.lastReadOutbox,
    highlight: state.anchor ?? state.highlightedId,
    anchor: state.anchor,
    heads: jumped ? [state.jumpedNewerPages, firstPage] : [state.newMessages, firstPage],
    olderPages: jumped ? state.jumpedOlderPages : state.olderPages,
  };
}

/** The older pages added since `before`, when nothing else of the view changed; null otherwise. */
function addedOlderPages(before: AssemblyBasis, now: ReturnType<typeof basisOf>): readonly HistoryPage[] | null {
  if (
    before.overlays !== now.overlays ||
    before.isSavedMessages !== now.isSavedMessages ||
    before.lastReadOutbox !== now.lastReadOutbox ||
    before.highlight !== now.highlight ||
    before.anchor !== now.anchor ||
    before.heads.length !== now.heads.length ||
    before.heads.some((head, index) => head !== now.heads[index]) ||
    before.olderPages.length > now.olderPages.length ||
    before.olderPages.some((page, index) => page !== now.olderPages[index])
  ) {
    return null;
  }
  return now.olderPages.slice(before.olderPages.length);
}

/** The loaded messages of the current view, newest first, before overlays. */
/** Two lists of messages, each newest first, as one. */
function mergedNewestFirst(first: readonly Message[], second: readonly Message[]): Message[] {
  const merged: Message[] = [];
  let a = 0;
  let b = 0;
  while (a < first.length || b < second.length) {
    const x = first[a];
    const y = second[b];
    if (y === undefined || (x !== undefined && Number(x.id) >= Number(y.id))) {
      merged.push(x as Message);
      a++;
    } else {
      merged.push(y);
      b++;
    }
  }
  return merged;
}

/** The arrivals above the history; one that came in late, older than the history's newest, in its place in it. */
function withArrivals(arrived: readonly Message[], history: readonly Message[]): Message[] {
  const newestKept = history[0];
  const bound = newestKept === undefined ? Number.NEGATIVE_INFINITY : Number(newestKept.id);
  if (arrived.every((message) => Number(message.id) >= bound)) return [...arrived, ...history];
  const late = arrived.filter((message) => Number(message.id) < bound);
  const onTop = arrived.filter((message) => Number(message.id) >= bound);
  return [...onTop, ...mergedNewestFirst(late, history)];
}

function loadedMessages(state: ChatScreenState, firstPage: HistoryPage): Message[] {
  if (state.anchor !== null) return [...state.jumpedNewerPages, firstPage, ...state.jumpedOlderPages].flat();
  return withArrivals(state.newMessages.toArray(), [firstPage, ...state.olderPages].flat());
}

function albumRows(messages: readonly Message[]): Message[][] {
  const rows: Message[][] = [];
  for (const message of messages) {
    const last = rows[rows.length - 1];
    const head = last?.[0];
    if (last !== undefined && head !== undefined && message.albumId !== null && message.albumId === head.albumId) {
      last.push(message);
    } else rows.push([message]);
  }
  return rows;
}

function rowOf(
  state: ChatScreenState,
  highlight: string | null,
  groups: readonly (readonly Message[])[],
  index: number,
): MessageRow {
  const group = groups[index] as readonly Message[];
  const newest = group[0] as Message;
  const messages = group.slice().reverse();
  const oldest = messages[0] as Message;
  // The message just older than the row, and the one just newer.
  const older = groups[index + 1]?.[0] ?? null;
  const newerGroup = groups[index - 1];
  const newer = newerGroup?.[newerGroup.length - 1] ?? null;
  return {
    key: newest.id,
    messages,
    captionMessage: messages.find((message) => message.text !== '') ?? oldest,
    isRead: isReadByPeer(state, newest),
    firstOfRun: !sameSenderRun(oldest, older),
    lastOfRun: !sameSenderRun(newest, newer),
    isHighlighted: highlight !== null && group.some((message) => message.id === highlight),
  };
}

/** The messages shown of `messages`, with overlays, that `loaded` does not hold yet. */
function shownOf(state: ChatScreenState, messages: readonly Message[], loaded: LoadedMessages | null) {
  const shown: Message[] = [];
  const byId = new Map<string, Message>();
  for (const message of messages) {
    const patched = applyOverlays(state.overlays, message);
    if (state.overlays.deletedIds.has(patched.id) || byId.has(patched.id) || loaded?.has(patched.id) === true) continue;
    byId.set(patched.id, patched);
    shown.push(patched);
  }
  return { shown, byId };
}

/**
 * The rows of the list, with what each row's bubble needs to know. Given the view's assembly before, a view that
 * only gained older pages keeps its rows and makes only the new ones and the oldest one before, whose album and
 * run the page may continue.
 */
export function assembleMessageList(
  state: ChatScreenState,
  firstPage: HistoryPage,
  before?: MessageListAssembly,
): MessageListAssembly {
  const inputs = basisOf(state, firstPage);
  const { highlight } = inputs;
  const added = before === undefined ? null : addedOlderPages(before.basis, inputs);
  let groups: readonly (readonly Message[])[];
  let rows: readonly MessageRow[];
  let byId: LoadedMessages;
  let newestShownId: string | null;
  let oldestShownId: string | null;
  if (before !== undefined && added !== null && before.rows.length > 0) {
    const older = shownOf(state, added.flat(), before.byId);
    if (older.shown.length === 0) {
      groups = before.basis.groups;
      rows = before.rows;
    } else {
      const kept = before.basis.groups.length - 1;
      const tail = albumRows([...(before.basis.groups[kept] as readonly Message[]), ...older.shown]);
      const joined = [...before.basis.groups.slice(0, kept), ...tail];
      groups = joined;
      rows = [...before.rows.slice(0, kept), ...tail.map((_, index) => rowOf(state, highlight, joined, kept + index))];
    }
    byId = before.byId.with(older.byId);
    newestShownId = before.basis.newestShownId;
    oldestShownId = older.shown[older.shown.length - 1]?.id ?? before.basis.oldestShownId;
  } else {
    const { shown, byId: all } = shownOf(state, loadedMessages(state, firstPage), null);
    groups = albumRows(shown);
    rows = groups.map((_, index) => rowOf(state, highlight, groups, index));
    byId = LoadedMessages.of(all);
    newestShownId = shown[0]?.id ?? null;
    oldestShownId = shown[shown.length - 1]?.id ?? null;
  }
  const { anchor } = state;
  const freshAnchor = anchor !== null && anchor !== state.anchorScrolledTo;
  const anchorIndex = freshAnchor ? rows.findIndex((row) => row.messages.some((m) => m.id === anchor)) : -1;
  return {
    rows,
    recorded: {
      oldestLoadedId: oldestShownId ?? state.oldestLoadedId,
      newestLoadedId: anchor === null ? state.newestLoadedId : (newestShownId ?? state.newestLoadedId),
      anchorScrolledTo: freshAnchor ? anchor : state.anchorScrolledTo,
    },
    scrollToIndex: anchorIndex < 0 ? null : anchorIndex,
    byId,
    basis: { ...inputs, groups, newestShownId, oldestShownId },
  };
}
