/*
 * Checks payload by payload which pushes yield a receiver id and which yield null, with the
 * bindings running on a simulated TDLib.
 */
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { createTdlibSim } from '@tools/tdlib-sim/sim';
import { pushReceiverIdOf } from './push-receiver';

// The stand-in reads payloads as libtdjson does, and throws where libtdjson aborts the process.
const bindings = () => new TdJsonBindings(createTdlibSim().library);

describe('the receiver id of a push', () => {
  // Only the first 12 characters count for padding: "AQAAAAAAAA==" is refused unasked,
  // "AQAAAAAAAAAxyz" has none there.
  it.each([
    ['a padded "p", which would abort TDLib', '{"p":"AQAAAAAAAA=="}', null],
    ['a padded "p" inside "data"', '{"data":{"p":"AQAAAAAAAAA=xyz"}}', null],
    ['a "p" too short', '{"p":"AQAA"}', null],
    ['a "p" that is not base64url', '{"p":"!!!!!!!!!!!!!!!!"}', null],
    ['a positive user id', '{"user_id":"12345"}', '12345'],
    ['eight receiver bytes in "p"', '{"p":"AQAAAAAAAAAxyz"}', '1'],
  ])('%s', (_case, payload, expected) => {
    expect(pushReceiverIdOf(bindings(), payload)).toBe(expected);
  });
});
