/*
 * Checks how the participants of a group call are requested and how the reply is read. A fake send
 * function stands in for TDLib: it keeps each request and gives back one fixed reply. The reading
 * tests look at the result, the asking tests at the kept requests, which are also run through the
 * simulator's request schema.
 */
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { readRequest } from '@tools/tdlib-sim/schema/read-request';
import { getGroupCallParticipantIds } from './group-call-participants';

/**
 * The returned array is the one that send pushes into, so a test can destructure it first and read
 * the requests after its calls.
 */
function answering(reply: TdJsonMap) {
  const sent: TdRequest[] = [];
  const send = async (request: TdRequest) => {
    sent.push(request);
    return reply;
  };
  return { sent, send };
}

/**
 * Both kinds of sender occur in one participant list; only the user kind may end up in userIds.
 */
const user = (userId: number) => ({ '@type': 'messageSenderUser', user_id: userId });
const chat = (chatId: number) => ({ '@type': 'messageSenderChat', chat_id: chatId });

describe('getGroupCallParticipantIds', () => {
  it.each<[string, TdJsonMap, number, number[]]>([
    [
      'the count and the users, chats left out',
      { total_count: 14, participant_ids: [user(5), chat(-1009), user(6)] },
      14,
      [5, 6],
    ],
    ['no count as 0', { participant_ids: [user(5)] }, 0, [5]],
    ['no list as nobody', { total_count: 3 }, 3, []],
  ])('reads %s', async (_name, reply, totalCount, userIds) => {
    // In the first row the count stays 14 although three senders are listed and one is dropped: it
    // comes from total_count, not from the length of the list.
    const { send } = answering({ '@type': 'groupCallParticipants', ...reply });
    await expect(getGroupCallParticipantIds(send, { kind: 'link', link: 'https://t.me/call/abc' })).resolves.toEqual({
      totalCount,
      userIds,
    });
  });

  it('asks by link or by message, ten at most, in one request', async () => {
    const { send, sent } = answering({ '@type': 'groupCallParticipants', total_count: 0, participant_ids: [] });
    await getGroupCallParticipantIds(send, { kind: 'link', link: 'https://t.me/call/abc' });
    await getGroupCallParticipantIds(send, { kind: 'message', chatId: '-1001234', messageId: '2097152' });
    expect(sent).toEqual([
      {
        '@type': 'getGroupCallParticipants',
        input_group_call: { '@type': 'inputGroupCallLink', link: 'https://t.me/call/abc' },
        limit: 10,
      },
      {
        '@type': 'getGroupCallParticipants',
        input_group_call: { '@type': 'inputGroupCallMessage', chat_id: -1001234, message_id: 2097152 },
        limit: 10,
      },
    ]);
    // Matching the literals above only proves the expected shape; this also has the schema accept
    // each request in its serialized form.
    for (const request of sent) expect(readRequest(JSON.stringify(request))).toMatchObject({ ok: true });
  });

  it('sends nothing for a message id that is no whole number', async () => {
    const { send, sent } = answering({ '@type': 'groupCallParticipants' });
    // "x" doesn't parse as an integer, so no input is built and the function throws before it
    // reaches send. Being async, it rejects.
    await expect(
      getGroupCallParticipantIds(send, { kind: 'message', chatId: '-100', messageId: 'x' }),
    ).rejects.toBeInstanceOf(TdlibException);
    expect(sent).toEqual([]);
  });
});
