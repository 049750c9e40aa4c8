/*
 * Stands in for a chat screen with a plain mutable `state` object that the host's methods read and
 * write. Requests go to a recording bridge, answered by `options.answer` or else accepted. A test
 * can change `state` between steps, since the methods look at it on each call, and then inspect it
 * beside the bridge.
 */
import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';
import type { UserStatus } from '@models/user/user-status';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { errorTextFor } from '@ui/errors/error-text-for';
import { englishTexts } from '@ui/texts/app-localizations';
import type { ComposedText } from '../sending/composed-text';
import type { ComposerHost, EditTarget } from '../sending/composer-host';
import { acceptedMessage, recordingBridge } from './recording-bridge';

export interface FakeHostOptions {
  readonly composer?: ComposedText;
  readonly replyTo?: string | null;
  readonly topicId?: number | null;
  /** Topic ids the bridge has opened as reply threads. */
  readonly threads?: readonly number[];
  readonly editing?: EditTarget | null;
  readonly chat?: Partial<Chat> | null;
  readonly secretChatLinkPreviews?: boolean | null;
  readonly isSavedMessages?: boolean;
  readonly peerUserId?: number | null;
  readonly peerStatus?: UserStatus | null;
  readonly answer?: (request: TdRequest, index: number) => TdJsonMap | Error;
}

/** A chat screen reduced to what the composer's sending touches, with a log of what was done to it. */
export function fakeComposerHost(options: FakeHostOptions = {}) {
  const bridge = recordingBridge(options.answer ?? acceptedMessage);
  for (const thread of options.threads ?? []) bridge.knownThreadIds.add(thread);
  const state = {
    composer: options.composer ?? { text: '', entities: [] },
    replyTo: options.replyTo ?? null,
    editing: options.editing ?? null,
    keptAside: null as ComposedText | null,
    shownTexts: new Map<string, ComposedText>(),
    history: [] as Message[],
    hasScheduledMessages: false,
    snacks: [] as string[],
    deleteAsked: [] as (readonly string[])[],
    chatActionStops: 0,
    open: true,
  };
  // A partial chat is cast to a full one, so fields the test leaves out read as undefined.
  const chat = options.chat === undefined || options.chat === null ? null : (options.chat as Chat);
  const host: ComposerHost = {
    chatId: '200',
    topicId: options.topicId ?? null,
    bridge,
    texts: () => englishTexts,
    isOpen: () => state.open,
    composedText: () => state.composer,
    clearComposer() {
      state.composer = { text: '', entities: [] };
    },
    stopChatAction() {
      state.chatActionStops += 1;
    },
    replyToMessageId: () => state.replyTo,
    editTarget: () => state.editing,
    beginEdit(target, shown) {
      // The draft must be kept before the composer is overwritten with the message under edit.
      state.keptAside = state.composer;
      state.editing = target;
      state.composer = shown;
    },
    endEdit() {
      state.editing = null;
      // Only the draft's text comes back, without entities; with nothing kept aside the composer
      // ends up empty.
      state.composer = { text: state.keptAside?.text ?? '', entities: [] };
      state.keptAside = null;
    },
    showEditedText(messageId, shown) {
      state.shownTexts.set(messageId, { text: shown.text, entities: shown.entities });
    },
    confirmDeleteMessages(ids) {
      state.deleteAsked.push(ids);
    },
    messageSent(message, { markScheduled }) {
      // A scheduled message stays out of the history, and a message whose id is already there is
      // not added twice. The reply is cleared in either case.
      if (message.scheduledSendDate === null && !state.history.some((each) => each.id === message.id)) {
        state.history.push(message);
      }
      state.replyTo = null;
      if (markScheduled) state.hasScheduledMessages = true;
    },
    async runChatActionWithErrorSnack(restore, action) {
      try {
        // The `await` matters: without it a rejected action would leave this method before the
        // `catch` could see it.
        return await action();
      } catch (error) {
        // Once the chat is closed, a failure gives null with no snack and no restored text.
        if (!state.open) return null;
        // Text goes back only into an empty composer, so anything typed while the action ran is
        // not overwritten.
        if (restore.text !== '' && state.composer.text === '') state.composer = restore;
        state.snacks.push(errorTextFor(englishTexts, error));
        return null;
      }
    },
    showSnack(text) {
      state.snacks.push(text);
    },
    chat: () => chat,
    isSavedMessages: options.isSavedMessages ?? false,
    peerUserId: options.peerUserId ?? null,
    peerStatus: () => options.peerStatus ?? null,
    secretChatLinkPreviews: () => options.secretChatLinkPreviews ?? null,
  };
  return { host, state, bridge };
}

/** The reply TDLib gives for a message sent with a scheduling state. */
export function scheduledReply(request: TdRequest, index: number): TdJsonMap {
  const accepted = acceptedMessage(request, index);
  const options = request.options as TdJsonMap | undefined;
  // Echoes the scheduling state from the request's options, or null when the request carried none.
  return { ...accepted, scheduling_state: options?.scheduling_state ?? null };
}
