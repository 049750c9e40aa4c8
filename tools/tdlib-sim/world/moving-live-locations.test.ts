/*
 * Checks on the simulated clock that an open chat drives the walk of a live location: no moves
 * before the chat is opened, one per five seconds while it is open, none after it closes.
 */
import type { JsonObject } from '../engine/json';
import { answer, drain } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';

const EMMA = 1001;

describe("Emma's live location in the demo", () => {
  it('moves a step every five seconds while her chat is open, and stops when it closes', () => {
    const sim = signedInDemo();
    const ask = (request: JsonObject) => answer(sim.library, sim.id, request);
    const moves = () =>
      drain(sim.library)
        .filter((update) => update['@type'] === 'updateMessageContent' && update.chat_id === EMMA)
        .map((update) => {
          const content = update.new_content as JsonObject;
          const point = (content.location as JsonObject).location as JsonObject;
          return [content['@type'], Number(point.latitude).toFixed(4)];
        });
    ask({ '@type': 'getChat', chat_id: EMMA });
    sim.control.advance(20_000);
    expect(moves()).toEqual([]);
    ask({ '@type': 'openChat', chat_id: EMMA });
    // A second open must not start a second walk, which would double the moves below.
    ask({ '@type': 'openChat', chat_id: EMMA });
    // Steps fall at 5 and 10 seconds, so 10.5 seconds holds exactly two.
    sim.control.advance(10_500);
    expect(moves()).toEqual([
      ['messageLiveLocation', '52.5167'],
      ['messageLiveLocation', '52.5171'],
    ]);
    ask({ '@type': 'closeChat', chat_id: EMMA });
    sim.control.advance(20_000);
    expect(moves()).toEqual([]);
  });
});
