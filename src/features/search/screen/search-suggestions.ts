import type { Chat } from '@models/chat/chat';

const MIN_TYPED = 3;

/** The trimmed, lower-cased query the suggestions compare. */
export const suggestionText = (query: string) => query.trim().toLowerCase();

function startsLabel(text: string, localized: string, english: string): boolean {
  return text.length >= MIN_TYPED && (localized.toLowerCase().startsWith(text) || english.startsWith(text));
}

/** Whether to offer searching the archive: a start of "Archive" typed outside it. */
export function archiveTipShown(query: string, inArchive: boolean, archiveLabel: string): boolean {
  return !inArchive && startsLabel(suggestionText(query), archiveLabel, 'archive');
}

export interface ChatSuggestionFacts {
  readonly found: readonly Chat[];
  readonly savedMessages: Chat | null;
  readonly savedMessagesLabel: string;
}

/** The chats to narrow the search to: Saved Messages first when its name is typed, then the found chats. */
export function chatSuggestions(query: string, facts: ChatSuggestionFacts): readonly Chat[] {
  const text = suggestionText(query);
  if (text === '') return [];
  const saved = facts.savedMessages;
  if (saved === null || !startsLabel(text, facts.savedMessagesLabel, 'saved messages')) return facts.found;
  return [saved, ...facts.found.filter((chat) => chat.id !== saved.id)];
}
