/*
 * Drives live locations through requests and the simulated clock: sending one, moving it, stopping
 * it and letting it run out. Each test sends a 900-second location to chat 200, then advances the
 * clock a second so that the send succeeds and the message gets its final id. Edits are judged by
 * their reply, and the end of a period by the `updateMessageContent` updates drained after the
 * clock has moved.
 */
import type { JsonObject } from '../engine/json';
import { answer, drain } from '../test/harness';
import { signedInWithLists } from '../test/signed-in';

const location = { '@type': 'location', latitude: 52.52, longitude: 13.405, horizontal_accuracy: 5 };

/** A 15-minute live location sent to chat 200 and through, with its sent id. */
function sentLiveLocation() {
  const fixture = signedInWithLists();
  // Clears the updates of signing in, so the later drain holds those of the send.
  drain(fixture.library);
  const ask = (request: JsonObject) => answer(fixture.library, fixture.id, request);
  const live = { '@type': 'liveLocation', location, live_period: 900, heading: 0, proximity_alert_radius: 0 };
  ask({
    '@type': 'sendMessage',
    chat_id: 200,
    input_message_content: { '@type': 'inputMessageLiveLocation', location: live },
  });
  fixture.control.advance(1000);
  const sent = drain(fixture.library).find((update) => update['@type'] === 'updateMessageSendSucceeded');
  // Falls back to id 0 when no send succeeded, so the failure shows up in the edit made with that
  // id and not here.
  return { fixture, ask, live, id: (sent?.message as JsonObject | undefined)?.id ?? 0 };
}

describe('live locations in the stand-in', () => {
  it('stops a live location on a null location and refuses other messages', () => {
    const fixture = signedInWithLists();
    drain(fixture.library);
    const ask = (request: JsonObject) => answer(fixture.library, fixture.id, request);
    const live = ask({
      '@type': 'sendMessage',
      chat_id: 200,
      input_message_content: {
        '@type': 'inputMessageLiveLocation',
        location: { '@type': 'liveLocation', location, live_period: 900, heading: 0, proximity_alert_radius: 0 },
      },
    });
    fixture.control.advance(1000);
    const sent = drain(fixture.library).find((update) => update['@type'] === 'updateMessageSendSucceeded');
    const id = (sent?.message as JsonObject | undefined)?.id ?? 0;
    const stop = { '@type': 'editMessageLiveLocation', chat_id: 200, location: null };
    expect(ask({ ...stop, message_id: id })).toMatchObject({
      content: { '@type': 'messageLiveLocation', expires_in: 0 },
    });
    // Asks for the message again to prove that the stop was stored and not just put in the edit's
    // reply.
    expect(ask({ '@type': 'getMessage', chat_id: 200, message_id: id })).toMatchObject({ content: { expires_in: 0 } });
    // The reply to `sendMessage` carries a provisional id. Edits have to name the id from
    // `updateMessageSendSucceeded`.
    expect(live.id).not.toBe(id);
    expect(ask({ ...stop, message_id: 1_048_576 })).toMatchObject({ '@type': 'error', code: 400 });
  });

  // The current period is 900 in each case. 30 falls below the minimum of 60 and 86,401 is one
  // above the day's 86,400, while 0x7fffffff is accepted although it is far over a day.
  it.each([
    ['a move within the period', 900, { '@type': 'message' }],
    ['a period made longer for ever', 0x7fffffff, { '@type': 'message' }],
    ['a period under a minute', 30, { '@type': 'error', code: 400 }],
    ['a period over a day', 86_401, { '@type': 'error', code: 400 }],
  ])('answers %s', (_, period, expected) => {
    const { ask, live, id } = sentLiveLocation();
    const moved = { ...live, location: { ...location, latitude: 52.53 }, live_period: period, heading: 90 };
    const reply = ask({ '@type': 'editMessageLiveLocation', chat_id: 200, message_id: id, location: moved });
    expect(reply).toMatchObject(expected);
    // An error reply has no content to compare, so the moved values are checked for the accepted
    // edits alone.
    if (reply['@type'] === 'message') {
      expect(reply).toMatchObject({
        content: { location: { heading: 90, live_period: period, location: { latitude: 52.53 } } },
      });
    }
  });

  it.each([
    ['at its period', null, 900],
    ['at the end of a longer period', 1_800, 1_800],
    ['never when it is for ever', 0x7fffffff, null],
  ])('ends a live location on its own clock %s', (_, extended, endedAt) => {
    const { fixture, ask, live, id } = sentLiveLocation();
    if (extended !== null)
      ask({
        '@type': 'editMessageLiveLocation',
        chat_id: 200,
        message_id: id,
        location: { ...live, live_period: extended },
      });
    drain(fixture.library);
    // Seconds since the send; it starts at 1 because `sentLiveLocation` has already advanced the
    // clock by one.
    let at = 1;
    const endsAt = (seconds: number) => {
      // Moves the clock to one second past the mark. For 900 that is (900 - 1) * 1000 + 1000 =
      // 900,000 ms, which leaves it at 901; for 1,800 it is (1,800 - 901) * 1000 + 1000, again
      // 900,000 ms.
      fixture.control.advance((seconds - at) * 1000 + 1000);
      at = seconds + 1;
      return drain(fixture.library).some(
        (update) =>
          update['@type'] === 'updateMessageContent' &&
          update.message_id === id &&
          (update.new_content as JsonObject).expires_in === 0,
      );
    };
    // Both marks are checked in every case. A location that ends at 900 must not be ended a second
    // time by 1,800, one extended to 1,800 must still be live at 900, and a null `endedAt` matches
    // neither mark.
    for (const seconds of [900, 1_800]) expect(endsAt(seconds)).toBe(seconds === endedAt);
  });
});
