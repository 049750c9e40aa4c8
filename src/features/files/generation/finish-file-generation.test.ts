/*
 * Checks the exact request that reports the end of a generation, using a bridge that records what
 * it is sent.
 */
import { LatestUpdateCache } from '@tdlib/latest-update-cache';
import type { TdJsonMap } from '@tdlib/td-json';
import { finishFileGeneration, GENERATED, type GenerationOutcome } from './finish-file-generation';

function recordingBridge() {
  const sent: TdJsonMap[] = [];
  const bridge = {
    cache: new LatestUpdateCache(),
    send: async (request: TdJsonMap) => {
      sent.push(request);
      return { '@type': 'ok' };
    },
  };
  return { bridge, sent };
}

describe('finishFileGeneration', () => {
  // The third element is what the outcome adds to the request: nothing for a success, an error
  // object for a failure. An empty error text must still give an error, as dropping it would read
  // as success.
  it.each([
    ['a success', GENERATED, {}],
    [
      'a failure with an empty text',
      { kind: 'failed', errorText: '' },
      { error: { '@type': 'error', code: 400, message: '' } },
    ],
    [
      'a failure',
      { kind: 'failed', errorText: 'no room' },
      { error: { '@type': 'error', code: 400, message: 'no room' } },
    ],
  ] as const)('answers %s as such', async (_case, outcome: GenerationOutcome, error) => {
    const { bridge, sent } = recordingBridge();
    await finishFileGeneration(bridge, '7', outcome);
    expect(sent).toEqual([{ '@type': 'finishFileGeneration', generation_id: '7', ...error }]);
  });

  it('takes no bare value for an outcome', async () => {
    // The check lies in the types: each directive is itself a compile error if the call below it
    // is accepted. The catch absorbs the rejection that reading kind from null causes.
    const { bridge } = recordingBridge();
    // @ts-expect-error a missing error text is no success
    await finishFileGeneration(bridge, '7', null).catch(() => undefined);
    // @ts-expect-error nor is a bare text a failure
    await finishFileGeneration(bridge, '7', 'no room').catch(() => undefined);
  });
});
