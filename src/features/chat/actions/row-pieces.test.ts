/*
 * Tests the pieces that message rows are built from: toggling a selection, finding the one message
 * a selection answers, looking up a replied message, and naming a saved message's source. Messages
 * are built through Message.fromJson from TDLib-shaped JSON, so numeric ids go in and string ids
 * come out. Each table row is one case run through the function under test, with no screen or
 * network behind it.
 */
import { Message } from '@models/message/message';
import type { MessageOrigin } from '@models/message/origin';
import { tdMessage } from '@models/testing/fixtures';
import { initialChatScreenState } from '../state/chat-screen-state';
import { findRepliedMessage } from './find-replied-message';
import { replyTargetOfSelection, toggleGroupSelection } from './row-selection';
import { SavedMessageSource } from './saved-message-source';

const text = { '@type': 'messageText', text: { '@type': 'formattedText', text: 'x', entities: [] } };
/**
 * Without replyTo the reply_to field is left out altogether, which yields a message that answers
 * nothing.
 */
const message = (id: number, replyTo?: number) =>
  Message.fromJson(
    tdMessage(text, {
      id,
      ...(replyTo === undefined
        ? {}
        : { reply_to: { '@type': 'messageReplyToMessage', chat_id: 0, message_id: replyTo } }),
    }),
  );

describe('selecting rows', () => {
  const [a, b, c] = [message(1), message(2), message(3)];
  it.each<[string, number[], Message[], number[]]>([
    ['a single message is added', [], [a], [1]],
    ['a single selected message is removed', [1, 3], [a], [3]],
    ['an album with one photo selected leaves whole', [2, 3], [a, b], [3]],
    ['an album with none selected joins whole', [3], [a, b], [3, 1, 2]],
  ])('%s', (_name, before, group, after) => {
    const all = new Map([a, b, c].map((m) => [m.id, m]));
    const selection = new Map(before.map((id) => [`${id}`, all.get(`${id}`) as Message]));
    // Key order counts here: a Map keeps insertion order, so adding the album 1, 2 to a selection
    // of 3 gives 3, 1, 2.
    expect([...toggleGroupSelection(selection, group).keys()]).toEqual(after.map(String));
  });
});

describe('the message a selection replies to', () => {
  // The spread copies own properties only, hence the cast; id and albumId are all these cases
  // read.
  const inAlbum = (id: number, album: string) => ({ ...message(id), albumId: album }) as Message;
  it.each<[string, Message[], number | null]>([
    ['one message', [message(1)], 1],
    ['two photos of one album', [inAlbum(2, 'a'), inAlbum(3, 'a')], 2],
    ['photos of two albums', [inAlbum(2, 'a'), inAlbum(4, 'b')], null],
    ['two messages of no album', [message(1), message(5)], null],
  ])('%s', (_name, selected, expected) => {
    const selection = new Map(selected.map((m) => [m.id, m]));
    // Optional chaining turns a null target into undefined, so it is brought back to null before
    // the strict toBe.
    expect(replyTargetOfSelection(selection)?.id ?? null).toBe(expected === null ? null : `${expected}`);
  });
});

describe('finding the replied message', () => {
  const args = { accountKey: 'default', chatId: '200', topicId: null, isCommentsThread: false, anchor: null };
  // Message 10 answers 6, which is loaded. Message 11 answers 8, found in the cache under '11',
  // the replying id. Message 12 answers 9, which is in neither place, so null comes back and a
  // load is requested with '12', not '9'. Message 13 answers nothing and must not trigger a
  // request.
  it('takes a loaded one, then the cache, and asks for the rest once a row', () => {
    const cached = message(8);
    const state = { ...initialChatScreenState(args), repliedMessages: new Map([['11', cached]]) };
    const loadRepliedMessage = jest.fn(async () => undefined);
    const screen = { state, session: { loadRepliedMessage } };
    const loaded = new Map([message(5), message(6)].map((m) => [m.id, m]));
    expect(findRepliedMessage(screen, message(10, 6), loaded)).toBe(loaded.get('6'));
    expect(findRepliedMessage(screen, message(11, 8), loaded)).toBe(cached);
    expect(findRepliedMessage(screen, message(12, 9), loaded)).toBeNull();
    expect(findRepliedMessage(screen, message(13), loaded)).toBeNull();
    expect(loadRepliedMessage.mock.calls).toEqual([['12']]);
  });
});

describe('naming where a saved message came from', () => {
  // Starts with every field null, so a case lists just the fields that decide its outcome.
  const origin = (fields: Partial<MessageOrigin>): MessageOrigin => ({
    senderUserId: null,
    senderChatId: null,
    senderName: null,
    messageId: null,
    authorSignature: null,
    sourceChatId: null,
    ...fields,
  });
  it.each<[string, Partial<MessageOrigin>, Partial<SavedMessageSource>]>([
    [
      'a channel post names the channel',
      { senderChatId: '-1001', messageId: '7', sourceChatId: '-1001' },
      { chatId: '-1001', userId: null, sourceIsChatOrUnknown: true, sourceDiffersFromSender: false },
    ],
    [
      'a group without a sender user names the group',
      { senderName: 'Hidden', sourceChatId: '-1002' },
      { chatId: '-1002', senderName: null, userId: null, sourceDiffersFromSender: false },
    ],
    [
      'a group with a sender user names the user',
      { senderUserId: 5, sourceChatId: '-1002' },
      { chatId: null, userId: 5, sourceIsChatOrUnknown: true, sourceDiffersFromSender: false },
    ],
    [
      'a private chat names its user',
      { senderUserId: 9, sourceChatId: '5' },
      { userId: 5, chatId: null, sourceIsChatOrUnknown: false, sourceDiffersFromSender: true },
    ],
    [
      'no source: the sender, source unknown',
      { senderName: 'Hidden' },
      { senderName: 'Hidden', sourceIsChatOrUnknown: true, sourceDiffersFromSender: false },
    ],
  ])('%s', (_name, fields, expected) => {
    // toMatchObject compares the listed fields alone, so a case may leave out those it does not
    // care about.
    expect(SavedMessageSource.fromOrigin(origin(fields))).toMatchObject(expected);
  });
});
