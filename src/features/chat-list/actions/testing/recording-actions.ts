/*
 * Builds a `ChatListActions` for tests, with a fresh jotai store and fakes for the bridge, snack
 * bar, dialog and folder sheet. The options decide what the fakes answer. Requests, snack bars and
 * dialog titles are pushed into arrays returned beside the actions, so a test runs an action and
 * then compares the arrays.
 */
import type { ChatListChoice } from '@core/stores/chat-list/chat-list-requests';
import type { ChatFolderInfo } from '@core/stores/values/chat-folders';
import { Chat } from '@models/chat/chat';
import type { TdJsonMap } from '@tdlib/td-json';
import type { SnackBarAction } from '@ui/errors/snack-bar-host';
import { englishTexts } from '@ui/texts/app-localizations';
import { createStore } from 'jotai';
import { ChatListActions, type ChatListActionsContext } from '../chat-list-actions';

export function chatWith(id: string, fields: Partial<Chat> = {}): Chat {
  // `fields` comes last, so it overrides the placeholder. The spread copies own fields only,
  // without the methods of the class.
  return { ...Chat.placeholder(id, `Chat ${id}`), ...fields };
}

export interface RecordingOptions {
  readonly kind?: ChatListChoice;
  readonly texts?: ChatListActionsContext['texts'];
  /** The answer to the confirmation dialog; none means cancelled. */
  readonly confirmed?: boolean;
  readonly folders?: readonly ChatFolderInfo[];
  readonly pickedFolder?: number;
  /** Answers a request instead of "ok"; a thrown error or a rejection fails it. */
  readonly answer?: (request: TdJsonMap) => TdJsonMap | undefined | Promise<TdJsonMap>;
}

/** `ChatListActions` over a bridge that records each request as JSON text, in the order sent. */
export function recordingActions(chats: readonly Chat[], options: RecordingOptions = {}) {
  const sent: string[] = [];
  const snacks: { text: string; action: SnackBarAction | undefined }[] = [];
  const asked: string[] = [];
  const store = createStore();
  const actions = new ChatListActions({
    texts: options.texts ?? englishTexts,
    store,
    bridge: {
      send: async (request) => {
        // Recorded before the answer is worked out, so a request that fails is in the list too. An
        // undefined answer becomes "ok".
        sent.push(JSON.stringify(request));
        return (await options.answer?.(request)) ?? { '@type': 'ok' };
      },
    },
    snack: { show: (text, _duration, _title, action) => snacks.push({ text, action }) },
    confirm: async (confirmation) => {
      asked.push(confirmation.title);
      return options.confirmed;
    },
    selectionKey: 'main',
    kind: options.kind ?? { kind: 'main' },
    chats,
    folders: options.folders ?? [],
    pickFolder: async () => options.pickedFolder,
  });
  return { actions, sent, snacks, asked, store };
}
