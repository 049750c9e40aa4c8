/*
 * Builds an in-memory chat screen for tests of the AI actions. The host's methods read and write
 * one mutable state object, which is returned with the host, so a test can inspect the field's
 * text or close the screen halfway through a run. Snacks and jumps are collected in lists.
 */
import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AiChatHost } from '../ai-chat-host';
import { ChatAiScreenState } from '../chat-ai-screen-state';

export interface ShownSnack {
  readonly text: string;
  readonly actionLabel: string | null;
  readonly act: (() => void) | null;
}

/** A chat screen of chat 100 over the given messages (newest first), recording what it was told. */
export function fakeAiChatHost(fields: {
  history?: readonly Message[];
  live?: readonly Message[];
  lastReadMark?: string | null;
  composerText?: string;
  chat?: Chat | null;
}) {
  const snacks: ShownSnack[] = [];
  const jumps: string[] = [];
  // Setting shown to false plays the part of a closed screen, because isShown reads it anew on
  // each call.
  const state = { composerText: fields.composerText ?? '', shown: true, historyLoads: 0 };
  const snack: SnackBarHost = {
    show(text, _durationMs, _title, action) {
      // The action's callback is kept, so a test can press "Undo" by calling act; both fields are
      // null for a snack without an action.
      snacks.push({ text, actionLabel: action?.label ?? null, act: action?.run ?? null });
    },
  };
  const host: AiChatHost = {
    chatId: '100',
    chat: () => fields.chat ?? null,
    title: () => 'Weekend plans',
    liveMessages: () => fields.live ?? [],
    historyPage: async () => {
      // Counted so that a test can prove that an action stopped before loading history.
      state.historyLoads += 1;
      return fields.history ?? [];
    },
    lastReadMark: () => fields.lastReadMark ?? null,
    composerText: () => state.composerText,
    setComposerText: (text) => {
      state.composerText = text;
    },
    jumpToMessage: (id) => jumps.push(id),
    isShown: () => state.shown,
    snack,
    ai: new ChatAiScreenState(),
  };
  return { host, snacks, jumps, state };
}
