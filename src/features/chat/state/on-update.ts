/*
 * Turns one TDLib update into the next state of an open chat, plus a list of effects for the
 * screen to carry out. Nothing is performed here: `onUpdate` picks a handler by update type, and
 * the handler returns a changed copy or, when the update does not concern this screen, the same
 * state object with no effects. New messages go into `newMessages`, while edits, reactions, polls
 * and file paths are laid over existing messages as overlays keyed by id. Updates that name their
 * chat at the top level are matched to it before `onChatUpdate` sees them; the rest are matched
 * inside their own handlers.
 */
import { InlineKeyboardMarkup } from '@models/content/inline-keyboard';
import { Poll } from '@models/content/poll';
import { Message } from '@models/message/message';
import { messageFileLocalPath } from '@models/message/message-files';
import { intOrNull, listOrEmpty, mapOrNull, optBool, optInt, optString } from '@models/read/fields';
import { isInteger, type JsonMap } from '@models/read/json';
import { ReplyKeyboard } from '@models/results/reply-keyboard';
import { secretChatStateOf } from '@models/results/secret-chat-state';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import type { ChatScreenEffect, ChatScreenStep } from './chat-screen-effects';
import {
  type ChatScreenState,
  copyState,
  type HistoryPage,
  type MessageOverlay,
  withMessageOverlay,
  withOverlays,
} from './chat-screen-state';
import { holdsFile } from './held-files';
import { hideMessages } from './hide-messages';

export type UpdateStep = ChatScreenStep<ChatScreenState>;

const NONE: readonly ChatScreenEffect[] = [];

/**
 * Ids are compared as text throughout, so the integer 5 and the string '5' both give '5'. A
 * missing field or a value of another kind gives null, which callers treat as nothing to do.
 */
function idText(data: JsonMap, key: string): string | null {
  const value = data[key];
  if (isInteger(value)) return `${value}`;
  return typeof value === 'string' ? value : null;
}

/**
 * Returns the very object it was given, so a comparison by identity shows that nothing changed.
 */
function unchanged(state: ChatScreenState): UpdateStep {
  return { state, effects: NONE };
}

function changed(state: ChatScreenState, changes: Partial<ChatScreenState>, effects = NONE): UpdateStep {
  return { state: copyState(state, changes), effects };
}

/** Starts or stops showing protected content; the counter of secure screens moves with it. */
export function setProtectedContent(state: ChatScreenState, protectedContent: boolean): UpdateStep {
  // A repeated value must produce no effect. The secure window effect is a step of +1 or -1 and
  // not an absolute setting, so sending it twice for one change would leave the counter off.
  if (protectedContent === state.protectedContent) return unchanged(state);
  return changed(state, { protectedContent }, [{ kind: 'secureWindow', change: protectedContent ? 1 : -1 }]);
}

function onNewMessage(state: ChatScreenState, data: JsonMap): UpdateStep {
  const json = mapOrNull(data, 'message');
  if (json === null) return unchanged(state);
  const message = Message.fromJson(json);
  // A new message names its chat inside the message, so the check of the chat is made here and not
  // in `onUpdate`.
  if (message.chatId !== state.args.chatId) return unchanged(state);
  // A scheduled message is not part of the history yet: it only raises the flag and never enters
  // `newMessages`. This has to come before the steps that list, count and view it.
  if (message.scheduledSendDate !== null) {
    return state.hasScheduledMessages ? unchanged(state) : changed(state, { hasScheduledMessages: true });
  }
  const { topicId } = state.args;
  // A screen opened without a topic takes messages of every topic; one opened on a topic takes
  // only its own.
  if (topicId !== null && message.topicId !== topicId) return unchanged(state);
  // The same message arriving twice must not count as unread twice or send its effects again.
  if (state.newMessages.has(message.id)) return unchanged(state);
  const incoming = !message.isOutgoing;
  const effects: ChatScreenEffect[] = [];
  if (message.isOutgoing) effects.push({ kind: 'sentPulse' });
  // A message is marked viewed only if the user can be seeing it: the screen is visible and the
  // list is not scrolled away.
  if (incoming && !state.scrolledAway && state.isVisible) {
    effects.push({ kind: 'view', messageId: message.id });
  }
  // The counter covers what arrived out of sight. Scrolled away with a count of 2, an incoming
  // message makes it 3, while an outgoing one is listed and leaves it at 2.
  return changed(
    state,
    {
      newMessages: state.newMessages.withMessage(message),
      newMessageCounter: incoming && state.scrolledAway ? state.newMessageCounter + 1 : state.newMessageCounter,
    },
    effects,
  );
}

/** The id of the pending message whose send the update settles, or null for any other update. */
export function settledPendingId(update: TelegramUpdate): string | null {
  if (update.type !== 'updateMessageSendSucceeded' && update.type !== 'updateMessageSendFailed') return null;
  return idText(update.data, 'old_message_id');
}

/** The sent (or failed) message takes the pending one's place and keeps showing its local file. */
function onSendOutcome(state: ChatScreenState, data: JsonMap): UpdateStep {
  const json = mapOrNull(data, 'message');
  const oldId = idText(data, 'old_message_id');
  if (json === null || oldId === null) return unchanged(state);
  const message = Message.fromJson(json);
  if (message.chatId !== state.args.chatId) return unchanged(state);
  // Only a pending message listed in `newMessages` can be settled; any other old id leaves the
  // state as it is.
  const old = state.newMessages.find(oldId);
  if (old === undefined) return unchanged(state);
  let { overlays } = state;
  const newFileId = Message.mainFileId(message);
  const oldFileId = Message.mainFileId(old);
  // The settled message may refer to its file by a new id for which no local path is known. Say
  // the pending one had file 10 at some path and the new one has file 25: the path is stored under
  // 25 too, so the picture need not be fetched again. A path already known for the new id is kept.
  if (newFileId !== null && !overlays.filePaths.has(newFileId) && oldFileId !== null) {
    // A path learnt from a file update comes first, then the one the pending message itself
    // carries.
    const path = overlays.filePaths.get(oldFileId) ?? messageFileLocalPath(old, oldFileId);
    if (path !== null) overlays = withOverlays(overlays, { filePaths: overlays.filePaths.set(newFileId, path) });
  }
  // The replacement stays in the pending message's slot even if its new id is higher, so the
  // message does not jump in the list when its sending ends.
  return changed(state, { newMessages: state.newMessages.replaced(oldId, message), overlays });
}

/** The pages the screen shows but does not hold itself; asked only when a file update needs them. */
export type FirstPages = () => readonly HistoryPage[];

/**
 * Used when the caller passes no pages: file updates are then matched against the state alone.
 */
const NO_PAGES: FirstPages = () => [];

// Files finish all over the app; one the screen does not show must not rebuild its list.
function onFile(state: ChatScreenState, data: JsonMap, firstPages: FirstPages): UpdateStep {
  const file = mapOrNull(data, 'file');
  const id = file === null ? null : intOrNull(file, 'id');
  const local = file === null ? null : mapOrNull(file, 'local');
  if (id === null || local === null) return unchanged(state);
  const { overlays } = state;
  if (optBool(local, 'is_downloading_completed', false)) {
    const path = optString(local, 'path');
    // The cheap comparison comes first, so a path already recorded never causes `firstPages` to be
    // called. The second test drops files that this screen does not show.
    if (overlays.filePaths.get(id) === path || !holdsFile(state, firstPages(), id)) return unchanged(state);
    return changed(state, { overlays: withOverlays(overlays, { filePaths: overlays.filePaths.set(id, path) }) });
  }
  // From here on only a stopped, incomplete download matters. The comparison with `false` is
  // strict, so a missing flag is not taken for a stop.
  if (local.is_downloading_active !== false) return unchanged(state);
  // A stopped download is started again once, and only if this screen wanted it. The first stop
  // adds the id to `restartedDownloads`; a second stop finds it there and is left alone, which
  // keeps a failing file from looping.
  if (!overlays.wantedDownloads.has(id) || overlays.restartedDownloads.has(id)) return unchanged(state);
  // The set is copied before adding, because the old state still holds the previous one.
  const restartedDownloads = new Set(overlays.restartedDownloads).add(id);
  return changed(state, { overlays: withOverlays(overlays, { restartedDownloads }) }, [
    { kind: 'download', fileId: id },
  ]);
}

/** A message of only the given fields, read as a whole message is. */
function partialMessage(data: JsonMap, extra: JsonMap): Message {
  // Lets the usual message parser read the fields an update carries, so an overlay gets the same
  // values a full message would. A missing id is passed as null.
  return Message.fromJson(
    Object.assign({ '@type': 'message', id: data.message_id ?? null, chat_id: data.chat_id ?? null }, extra),
  );
}

function onInteractionInfo(state: ChatScreenState, data: JsonMap, id: string): UpdateStep {
  const info = mapOrNull(data, 'interaction_info');
  // Without interaction info the message is read as one that has none, and those values still go
  // into the overlay, replacing earlier reactions and reply counts.
  const message = partialMessage(data, info === null ? {} : { interaction_info: info });
  return changed(state, {
    overlays: withMessageOverlay(state.overlays, id, { reactions: message.reactions, replyCount: message.replyCount }),
  });
}

function contentOverlay(message: Message): MessageOverlay {
  // The mapped type lifts `readonly` so that fields can be added below. Link preview and text are
  // written every time, so an edit that drops the preview overrides the old one with null; the
  // other fields are set only when the new content has them.
  const overlay: { -readonly [K in keyof MessageOverlay]: MessageOverlay[K] } = {
    linkPreview: message.linkPreview,
    text: { text: message.text, entities: message.entities },
  };
  if (message.dice !== null) overlay.dice = message.dice;
  if (message.checklist !== null) overlay.checklist = message.checklist;
  if (message.location !== null) overlay.location = message.location;
  return overlay;
}

function onContent(state: ChatScreenState, data: JsonMap, id: string): UpdateStep {
  const content = mapOrNull(data, 'new_content');
  const message = partialMessage(data, content === null ? {} : { content });
  return changed(state, {
    overlays: withMessageOverlay(state.overlays, id, contentOverlay(message)),
  });
}

function onDelete(state: ChatScreenState, data: JsonMap): UpdateStep {
  // A deletion not marked permanent leaves the rows in place.
  if (data.is_permanent !== true) return unchanged(state);
  const ids = listOrEmpty(data, 'message_ids').flatMap((id) => (isInteger(id) ? [`${id}`] : []));
  const pinnedId = state.pinnedMessage?.id;
  // If the pinned message is among the deleted, the bar's message is gone too and has to be loaded
  // again.
  const effects: readonly ChatScreenEffect[] =
    pinnedId !== undefined && ids.includes(pinnedId) ? [{ kind: 'reloadPinned' }] : NONE;
  return changed(state, hideMessages(state, ids), effects);
}

/** Updates of the screen's own chat that change one field or overlay. */
function onChatUpdate(state: ChatScreenState, update: TelegramUpdate): UpdateStep {
  const { data } = update;
  const id = idText(data, 'message_id');
  switch (update.type) {
    case 'updateChatReplyMarkup': {
      const replyKeyboard = ReplyKeyboard.fromJson(mapOrNull(data, 'reply_markup_message'));
      // The keyboard opens when a new one arrives and closes when the update carries none,
      // whatever the user had chosen before.
      return changed(state, { replyKeyboard, keyboardShown: replyKeyboard !== null });
    }
    case 'updateChatUnreadMentionCount':
    // Both updates carry the new total, so it is stored as given and not counted down.
    case 'updateMessageMentionRead':
      return changed(state, { unreadMentionCount: optInt(data, 'unread_mention_count', 0) });
    case 'updateChatUnreadReactionCount':
      return changed(state, { unreadReactionCount: optInt(data, 'unread_reaction_count', 0) });
    case 'updateChatHasProtectedContent':
      // Goes through `setProtectedContent` so that the secure window counter changes together with
      // the flag.
      return setProtectedContent(state, optBool(data, 'has_protected_content', false));
    case 'updateChatHasScheduledMessages':
      return changed(state, { hasScheduledMessages: optBool(data, 'has_scheduled_messages', false) });
    case 'updateChatTitle':
      if (state.chat === null || typeof data.title !== 'string') return unchanged(state);
      return changed(state, { chat: { ...state.chat, title: data.title } });
    case 'updateMessageInteractionInfo':
      return id === null ? unchanged(state) : onInteractionInfo(state, data, id);
    case 'updateMessageContent':
      return id === null ? unchanged(state) : onContent(state, data, id);
    case 'updateMessageEdited':
      if (id === null) return unchanged(state);
      return changed(state, {
        overlays: withMessageOverlay(state.overlays, id, {
          editDate: optInt(data, 'edit_date', 0),
          inlineKeyboard: InlineKeyboardMarkup.fromJson(data.reply_markup),
        }),
      });
    case 'updateChatReadOutbox':
      return changed(state, { lastReadOutbox: idText(data, 'last_read_outbox_message_id') });
    case 'updateMessageIsPinned':
      if (id === null) return unchanged(state);
      // The overlay marks the message itself; which message the pinned bar shows is not worked out
      // here but reloaded, both on pinning and on unpinning.
      return changed(
        state,
        { overlays: withMessageOverlay(state.overlays, id, { isPinned: optBool(data, 'is_pinned', false) }) },
        [{ kind: 'reloadPinned' }],
      );
    case 'updateDeleteMessages':
      return onDelete(state, data);
    default:
      return unchanged(state);
  }
}

/** The next state of the screen for one TDLib update, and what the screen must do about it. */
export function onUpdate(state: ChatScreenState, update: TelegramUpdate, firstPages = NO_PAGES): UpdateStep {
  const { type, data } = update;
  switch (type) {
    case 'updateNewMessage':
      return onNewMessage(state, data);
    case 'updateSecretChat': {
      const secret = mapOrNull(data, 'secret_chat');
      const secretChatId = state.chat?.secretChatId;
      // A secret chat update is matched by the secret chat's own id. The loose `== null` covers
      // both a chat not loaded yet and a chat that is not secret.
      if (secret === null || secretChatId == null || intOrNull(secret, 'id') !== secretChatId) return unchanged(state);
      return changed(state, { secretChatState: secretChatStateOf(secret.state) });
    }
    case 'updateMessageSendSucceeded':
    case 'updateMessageSendFailed':
      return onSendOutcome(state, data);
    case 'updateFile':
      return onFile(state, data, firstPages);
    case 'updatePoll': {
      const poll = mapOrNull(data, 'poll');
      if (poll === null) return unchanged(state);
      const read = Poll.fromJson(poll);
      // Polls are stored by poll id with no check of the chat, as the update is read here only for
      // the poll.
      return changed(state, {
        overlays: withOverlays(state.overlays, { polls: state.overlays.polls.set(read.id, read) }),
      });
    }
    default:
      // Every remaining type must name this chat at the top level; an update without a `chat_id`
      // gives null, matches nothing and is ignored.
      return idText(data, 'chat_id') === state.args.chatId ? onChatUpdate(state, update) : unchanged(state);
  }
}
