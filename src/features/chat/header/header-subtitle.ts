import type { AppLocalizations } from '@ui/texts/app-localizations';

export interface SubtitleFacts {
  /** What others are doing, when anything. */
  readonly actions: string | null;
  /** The other user's status in a private chat. */
  readonly status: string | null;
  /** Messages of the open topic or thread, when one is open and counted. */
  readonly threadCount: number | null;
  readonly memberCount: number | null;
  readonly isChannel: boolean;
}

export interface Subtitle {
  readonly text: string;
  readonly showsActions: boolean;
}

/** The line under the title, first that applies: actions, status, the thread's messages, members; else none. */
export function headerSubtitle(facts: SubtitleFacts, texts: AppLocalizations): Subtitle | null {
  if (facts.actions !== null && facts.actions !== '') return { text: facts.actions, showsActions: true };
  if (facts.status !== null) return { text: facts.status, showsActions: false };
  if (facts.threadCount !== null) {
    return facts.threadCount > 0 ? { text: texts.messagesText(facts.threadCount), showsActions: false } : null;
  }
  if (facts.memberCount === null) return null;
  const text = facts.isChannel ? texts.subscribersText(facts.memberCount) : texts.membersCountText(facts.memberCount);
  return { text, showsActions: false };
}

/** What the chat's info page closes with. */
export type ChatInfoResult = { readonly messageId: string } | 'search' | 'deleted';
