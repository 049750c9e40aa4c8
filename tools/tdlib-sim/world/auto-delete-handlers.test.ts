/*
 * Covers the account's default auto-delete time and the timer of a single chat, through requests
 * to the simulated library. Values are read back with separate requests, which proves that they
 * were kept and not merely echoed.
 */
import type { JsonObject } from '../engine/json';
import { answer, ask, drain } from '../test/harness';
import { signedInWithMainList } from '../test/signed-in';

describe('auto-delete timers on the stand-in', () => {
  it('keeps the default, 0 at first, and refuses a negative one', () => {
    const { library, id } = signedInWithMainList();
    // Wraps the seconds in the object this request expects; the request for a single chat below
    // takes a bare number instead.
    const set = (time: number) =>
      answer(library, id, {
        '@type': 'setDefaultMessageAutoDeleteTime',
        message_auto_delete_time: { '@type': 'messageAutoDeleteTime', time },
      });
    const get = () => answer(library, id, { '@type': 'getDefaultMessageAutoDeleteTime' });
    expect(get()).toMatchObject({ '@type': 'messageAutoDeleteTime', time: 0 });
    expect(set(-1)).toMatchObject({ '@type': 'error', code: 400 });
    // 604800 seconds are seven days, well within the limit.
    expect(set(604_800)['@type']).toBe('ok');
    expect(get()).toMatchObject({ time: 604_800 });
  });

  it("sets a chat's timer, tells it with a service message, and the chat reads it after", () => {
    const { library, id } = signedInWithMainList();
    const bob = 200;
    const told = [
      ...ask(library, id, { '@type': 'setChatMessageAutoDeleteTime', chat_id: bob, message_auto_delete_time: 259_200 }),
      ...drain(library),
    ];
    // The reply comes before the updates. The new message is told before it is named as the chat's
    // last one, and its place at index 2 is relied on below.
    expect(told.map((object) => object['@type'])).toEqual([
      'ok',
      'updateChatMessageAutoDeleteTime',
      'updateNewMessage',
      'updateChatLastMessage',
    ]);
    const message = told[2]?.message as JsonObject;
    expect(message.content).toEqual({
      '@type': 'messageChatSetMessageAutoDeleteTime',
      message_auto_delete_time: 259_200,
      from_user_id: 0,
    });
    expect(answer(library, id, { '@type': 'getChat', chat_id: bob })).toMatchObject({
      message_auto_delete_time: 259_200,
    });
    // The time of 1 is valid, so the unknown chat alone causes this error.
    expect(
      answer(library, id, { '@type': 'setChatMessageAutoDeleteTime', chat_id: 999, message_auto_delete_time: 1 }),
    ).toMatchObject({ message: 'Chat not found' });
  });
});
