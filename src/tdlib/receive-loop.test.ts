import { tdReceiveLoop } from './receive-loop';
import type { TdJsonMap } from './td-json';

/** Plays TDLib's receive results in order, then stops the loop. */
function scriptedReceive(results: readonly (string | null)[], consume: ((text: string) => number) | null) {
  let next = 0;
  const timeouts: number[] = [];
  return {
    side: {
      receive: (timeout: number) => {
        timeouts.push(timeout);
        return results[next++] ?? null;
      },
      consume,
    },
    // One receive past the script, as a stopped worker makes one more before it sees the flag.
    running: () => next <= results.length,
    timeouts,
  };
}

async function runLoop(results: readonly (string | null)[], consume: ((text: string) => number) | null) {
  const { side, running, timeouts } = scriptedReceive(results, consume);
  const posted: TdJsonMap[] = [];
  await tdReceiveLoop(side, (object) => posted.push(object), running);
  return { posted, timeouts };
}

describe('tdReceiveLoop', () => {
  it('waits 10 s per receive and posts nothing for a null result', async () => {
    const { posted, timeouts } = await runLoop([null, null, '{"@type":"ok","@client_id":1}'], null);
    expect(timeouts).toEqual([10, 10, 10, 10]);
    expect(posted).toEqual([{ '@type': 'ok', '@client_id': 1 }]);
  });

  it('drops what the call library takes, before decoding it, and posts the rest', async () => {
    const offered: string[] = [];
    const consume = (text: string) => {
      offered.push(text);
      return text.includes('e2e') ? 1 : 0;
    };
    const { posted } = await runLoop(['{"@type":"updateE2e"', '{"@type":"updateNewMessage","@client_id":2}'], consume);
    expect(offered).toEqual(['{"@type":"updateE2e"', '{"@type":"updateNewMessage","@client_id":2}']);
    expect(posted).toEqual([{ '@type': 'updateNewMessage', '@client_id': 2 }]);
  });

  it('without the call library posts every object and skips texts that are not objects', async () => {
    const { posted } = await runLoop(['{"@type":"a"}', '[1]', 'not json', '"text"', '{"@type":"b"}'], null);
    expect(posted).toEqual([{ '@type': 'a' }, { '@type': 'b' }]);
  });

  it('awaits a receive that answers later, as the browser stand-in does', async () => {
    let calls = 0;
    const posted: TdJsonMap[] = [];
    const side = { receive: async () => (calls++ === 0 ? '{"@type":"later"}' : null), consume: null };
    await tdReceiveLoop(
      side,
      (object) => posted.push(object),
      () => calls < 2,
    );
    expect(posted).toEqual([{ '@type': 'later' }]);
  });
});
