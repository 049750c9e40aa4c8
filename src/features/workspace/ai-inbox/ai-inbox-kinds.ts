/*
 * Turns an inbox entry's action name into what the list shows for it. A lookup finds the row for a
 * known name and falls back to one shared row for the rest, so an action the app does not know
 * still gets a label, a glyph and a colour.
 */
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick, type TextPair } from '@ui/texts/text-pair';

/** How an inbox entry's action shows: its label, a Tabler glyph and that glyph's colour. */
export interface AiInboxKind {
  readonly label: TextPair;
  /**
   * English first, Russian second.
   */
  readonly icon: number;
  readonly color: string;
}

const KINDS: Readonly<Record<string, AiInboxKind>> = {
  summary: { label: ['Summary', 'Пересказ'], icon: 0xeaa2, color: '#2AABEE' },
  missed: { label: ['What I missed', 'Что я пропустил'], icon: 0xed07, color: '#E8545A' },
  extract: { label: ['Tasks, meetings and decisions', 'Задачи, встречи и решения'], icon: 0xf074, color: '#3FBF55' },
  questions: { label: ['Open questions', 'Открытые вопросы'], icon: 0xf91d, color: '#F79A2E' },
  ask: { label: ['Answer to a question', 'Ответ на вопрос'], icon: 0xeaed, color: '#8E5CF7' },
  digest: { label: ['Digest', 'Дайджест'], icon: 0xeafd, color: '#E8763B' },
  promises: { label: ['Promises & debts', 'Обещания и долги'], icon: 0xf0f3, color: '#2BB5A8' },
  weekly: { label: ['Weekly report', 'Итоги недели'], icon: 0xee20, color: '#3B6EE8' },
};

const OTHER: AiInboxKind = { label: ['AI answer', 'Ответ ИИ'], icon: 0xf6d7, color: '#E85CA8' };

export function aiInboxKind(action: string): AiInboxKind {
  // The own-key check matters because the action comes from the server: a plain lookup of
  // "constructor" would find the one inherited from Object.prototype instead of falling back.
  return Object.hasOwn(KINDS, action) ? (KINDS[action] ?? OTHER) : OTHER;
}

export function aiInboxKindLabel(texts: AppLocalizations, action: string): string {
  return pick(texts, ...aiInboxKind(action).label);
}
