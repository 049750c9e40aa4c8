/*
 * Checks that setting an option tells the client about it exactly when the write is accepted. Each
 * test opens a fresh client, sends one setOption and looks at the updateOption objects that come
 * back with the answer.
 */
import { createTdlibSim } from '../sim';
import { answer, ask, parameters } from '../test/harness';
import { createWorld } from '../world/world';

function opened() {
  const sim = createTdlibSim({ world: createWorld() });
  const id = sim.library.createClientId();
  // The objects that follow the parameters are taken here, so start-up option updates do not mix
  // with those a test counts.
  ask(sim.library, id, parameters('/data/tdlib'), 'p');
  return { library: sim.library, id };
}

const told = (objects: readonly Record<string, unknown>[]) => objects.filter((o) => o['@type'] === 'updateOption');

describe('setting an option', () => {
  it.each([
    ['a flag', 'ignore_sensitive_content_restrictions', { '@type': 'optionValueBoolean', value: true }, true],
    ['an integer, told as int64 text', 'utc_time_offset', { '@type': 'optionValueInteger', value: 3600 }, '3600'],
  ])('tells %s to the client and keeps it', (_name, name, value, toldValue) => {
    const { library, id } = opened();
    const replies = ask(library, id, { '@type': 'setOption', name, value });
    // The exact list also proves that one write gives one update; the number 3600 must come back
    // as the text '3600'.
    expect(told(replies)).toEqual([
      { '@client_id': id, '@type': 'updateOption', name, value: { ...value, value: toldValue } },
    ]);
    expect(answer(library, id, { '@type': 'getOption', name })).toMatchObject({ '@type': value['@type'] });
  });

  it('tells nothing when the option is refused', () => {
    const { library, id } = opened();
    const replies = ask(library, id, {
      '@type': 'setOption',
      name: 'can_ignore_sensitive_content_restrictions',
      value: { '@type': 'optionValueBoolean', value: true },
    });
    expect(told(replies)).toEqual([]);
    // An empty list of updates alone would not tell a refusal from a request that was quietly
    // accepted.
    expect(replies.map((reply) => reply['@type'])).toContain('error');
  });
});
