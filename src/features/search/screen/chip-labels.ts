import type { Chat } from '@models/chat/chat';

const LONG = 13;
const KEPT = 10;

function cut(text: string, mark: string): string {
  const characters = [...text];
  return characters.length >= LONG ? characters.slice(0, KEPT).join('') + mark : text;
}

/** A person's name short enough for a chip: the first name alone when long, else with the last or its initial. */
export function shortUserName(firstName: string, lastName: string): string {
  let first = firstName.trim();
  let last = lastName.trim();
  const blank = first.indexOf(' ');
  if (last === '' && blank > 0) {
    last = first.slice(blank + 1).trim();
    first = first.slice(0, blank);
  }
  if (first === '') return cut(last, '…');
  if ([...first].length >= LONG) return cut(first, '…');
  if (last === '') return first;
  if ([...first].length + [...last].length < KEPT) return `${first} ${last}`;
  return `${first} ${[...last][0] ?? ''}`;
}

export interface ChipLabelFacts {
  readonly ownUserId: number | null;
  /** The user of a private chat, once loaded. */
  readonly user: { readonly firstName: string; readonly lastName: string } | null;
  readonly savedMessages: string;
}

/** The label of a chosen chat on its chip and tip. */
export function searchChatChipLabel(chat: Chat, facts: ChipLabelFacts): string {
  if (facts.ownUserId !== null && chat.id === String(facts.ownUserId)) return facts.savedMessages;
  if (chat.privateChatUserId !== null && facts.user !== null) {
    return shortUserName(facts.user.firstName, facts.user.lastName);
  }
  return cut(chat.title, '...');
}
