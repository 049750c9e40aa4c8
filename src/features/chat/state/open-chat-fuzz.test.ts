import { Message } from '@models/message/message';
import { NumberFormatError, ReadError } from '@models/read/errors';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { below, FUZZ_SEED, millisOf, pickOf, type Random, timeBoundOf } from '@tools/tdlib-sim/fixtures/fuzz-run';
import { seededRandom } from '@tools/tdlib-sim/fixtures/seeded-random';
import { assembleMessageList } from './assemble-message-list';
import type { ChatScreenState } from './chat-screen-state';
import { onUpdate } from './on-update';
import { openedChatState } from './testing/opened-chat-state';

const ROUNDS = 800;
const CHAT_ID = -1001234567890;
const STEP = 1_048_576;
// The history holds messages 1 to 20; the updates name those, later ones, and ids no message has.
const idOf = (random: Random) => pickOf(random, [below(random, 40) * STEP, 3, -STEP, 2 ** 53 - 1]);
const text = (id: number, chatId = CHAT_ID, fields: JsonMap = {}) =>
  tdMessage({ '@type': 'messageText', text: formattedText(`m${id}`) }, { id, chat_id: chatId, ...fields });
const firstPage = Array.from({ length: 20 }, (_, at) => Message.fromJson(text((20 - at) * STEP)));

/** Deletes twice over, edits of unknown messages, other chats' updates, new messages out of order. */
function hostileUpdate(random: Random, newest: { id: number }): TelegramUpdate {
  const chatId = random() < 0.8 ? CHAT_ID : pickOf(random, [CHAT_ID + 1, 0, 777]);
  const messageId = idOf(random);
  const updates: (() => JsonMap)[] = [
    () => {
      // Mostly the next message, now and then one older than the newest listed.
      newest.id += STEP;
      const id = random() < 0.7 ? newest.id : random() < 0.5 ? newest.id - below(random, 40) * STEP : messageId;
      return { '@type': 'updateNewMessage', message: text(id, chatId, { is_outgoing: random() < 0.3 }) };
    },
    () => ({
      '@type': 'updateDeleteMessages',
      chat_id: chatId,
      message_ids: [messageId, messageId, idOf(random)],
      is_permanent: random() < 0.8,
      from_cache: false,
    }),
    () => ({
      '@type': 'updateMessageContent',
      chat_id: chatId,
      message_id: messageId,
      new_content: { '@type': 'messageText', text: formattedText('edited') },
    }),
    () => ({ '@type': 'updateMessageEdited', chat_id: chatId, message_id: messageId, edit_date: 5 }),
    () => ({ '@type': 'updateMessageIsPinned', chat_id: chatId, message_id: messageId, is_pinned: true }),
    () => {
      // The server's id of a sent message is newer than any before it; an unknown old id finds nothing.
      newest.id += STEP;
      return {
        '@type': pickOf(random, ['updateMessageSendSucceeded', 'updateMessageSendFailed']),
        message: text(newest.id, chatId, { is_outgoing: true }),
        old_message_id: messageId,
      };
    },
    () => ({ '@type': 'updateChatReadOutbox', chat_id: chatId, last_read_outbox_message_id: messageId }),
  ];
  const data = pickOf(random, updates)();
  return new TelegramUpdate(String(data['@type']), data);
}

function plainUpdate(round: number): TelegramUpdate {
  const data = { '@type': 'updateNewMessage', message: text((21 + round) * STEP) };
  return new TelegramUpdate('updateNewMessage', data);
}

/**
 * Why the shown list is out of shape, or null: each id once, the received messages newest first. A sent one keeps
 * the place it was sent in when its sending ends with another id.
 */
function listFault(state: ChatScreenState): string | null {
  const rows = assembleMessageList(state, firstPage).rows;
  const shown = rows.flatMap((row) => [...row.messages].reverse());
  if (new Set(shown.map((message) => message.id)).size !== shown.length) return 'a message is listed twice';
  const ids = shown.filter((message) => !message.isOutgoing).map((message) => BigInt(message.id));
  const at = ids.findIndex((id, index) => index > 0 && (ids[index - 1] as bigint) <= id);
  return at < 0 ? null : `message ${ids[at]} stands below ${ids[at - 1]}`;
}

function runUpdates(updates: readonly TelegramUpdate[], where: string): void {
  let state = openedChatState;
  updates.forEach((update, round) => {
    try {
      state = onUpdate(state, update).state;
    } catch (error) {
      if (!(error instanceof ReadError || error instanceof NumberFormatError)) {
        throw new Error(`${where}, round ${round}: ${String(error)} on ${JSON.stringify(update.data).slice(0, 300)}`);
      }
    }
    const fault = listFault(state);
    if (fault !== null)
      throw new Error(`${where}, round ${round}: ${fault} after ${JSON.stringify(update.data).slice(0, 300)}`);
  });
}

describe(`the open chat under random updates (seed ${FUZZ_SEED})`, () => {
  it('fails only with typed errors, shows each message once newest first, and takes no longer than plain updates by far', () => {
    const random = seededRandom(FUZZ_SEED);
    const newest = { id: 20 * STEP };
    const hostile = Array.from({ length: ROUNDS }, () => hostileUpdate(random, newest));
    const plain = Array.from({ length: ROUNDS }, (_, round) => plainUpdate(round));
    const plainMillis = millisOf(() => runUpdates(plain, 'plain'));
    const hostileMillis = millisOf(() => runUpdates(hostile, `seed ${FUZZ_SEED}`));
    expect(hostileMillis).toBeLessThan(timeBoundOf(plainMillis));
  });
});
