/*
 * Feeds damaged copies of chats, messages and users to their fromJson readers and accepts two
 * outcomes: a read whose ids equal the ids sent, or a ReadError or NumberFormatError. The objects
 * are fetched once from a simulated TDLib session; then each round draws one, mutates a copy and
 * hands it to the reader for its kind. One seeded generator drives both the draw and the mutation,
 * so a failing round can be reproduced by replaying its kind from round 0 with the same seed.
 */
import { Chat } from '@models/chat/chat';
import { Message } from '@models/message/message';
import { NumberFormatError, ReadError } from '@models/read/errors';
import type { JsonMap, JsonValue } from '@models/read/json';
import { User } from '@models/user/user';
import type { JsonObject } from '@tools/tdlib-sim/engine/json';
import { FUZZ_SEED } from '@tools/tdlib-sim/fixtures/fuzz-run';
import { seededRandom } from '@tools/tdlib-sim/fixtures/seeded-random';
import { answer } from '@tools/tdlib-sim/test/harness';
import { signedInWithLists } from '@tools/tdlib-sim/test/signed-in';
import { mutateJson } from './json-mutations';

const SEED = FUZZ_SEED;
const ROUNDS = 700;

/** The stand-in's chats, messages and users, as its replies carry them. */
function standInObjects(): Record<'chat' | 'message' | 'user', JsonMap[]> {
  const sim = signedInWithLists();
  const ask = (request: JsonObject) => answer(sim.library, sim.id, request) as JsonMap;
  const chatIds = [...sim.listed(), ...sim.listed({ '@type': 'chatListArchive' })];
  const chats = chatIds.map((id) => ask({ '@type': 'getChat', chat_id: id }));
  const messages = chatIds.flatMap(
    (id) =>
      ask({ '@type': 'getChatHistory', chat_id: id, from_message_id: 0, offset: 0, limit: 50, only_local: false })
        .messages as JsonMap[],
  );
  // These three users are asked for even if none of them sent a message; the set keeps a sender of
  // many messages from being fetched twice.
  const userIds = new Set<number>([100, 200, 300]);
  for (const message of messages) {
    const sender = message.sender_id as JsonMap;
    // A sender can also be a chat, which carries no user_id.
    if (sender['@type'] === 'messageSenderUser') userIds.add(sender.user_id as number);
  }
  const users = [...userIds].map((id) => ask({ '@type': 'getUser', user_id: id }));
  return { chat: chats, message: messages, user: users };
}

// What a read that succeeds must have kept exactly: the ids, which a lossy number would change.
const exactId = (value: JsonValue | undefined): string | null =>
  typeof value === 'number' ? (Number.isSafeInteger(value) ? String(value) : null) : null;

/**
 * `sent` is null when the mutated id is missing, not a number or not a safe integer. `read` is
 * text and never equals null, so a reader that accepts such an id fails the round.
 */
type IdPair = readonly [read: string, sent: string | null];

const READERS: Record<'chat' | 'message' | 'user', (json: JsonMap) => IdPair[]> = {
  chat: (json) => {
    const chat = Chat.fromJson(json);
    return [[chat.id, exactId(json.id)]];
  },
  message: (json) => {
    const message = Message.fromJson(json);
    return [
      [message.id, exactId(json.id)],
      [message.chatId, exactId(json.chat_id)],
    ];
  },
  user: (json) => {
    const user = User.fromJson(json);
    return [[String(user.id), exactId(json.id)]];
  },
};

describe(`readers over mutated stand-in objects (seed ${SEED})`, () => {
  const objects = standInObjects();

  it('has objects of every kind to mutate', () => {
    // An empty list would leave the rounds below with undefined as their source.
    expect(Object.values(objects).map((list) => list.length > 0)).toEqual([true, true, true]);
  });

  it.each(Object.keys(READERS) as (keyof typeof READERS)[])(
    'reads each %s or fails with a typed error, never keeping a changed id',
    (kind) => {
      const random = seededRandom(SEED + kind.length);
      const sources = objects[kind];
      for (let round = 0; round < ROUNDS; round++) {
        const source = sources[Math.floor(random() * sources.length)] as JsonMap;
        // The source stays intact because mutateJson works on a clone, so damage does not pile up
        // from round to round.
        const json = mutateJson(source, random);
        const where = `${kind} round ${round} of seed ${SEED}`;
        let ids: IdPair[];
        try {
          ids = READERS[kind](json);
        } catch (error) {
          if (error instanceof ReadError || error instanceof NumberFormatError) continue;
          throw new Error(`${where}: ${String(error)}`);
        }
        for (const [read, sent] of ids) {
          if (read !== sent) throw new Error(`${where}: read id ${read} from ${String(sent)}`);
        }
      }
    },
    20_000,
  );
});
