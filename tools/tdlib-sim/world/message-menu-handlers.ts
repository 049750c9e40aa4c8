/*
 * Answers what a message's menu asks for: read dates, viewers, reports, translations, stopping
 * polls, favourite stickers and saved GIFs. Read dates and viewers are derived from the chat on
 * each request and not stored. Stickers and GIFs are kept per account outside its data, found by
 * the remote id of their file. Handlers about one message look it up first and return if that
 * lookup has already answered with an error.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import type { SimAccount } from './account';
import type { SimChat } from './account-data';
import { introduceUser, tellChatUpdates } from './client-view';
import { contents } from './contents';
import { accountOf, chatOf } from './lookup';
import { requestedMessage } from './message-handlers';
import { replaceMessage } from './message-store';
import { addFile } from './seed-world';

/** TDLib keeps read dates of private messages for a week. */
const READ_DATE_KEPT_S = 7 * 86_400;

/** What each account keeps of the menu's actions: favourite stickers by remote id, saved GIFs. */
interface MenuState {
  /**
   * Adding a sticker again under the same id keeps a single entry in its old place.
   */
  readonly favoriteStickers: Map<string, TdObject>;
  readonly savedAnimations: Set<string>;
}

/**
 * Keyed by the account object itself, so the state can be freed together with the account.
 */
const menuStates = new WeakMap<SimAccount, MenuState>();

/**
 * Made at the first call and the same object from then on, so what a handler adds is there for the
 * next request.
 */
export function menuStateOf(account: SimAccount): MenuState {
  let state = menuStates.get(account);
  if (state === undefined) {
    state = { favoriteStickers: new Map(), savedAnimations: new Set() };
    menuStates.set(account, state);
  }
  return state;
}

const typeOfChat = (chat: SimChat) => String(chat.type['@type']);
const isGroup = (chat: SimChat) =>
  typeOfChat(chat) === 'chatTypeBasicGroup' ||
  (typeOfChat(chat) === 'chatTypeSupergroup' && chat.type.is_channel !== true);

/** What an uploaded sticker file of the device weighs here. */
const LOCAL_STICKER_SIZE = 24_576;

/**
 * Gives null for every other kind of file, which is how `addFavoriteSticker` tells a new local
 * file from a known remote one.
 */
function localPathOf(request: TdObject, key: string): string | null {
  const file = request[key];
  return isJsonObject(file) && file['@type'] === 'inputFileLocal' && typeof file.path === 'string' ? file.path : null;
}

function remoteIdOf(request: TdObject, key: string): string | null {
  const file = request[key];
  return isJsonObject(file) && file['@type'] === 'inputFileRemote' && typeof file.id === 'string' ? file.id : null;
}

/** The content's object (sticker or animation) whose file has the remote id, from any chat of the account. */
function contentWithRemoteId(account: SimAccount, contentType: string, key: string, remoteId: string): TdObject | null {
  // Goes through the chats and their messages in stored order and returns the first match.
  for (const chat of account.data.chats.values()) {
    for (const message of chat.messages) {
      const content = message.content as TdObject;
      const item = content['@type'] === contentType ? (content[key] as TdObject) : null;
      // The same key is used twice: a sticker message holds a `sticker` object, whose own
      // `sticker` field is the file. Animations are nested alike.
      const file = item === null ? null : (item[key] as TdObject | undefined);
      const remote = isJsonObject(file?.remote) ? file.remote : null;
      if (item !== null && remote?.id === remoteId) return item;
    }
  }
  return null;
}

/**
 * The keys double as the name of the request's field and of the field in the content.
 */
const CONTENT_TYPES = { sticker: 'messageSticker', animation: 'messageAnimation' } as const;

/** Keeps a sticker or GIF the request names by its remote file, when some message of the account holds it. */
function withKnownFile(
  context: RequestContext,
  key: keyof typeof CONTENT_TYPES,
  keep: (state: MenuState, remoteId: string, item: TdObject) => void,
): void {
  // An id that no message holds gets the same error as a file that is not remote, and `keep` runs
  // only when both checks pass.
  const account = accountOf(context);
  const remoteId = remoteIdOf(context.request, key);
  const item = remoteId === null ? null : contentWithRemoteId(account, CONTENT_TYPES[key], key, remoteId);
  if (remoteId === null || item === null) {
    context.fail(400, 'Wrong remote file identifier specified');
    return;
  }
  keep(menuStateOf(account), remoteId, item);
  context.reply(ok);
}

/** Members who wrote after the message are taken to have seen it, when they first wrote. */
function viewersOf(chat: SimChat, message: TdObject): { user_id: number; view_date: number }[] {
  // Maps a user to the date of their first later message. If user 7 writes at 100 and again at
  // 130, the view date is 100.
  const seen = new Map<number, number>();
  for (const later of chat.messages) {
    // Skips the message itself, everything before it, and the account's own messages.
    if (Number(later.id) <= Number(message.id) || later.is_outgoing === true) continue;
    const sender = later.sender_id as TdObject;
    const userId = sender['@type'] === 'messageSenderUser' ? Number(sender.user_id) : null;
    // Senders that are chats and not users are left out.
    if (userId !== null && !seen.has(userId)) seen.set(userId, Number(later.date));
  }
  return [...seen].map(([user_id, view_date]) => ({ user_id, view_date }));
}

/** Report options of the stand-in; "other" asks for a comment. Option ids are TDLib's bytes, as base64. */
const REPORT_OPTIONS = [
  { '@type': 'reportOption', id: btoa('spam'), text: 'Spam' },
  { '@type': 'reportOption', id: btoa('violence'), text: 'Violence' },
  { '@type': 'reportOption', id: btoa('other'), text: 'Other' },
];

/** Read dates and viewers, reports, translations, stopped polls, favourite stickers and saved GIFs. */
export const messageMenuHandlers: HandlerTable = {
  /** Read once the chat's outbox mark passed it; a minute after it was sent. */
  getMessageReadDate: {
    phase: 'ready',
    handle(context) {
      const found = requestedMessage(context);
      if (found === null) return;
      const { chat, message } = found;
      // Only the account's own messages in a private chat have a read date here.
      if (typeOfChat(chat) !== 'chatTypePrivate' || message.is_outgoing !== true) {
        return context.fail(400, "Can't get message read date");
      }
      const date = Number(message.date);
      const now = Math.floor(context.sim.now() / 1000);
      // Age is checked before the read mark, so an old message answers "too old" even if it was
      // not read. One exactly 604800 seconds old still passes.
      if (now - date > READ_DATE_KEPT_S) return context.reply({ '@type': 'messageReadDateTooOld' });
      if (Number(message.id) > chat.lastReadOutboxMessageId) return context.reply({ '@type': 'messageReadDateUnread' });
      // The minute is capped at the present, so no read date lies in the future: sent at 1000 and
      // asked at 1030 gives 1030, asked at 2000 gives 1060.
      context.reply({ '@type': 'messageReadDateRead', read_date: Math.min(now, date + 60) });
    },
  },
  getMessageViewers: {
    phase: 'ready',
    handle(context) {
      const found = requestedMessage(context);
      if (found === null) return;
      const { chat, message } = found;
      if (!isGroup(chat) || message.is_outgoing !== true) return context.fail(400, "Can't get message viewers");
      const viewers = viewersOf(chat, message);
      const { data } = accountOf(context);
      // The viewers are made known to the asking client before the reply names them by id.
      for (const viewer of viewers) introduceUser(context.sim, context.client, data, viewer.user_id);
      context.reply({
        '@type': 'messageViewers',
        viewers: viewers.map((viewer) => ({ '@type': 'messageViewer', ...viewer })),
      });
    },
  },
  /** First the options; "other" then asks for a comment; an option without messages wants them picked. */
  reportChat: {
    phase: 'ready',
    // No step is remembered between requests; each one is judged by the fields it brings. For
    // "other", a request without messages is asked for them, then one without text is asked for
    // the comment, and one with both is accepted.
    handle(context) {
      if (chatOf(context) === null) return;
      const optionId = String(context.request.option_id ?? '');
      const messageIds = (context.request.message_ids as readonly number[] | undefined) ?? [];
      const text = String(context.request.text ?? '');
      if (optionId === '')
        return context.reply({ '@type': 'reportChatResultOptionRequired', title: '', options: REPORT_OPTIONS });
      if (!REPORT_OPTIONS.some((option) => option.id === optionId))
        return context.fail(400, 'Invalid option identifier');
      if (messageIds.length === 0) return context.reply({ '@type': 'reportChatResultMessagesRequired' });
      // Comes after the check for messages, so a request that lacks both is asked for messages
      // first. Other options never need a text.
      if (optionId === btoa('other') && text === '') {
        return context.reply({ '@type': 'reportChatResultTextRequired', option_id: optionId, is_optional: false });
      }
      context.reply({ '@type': 'reportChatResultOk' });
    },
  },
  /** The stand-in's "translation" names the language before the original words. */
  translateMessageText: {
    phase: 'ready',
    handle(context) {
      const found = requestedMessage(context);
      if (found === null) return;
      const content = found.message.content as TdObject;
      // Text messages keep their words under `text` and media under `caption`, both as an object
      // with its own `text`.
      const source = (content.text ?? content.caption) as TdObject | undefined;
      const words = typeof source?.text === 'string' ? source.text : '';
      if (words === '') return context.fail(400, 'Message has no text');
      const language = String(context.request.to_language_code ?? '');
      // "Hello" asked for in "de" becomes "[de] Hello". The entities are dropped, as their offsets
      // would no longer fit behind the prefix.
      context.reply({ '@type': 'formattedText', text: `[${language}] ${words}`, entities: [] });
    },
  },
  stopPoll: {
    phase: 'ready',
    handle(context) {
      const found = requestedMessage(context);
      if (found === null) return;
      const { chat, message } = found;
      const content = message.content as TdObject;
      if (content['@type'] !== 'messagePoll' || message.is_outgoing !== true) {
        return context.fail(400, "Poll can't be stopped");
      }
      // The poll, the content and the message are copied, not changed in place, and the update
      // carries the same closed poll that is stored.
      const poll = { ...(content.poll as TdObject), is_closed: true };
      replaceMessage(chat, message, { ...message, content: { ...content, poll } });
      tellChatUpdates(context.sim, accountOf(context), chat, [{ '@type': 'updatePoll', poll }]);
      context.reply(ok);
    },
  },
  getFavoriteStickers: {
    phase: 'ready',
    handle(context) {
      // A Map keeps the order of adding, so the oldest favourite comes first.
      const stickers = [...menuStateOf(accountOf(context)).favoriteStickers.values()];
      context.reply({ '@type': 'stickers', stickers });
    },
  },
  addFavoriteSticker: {
    phase: 'ready',
    handle(context) {
      // Null means the request names no local file, and the sticker is then searched for among the
      // account's messages.
      const local = localPathOf(context.request, 'sticker');
      if (local === null) {
        withKnownFile(context, 'sticker', (state, remoteId, sticker) => state.favoriteStickers.set(remoteId, sticker));
        return;
      }
      // A sticker file made on the device is uploaded first and kept as a sticker of no set.
      const account = accountOf(context);
      const file = addFile(account.data, LOCAL_STICKER_SIZE, local);
      // The file comes from the device itself, so its whole size counts as already downloaded.
      file.downloadedSize = LOCAL_STICKER_SIZE;
      // `contents.sticker` builds a whole message content; only the sticker inside it is kept.
      const sticker = contents.sticker(file, '').sticker as TdObject;
      // Stored under the new file's remote id, the id that `removeFavoriteSticker` later expects.
      menuStateOf(account).favoriteStickers.set(file.remoteId, sticker);
      context.reply(ok);
    },
  },
  removeFavoriteSticker: {
    phase: 'ready',
    handle(context) {
      const remoteId = remoteIdOf(context.request, 'sticker');
      if (remoteId === null) return context.fail(400, 'Wrong remote file identifier specified');
      // An id that is not among the favourites is no error; the answer is `ok` all the same.
      menuStateOf(accountOf(context)).favoriteStickers.delete(remoteId);
      context.reply(ok);
    },
  },
  addSavedAnimation: {
    phase: 'ready',
    // Only the remote id is kept, not the animation, and adding it twice changes nothing. A local
    // file is refused here.
    handle: (context) => withKnownFile(context, 'animation', (state, remoteId) => state.savedAnimations.add(remoteId)),
  },
};
