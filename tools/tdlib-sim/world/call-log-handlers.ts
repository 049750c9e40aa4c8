/*
 * Serves the call log over all chats of an account, takes ratings of ended calls and gives out
 * animated emojis. The log is not kept separately: each search scans the stored messages, filters,
 * sorts and cuts a page. Ratings and emoji files are kept per account in weak maps, so they last
 * as long as the account's data. Exported helpers let other code apply the same missed-call rule,
 * reach the same emoji files and read the ratings.
 */
import type { HandlerTable } from '../engine/handler';
import { ok } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import { fixtures } from '../fixtures/fixtures';
import type { AccountData, SimFile } from './account-data';
import { introduceChat, introduceMessages } from './client-view';
import { accountOf } from './lookup';
import { withCurrentFiles } from './messages';
import { fileObject } from './objects';
import { CALL_KEY_EMOJIS } from './private-calls';
import { addFile } from './seed-world';

/**
 * The problems a rating may name; one unknown entry makes the whole rating fail.
 */
const CALL_PROBLEMS = new Set([
  'callProblemEcho',
  'callProblemNoise',
  'callProblemInterruptions',
  'callProblemDistortedSpeech',
  'callProblemSilentLocal',
  'callProblemSilentRemote',
  'callProblemDropped',
  'callProblemDistortedVideo',
  'callProblemPixelatedVideo',
]);

/** A missed or declined call, as TDLib's only_missed takes it. */
export function isMissedCallMessage(message: TdObject): boolean {
  const content = isJsonObject(message.content) ? message.content : null;
  // Group calls carry their own missed flag, while private calls are judged by the discard reason
  // below.
  if (content?.['@type'] === 'messageGroupCall') return content.was_missed === true;
  if (content?.['@type'] !== 'messageCall') return false;
  const reason = isJsonObject(content.discard_reason) ? content.discard_reason['@type'] : null;
  return reason === 'callDiscardReasonMissed' || reason === 'callDiscardReasonDeclined';
}

function isCallMessage(message: TdObject): boolean {
  const type = isJsonObject(message.content) ? message.content['@type'] : null;
  return type === 'messageCall' || type === 'messageGroupCall';
}

/** The emojis that have an animated version here: the call keys' and the lock of two-step verification. */
export const ANIMATED_EMOJIS: ReadonlySet<string> = new Set([...CALL_KEY_EMOJIS, '🔐']);
const ANIMATED_SIDE = 512;
const animatedFiles = new WeakMap<AccountData, Map<string, SimFile>>();

/** The file of an emoji's animation, made on first ask and kept for the account. */
export function animatedFileOf(data: AccountData, emoji: string): SimFile {
  // Two levels, account and then emoji: asking twice for the same emoji gives the same file and so
  // the same sticker id.
  let files = animatedFiles.get(data);
  if (files === undefined) {
    files = new Map();
    animatedFiles.set(data, files);
  }
  let file = files.get(emoji);
  if (file === undefined) {
    // Each emoji gets a file of its own, though all of them are made from the same animation.
    file = addFile(data, fixtures.starEmoji.size, fixtures.starEmoji.path);
    files.set(emoji, file);
  }
  return file;
}

// Stored so tests can read what was rated.
const ratings = new WeakMap<AccountData, TdObject[]>();

/**
 * An account without ratings gives a fresh empty list, so callers need no null check.
 */
export function callRatingsOf(data: AccountData): readonly TdObject[] {
  return ratings.get(data) ?? [];
}

// The account's call log across its chats, the rating of an ended call, and the animated emoji pictures.
export const callLogHandlers: HandlerTable = {
  searchCallMessages: {
    phase: 'ready',
    handle(context) {
      const { request, sim, client } = context;
      const limit = Number(request.limit ?? 0);
      if (limit <= 0 || limit > 100) return context.fail(400, 'Parameter limit must be between 1 and 100');
      // The offset is a position in the sorted log, written as text; empty or missing means the
      // start. Text that is not a number becomes NaN and is refused by the next check.
      const start = request.offset === '' || request.offset === undefined ? 0 : Number(request.offset);
      if (!Number.isInteger(start) || start < 0) return context.fail(400, 'Invalid offset specified');
      const { data } = accountOf(context);
      const onlyMissed = request.only_missed === true;
      const found: TdObject[] = [];
      for (const chat of data.chats.values()) {
        for (const message of chat.messages) {
          if (isCallMessage(message) && (!onlyMissed || isMissedCallMessage(message))) found.push(message);
        }
      }
      // Newest first. Equal dates subtract to 0, and the higher message id then goes first, so the
      // order stays fixed between pages.
      found.sort((a, b) => Number(b.date) - Number(a.date) || Number(b.id) - Number(a.id));
      const page = found.slice(start, start + limit);
      // The set introduces each chat once, however many of its calls are on the page. Chats and
      // message senders go out before the reply, so the client knows them when it reads the
      // messages.
      for (const chatId of new Set(page.map((message) => Number(message.chat_id)))) {
        const chat = data.chats.get(chatId);
        if (chat !== undefined) introduceChat(sim, client, data, chat);
      }
      introduceMessages(sim, client, data, page);
      // With 7 calls and a limit of 3, the pages end at 3, 6 and 7 and the next offsets are "3",
      // "6" and then empty, which tells the client to stop.
      const end = start + page.length;
      context.reply({
        '@type': 'foundMessages',
        total_count: found.length,
        messages: page.map((message) => withCurrentFiles(data, message)),
        next_offset: end < found.length ? String(end) : '',
      });
    },
  },
  sendCallRating: {
    phase: 'ready',
    handle(context) {
      const { request } = context;
      const call = isJsonObject(request.call_id) ? request.call_id : null;
      // A missing call id counts as 0 and fails like a wrong type.
      if (call?.['@type'] !== 'inputCallDiscarded' || Number(call.call_id ?? 0) <= 0) {
        return context.fail(400, 'CALL_PEER_INVALID');
      }
      const rating = Number(request.rating ?? 0);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) return context.fail(400, 'Invalid rating');
      const problems = Array.isArray(request.problems) ? request.problems : [];
      // Missing problems count as an empty list, which passes, so a rating needs no problem named.
      if (!problems.every((problem) => isJsonObject(problem) && CALL_PROBLEMS.has(String(problem['@type'])))) {
        return context.fail(400, 'Invalid call problem');
      }
      const { data } = accountOf(context);
      // A new array is stored instead of adding to the old one, so a list read earlier does not
      // change. The whole request is kept, comment and problems included.
      ratings.set(data, [...callRatingsOf(data), request]);
      context.reply(ok);
    },
  },
  getAnimatedEmoji: {
    phase: 'ready',
    handle(context) {
      const emoji = String(context.request.emoji ?? '');
      // Checked before the file is made, so unknown emojis add no files to the account.
      if (!ANIMATED_EMOJIS.has(emoji)) return context.fail(404, 'Not Found');
      const { data } = accountOf(context);
      const file = animatedFileOf(data, emoji);
      context.reply({
        '@type': 'animatedEmoji',
        sticker: {
          '@type': 'sticker',
          id: String(file.id),
          set_id: '0',
          width: ANIMATED_SIDE,
          height: ANIMATED_SIDE,
          emoji,
          format: { '@type': 'stickerFormatTgs' },
          full_type: { '@type': 'stickerFullTypeRegular' },
          sticker: fileObject(file),
        },
        sticker_width: ANIMATED_SIDE,
        sticker_height: ANIMATED_SIDE,
        fitzpatrick_type: 0,
      });
    },
  },
};
