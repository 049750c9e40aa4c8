/*
 * Checks which actions calling back takes for private and group calls, without a bridge or a
 * screen. Fixtures build the call messages, recordingContext stands in for the app and writes one
 * line per action into a list, and callBack runs one message through callBackFromMessage and
 * returns that list. Comparing whole lists checks the order of actions and also that nothing else
 * happened.
 */
import { chatTypes, tileChat } from '@features/chat-list/list/row/logic/testing/tile-fixtures';
import type { Chat } from '@models/chat/chat';
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { tdMessage } from '@models/testing/fixtures';
import { TdlibException } from '@tdlib/tdlib-exception';
import { type CallBackContext, callBackFromMessage } from './call-back';

const ME = 500;
const EMMA = 1001;
/**
 * Negative like a group's chat id, and listed in CHATS as a supergroup, so it yields no private
 * user to call or offer.
 */
const CLUB = -100201;
const sender = (userId: number) => ({ '@type': 'messageSenderUser', user_id: userId });

/**
 * The fixed id 77 is what the join lines show after the slash, as in "join -100201/77".
 */
function callMessage(chatId: number, content: JsonMap): Message {
  return Message.fromJson(tdMessage(content, { id: 77, chat_id: chatId, is_outgoing: true }));
}

const privateCall = (isVideo: boolean) =>
  callMessage(EMMA, {
    '@type': 'messageCall',
    unique_id: '0',
    is_video: isVideo,
    discard_reason: { '@type': 'callDiscardReasonHungUp' },
    duration: 60,
  });

/**
 * The people are wrapped as message senders, the form TDLib lists them in; the code under test
 * reads them back as plain user ids.
 */
const groupCall = (chatId: number, others: readonly number[], isVideo = false) =>
  callMessage(chatId, {
    '@type': 'messageGroupCall',
    unique_id: '0',
    is_active: false,
    was_missed: false,
    is_video: isVideo,
    duration: 600,
    other_participant_ids: others.map(sender),
  });

/**
 * Keyed by number, while chatOf receives the id as a string and converts it before the lookup.
 */
const CHATS = new Map<number, Chat>([
  [EMMA, tileChat()],
  [CLUB, tileChat({ id: CLUB, title: 'Hiking Club', type: chatTypes.supergroup })],
]);

/** A context that records what calling back did; the participant count answers as told. */
function recordingContext(count: number | Error, chats: ReadonlyMap<number, Chat> = CHATS) {
  // Shared by all the functions below, so the entries stand in the order the actions ran.
  const done: string[] = [];
  const context: CallBackContext = {
    chatOf: async (chatId) => {
      const chat = chats.get(Number(chatId));
      if (chat === undefined) throw new TdlibException(400, 'Chat not found');
      return chat;
    },
    startCall: async (userId, isVideo) => void done.push(`call ${userId}${isVideo ? ' video' : ''}`),
    ownUserId: async () => ME,
    participantCount: async () => {
      // An Error given as the count is thrown, which plays a failing participant request.
      if (count instanceof Error) throw count;
      return count;
    },
    groupCalls: {
      joinFromMessage: async (chatId, messageId, isVideo) =>
        void done.push(`join ${chatId}/${messageId}${isVideo ? ' video' : ''}`),
      showGroupCallListDialog: async () => undefined,
      startGroupCall: async () => undefined,
    },
    canShow: () => true,
    openGroupCallScreen: () => void done.push('screen'),
    showCandidates: async (userIds) => void done.push(`offer ${userIds.join(',')}`),
    showError: (error) => void done.push(`snack ${(error as Error).message}`),
  };
  return { context, done };
}

async function callBack(message: Message, count: number | Error = 0, chats?: ReadonlyMap<number, Chat>) {
  const { context, done } = recordingContext(count, chats);
  const call = message.call;
  // Narrows the type, and stops a fixture that does not parse as a call from passing as "did
  // nothing".
  if (call === null) throw new Error('not a call message');
  await callBackFromMessage(context, message, call);
  return done;
}

describe('calling back from a call message', () => {
  it.each([
    ['a voice call calls the chat user by voice', privateCall(false), ['call 1001']],
    ['a video call calls back with video', privateCall(true), ['call 1001 video']],
  ])('%s', async (_name, message, done) => {
    expect(await callBack(message)).toEqual(done);
  });

  // The empty map makes chatOf throw. That failure is turned into "no user", so neither a call nor
  // a snack bar follows.
  it('does nothing for a private call whose chat cannot be loaded', async () => {
    expect(await callBack(privateCall(false), 0, new Map())).toEqual([]);
  });

  // An invalid call arrives as an exception and an empty one as a count of 0; both have to end in
  // the same offer.
  it.each([
    ['the call has ended', new TdlibException(400, 'GROUPCALL_INVALID')],
    ['nobody is left in it', 0],
  ])('offers the people of a group call when %s, never the user', async (_name, count) => {
    // Of 1001, 500 and 1002, the own id 500 is filtered out and the others keep their order.
    expect(await callBack(groupCall(CLUB, [EMMA, ME, 1002]), count)).toEqual(['offer 1001,1002']);
  });

  // The candidates start with the private chat's user, so 1001 is offered although the list of
  // others is empty.
  it('offers the chat user of a group call in a private chat even when TDLib listed nobody', async () => {
    expect(await callBack(groupCall(EMMA, []), 0)).toEqual(['offer 1001']);
  });

  it.each([
    ['a voice chat joins without video', false, ['join -100201/77', 'screen']],
    ['a video chat joins with video', true, ['join -100201/77 video', 'screen']],
  ])('%s while people are in it, then opens its screen', async (_name, isVideo, done) => {
    expect(await callBack(groupCall(CLUB, [EMMA], isVideo), 3)).toEqual(done);
  });

  // The message lacks GROUPCALL_INVALID, so the error is shown instead of being taken for an ended
  // call. The single entry also proves that nobody was offered.
  it('reports any other failure in a snack bar and joins nothing', async () => {
    expect(await callBack(groupCall(CLUB, [EMMA]), new TdlibException(500, 'Request aborted'))).toEqual([
      'snack Request aborted',
    ]);
  });
});
