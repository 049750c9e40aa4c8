/*
 * Drives the receive loop with scripted results and checks how it waits, groups, filters and
 * orders texts before posting them. `runLoop` records the timeout of each receive and decodes each
 * posted batch, so a case can compare both with its script. The last case builds its own side,
 * because there `receive` returns promises.
 */
import { MAX_POSTED_BATCH, tdReceiveLoop } from './receive-loop';
import { decodeTdObjects, type TdJsonMap } from './td-json';

/** Plays TDLib's receive results in order (null: nothing in time), then stops the loop. */
async function runLoop(results: readonly (string | null)[], consume: ((text: string) => number) | null = null) {
  // Counts the receives made. The stop condition lets it equal the script's length, because the
  // loop asks again after receiving a text: with a strict `<` the last scripted text would be
  // received and then dropped.
  let next = 0;
  const timeouts: number[] = [];
  const batches: TdJsonMap[][] = [];
  const side = {
    receive: (timeout: number) => {
      timeouts.push(timeout);
      return results[next++] ?? null;
    },
    consume,
  };
  // One receive past the script, as a stopped worker makes one more before it sees the flag.
  await tdReceiveLoop(
    side,
    (texts) => batches.push(decodeTdObjects(texts)),
    () => next <= results.length,
  );
  return { batches, timeouts };
}

const object = (type: string) => `{"@type":"${type}","@client_id":1}`;

describe('tdReceiveLoop', () => {
  it('waits 10 s for the next object, drains what TDLib already holds without waiting, and posts it together', async () => {
    const { batches, timeouts } = await runLoop([null, object('a'), object('b'), null, object('c'), null]);
    // The first 10 meets null and the second gets "a"; the zeros fetch "b" and then null, which
    // ends the batch. "c" repeats that with 10 and 0, and the last 10 is the receive past the
    // script.
    expect(timeouts).toEqual([10, 10, 0, 0, 10, 0, 10]);
    expect(batches).toEqual([
      [
        { '@type': 'a', '@client_id': 1 },
        { '@type': 'b', '@client_id': 1 },
      ],
      [{ '@type': 'c', '@client_id': 1 }],
    ]);
  });

  it('posts nothing for null results alone', async () => {
    expect((await runLoop([null, null])).batches).toEqual([]);
  });

  it(`posts at most ${MAX_POSTED_BATCH} objects at once, in TDLib's order`, async () => {
    const texts = Array.from({ length: 150 }, (_, i) => `{"n":${i}}`);
    const { batches } = await runLoop(texts);
    // The loop breaks off at the 100th text without draining further, so the text with n = 100 is
    // fetched by a new waiting receive and opens the second batch.
    expect(batches.map((batch) => batch.length)).toEqual([100, 50]);
    expect(batches[1]?.[0]).toEqual({ n: 100 });
  });

  it('drops what the call library takes and posts the rest', async () => {
    const offered: string[] = [];
    const consume = (text: string) => {
      offered.push(text);
      return text.includes('e2e') ? 1 : 0;
    };
    const { batches } = await runLoop(['{"@type":"updateE2e"', object('updateNewMessage')], consume);
    // Texts are offered raw, before any decoding, so even one that is not complete JSON reaches
    // `consume`. A result other than 0 keeps the text out of the batch.
    expect(offered).toEqual(['{"@type":"updateE2e"', object('updateNewMessage')]);
    expect(batches).toEqual([[{ '@type': 'updateNewMessage', '@client_id': 1 }]]);
  });

  it('without the call library posts every object and skips texts that are not objects', async () => {
    // "not json" breaks the parse of the whole batch, so each text is read alone; "[1]" and the
    // quoted text do parse, but are not maps.
    const { batches } = await runLoop(['{"@type":"a"}', '[1]', 'not json', '"text"', '{"@type":"b"}']);
    expect(batches).toEqual([[{ '@type': 'a' }, { '@type': 'b' }]]);
  });

  it('awaits a receive that answers later, as the browser stand-in does', async () => {
    let calls = 0;
    const batches: (readonly TdJsonMap[])[] = [];
    // An async `receive` wraps even null in a promise, so the loop must await it before it can
    // tell that the drain is over. Call 1 gives the text, call 2 ends the batch and call 3 ends
    // the loop.
    const side = { receive: async () => (calls++ === 0 ? '{"@type":"later"}' : null), consume: null };
    await tdReceiveLoop(
      side,
      (texts) => batches.push(decodeTdObjects(texts)),
      () => calls < 3,
    );
    expect(batches).toEqual([[{ '@type': 'later' }]]);
  });
});
