import type { Chat } from '@models/chat/chat';

/**
 * The chats of the main list, then the archive, each once, without the own Saved Messages; the query matches the
 * title; the newest last message first, chats without one last.
 */
export function autoDeleteChatRows(
  main: readonly Chat[],
  archive: readonly Chat[],
  ownUserId: number | null,
  query: string,
): Chat[] {
  const needle = query.trim().toLowerCase();
  const seen = new Set<string>();
  const rows: Chat[] = [];
  for (const chat of [...main, ...archive]) {
    if (seen.has(chat.id)) continue;
    seen.add(chat.id);
    if (ownUserId !== null && chat.privateChatUserId === ownUserId && chat.secretChatId === null) continue;
    if (needle !== '' && !chat.title.toLowerCase().includes(needle)) continue;
    rows.push(chat);
  }
  return rows.sort((a, b) => (b.lastMessageDate ?? -1) - (a.lastMessageDate ?? -1));
}

/** A tap adds the chat at the end of the selection, or takes it out. */
export function toggledSelection(selection: readonly string[], chatId: string): string[] {
  return selection.includes(chatId) ? selection.filter((id) => id !== chatId) : [...selection, chatId];
}

/** What applying a timer needs of its screen. */
export interface ApplyAutoDeleteHost {
  readonly send: (chatId: string) => Promise<void>;
  /** Runs the whole run; a failure shows its error text. */
  readonly run: (action: () => Promise<unknown>) => Promise<boolean>;
  readonly setApplying: (applying: boolean) => void;
  readonly close: () => void;
  readonly shown: () => boolean;
}

/** One chat after another in the order picked; a failure stops the run and leaves the screen open to try again. */
export async function applyAutoDeleteToSelectedChats(host: ApplyAutoDeleteHost, selection: readonly string[]) {
  if (selection.length === 0) return host.close();
  host.setApplying(true);
  const done = await host.run(async () => {
    for (const chatId of selection) await host.send(chatId);
  });
  if (!host.shown()) return;
  if (done) host.close();
  else host.setApplying(false);
}
