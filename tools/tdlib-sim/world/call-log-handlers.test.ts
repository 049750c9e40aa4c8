/*
 * Exercises the call log, call ratings, animated emojis and ended group calls through requests to
 * a signed-in demo. Calls found by a search are reduced to short lines of chat, direction and
 * outcome, so order and content are compared together. The calls expected first are the seeded
 * ones, and one test adds a call of its own by moving the simulated clock.
 */
import type { JsonObject } from '../engine/json';
import { ask, CALL_PROTOCOL } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';

function demo() {
  const sim = signedInDemo();
  // Keeps only the last object, the reply itself; updates that come before it are dropped.
  const request = (body: JsonObject) => ask(sim.library, sim.id, body).at(-1) ?? {};
  return { ...sim, request };
}

type Found = { messages: { chat_id: number; is_outgoing: boolean; content: JsonObject }[] };

/** Each found call as chat, direction and outcome. */
function callLog(sim: ReturnType<typeof demo>, onlyMissed: boolean): string[] {
  const found = sim.request({
    '@type': 'searchCallMessages',
    offset: '',
    limit: 100,
    only_missed: onlyMissed,
  }) as Found;
  return found.messages.map(({ chat_id, is_outgoing, content }) => {
    // An ended private call is named by its discard reason, so "callDiscardReasonHungUp" becomes
    // "HungUp". A group call has no such reason and shows its content type instead.
    const reason = (content.discard_reason as JsonObject | undefined)?.['@type'] ?? content['@type'];
    return `${chat_id} ${is_outgoing ? 'out' : 'in'} ${String(reason).replace('callDiscardReason', '')}`;
  });
}

describe('the call log in the stand-in', () => {
  it('lists the demo calls of every chat newest first, and only the missed and declined ones when asked', () => {
    const sim = demo();
    expect(callLog(sim, false)).toEqual([
      '1001 out messageGroupCall',
      '1001 out HungUp',
      '1001 out Declined',
      '1001 in Missed',
      '1002 in Missed',
      '1003 out Missed',
      '-1000000000201 in messageGroupCall',
    ]);
    // The declined call is outgoing and still counts; direction plays no part in the filter.
    // Neither group call is marked as missed, so both drop out.
    expect(callLog(sim, true)).toEqual(['1001 out Declined', '1001 in Missed', '1002 in Missed', '1003 out Missed']);
  });

  it('logs a call made here as a new message of the chat, and takes its rating', () => {
    const sim = demo();
    const placed = sim.request({ '@type': 'createCall', user_id: 1003, protocol: CALL_PROTOCOL, is_video: false });
    sim.control.advance(2300);
    // These 61 000 ms equal the 61 seconds the discard reports, so the clock and the request agree
    // on the duration.
    sim.control.advance(61_000);
    const told = ask(sim.library, sim.id, {
      '@type': 'discardCall',
      call_id: placed.id as number,
      is_disconnected: false,
      invite_link: '',
      duration: 61,
      is_video: false,
      connection_id: '0',
    });
    // Exactly one new message is expected, so logging the call twice would fail here too.
    expect(told.filter((update) => update['@type'] === 'updateNewMessage')).toEqual([
      expect.objectContaining({
        message: expect.objectContaining({
          chat_id: 1003,
          is_outgoing: true,
          content: expect.objectContaining({ '@type': 'messageCall', duration: 61 }),
        }),
      }),
    ]);
    // The new call has the latest date and therefore leads the log.
    expect(callLog(sim, false)[0]).toBe('1003 out HungUp');

    const rating = { rating: 2, comment: 'echo', problems: [{ '@type': 'callProblemEcho' }] };
    const call_id = { '@type': 'inputCallDiscarded', call_id: placed.id as number };
    expect(sim.request({ '@type': 'sendCallRating', call_id, ...rating })).toMatchObject({ '@type': 'ok' });
    // The later rating replaces the 2 from the spread, and 6 is just above the highest allowed
    // value, 5.
    expect(sim.request({ '@type': 'sendCallRating', call_id, ...rating, rating: 6 })).toMatchObject({ code: 400 });
  });

  it('has the call key emojis and the lock animated, and answers 404 for others', () => {
    const sim = demo();
    expect(sim.request({ '@type': 'getAnimatedEmoji', emoji: '🔐' })).toMatchObject({
      '@type': 'animatedEmoji',
      sticker: { emoji: '🔐', format: { '@type': 'stickerFormatTgs' } },
    });
    // An emoji outside the known set is "not found" (404), unlike the malformed requests above,
    // which give 400.
    expect(sim.request({ '@type': 'getAnimatedEmoji', emoji: '🦄' })).toMatchObject({ code: 404 });
  });

  it('tells an ended group call of a message by GROUPCALL_INVALID', () => {
    const sim = demo();
    // With a limit of 1 this is the newest call, which the first test shows to be a group call of
    // chat 1001.
    const found = sim.request({ '@type': 'searchCallMessages', offset: '', limit: 1, only_missed: false }) as Found & {
      messages: { id: number }[];
    };
    const [message] = found.messages;
    // Stops with a clear message if the log is empty, and lets the compiler treat the message as
    // present below.
    if (message === undefined) throw new Error('no call message');
    const input = { '@type': 'inputGroupCallMessage', chat_id: message.chat_id, message_id: message.id };
    expect(sim.request({ '@type': 'getGroupCallParticipants', input_group_call: input, limit: 10 })).toMatchObject({
      code: 400,
      message: 'GROUPCALL_INVALID',
    });
  });
});
