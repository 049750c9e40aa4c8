import type { TdObject } from '../engine/json';
import type { SimChat } from './account-data';
import { formattedText } from './objects';

// Drafts live beside the chats, so only worlds that seed one carry the field.
const drafts = new WeakMap<SimChat, { readonly text: string; readonly date: number }>();

export function setChatDraft(chat: SimChat, text: string, date: number): void {
  drafts.set(chat, { text, date });
}

/** Drops a seeded draft; whether there was one. */
export function clearSeededDraft(chat: SimChat): boolean {
  return drafts.delete(chat);
}

/** The chat object's "draft_message", when the chat has a draft. */
export function draftFieldOf(chat: SimChat): { draft_message?: TdObject } {
  const draft = drafts.get(chat);
  if (draft === undefined) return {};
  return {
    draft_message: {
      '@type': 'draftMessage',
      date: draft.date,
      content: { '@type': 'draftMessageContentText', text: formattedText(draft.text) },
      effect_id: '0',
    },
  };
}
