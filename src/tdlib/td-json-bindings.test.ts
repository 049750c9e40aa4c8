/*
 * Checks the bindings on a scripted library: requests leave as JSON text under their client id,
 * and a synchronous answer comes back as a map or as an error naming the request.
 */
import { ScriptedLibrary } from '@tdlib/testing/scripted-library';
import { TdJsonBindings } from './td-json-bindings';

describe('TdJsonBindings', () => {
  it('sends a request as its JSON text under the client id', () => {
    const library = new ScriptedLibrary();
    new TdJsonBindings(library).send(3, { '@type': 'getOption', name: 'version' });
    expect(library.sent).toEqual([{ clientId: 3, request: { '@type': 'getOption', name: 'version' } }]);
  });

  // An expected string is the error message, an expected object the result. An array parses and a
  // cut-off text does not, but `decodeTdObject` gives null for both, hence the shared message.
  it.each([
    ['{"@type":"pushReceiverId","id":"55"}', { '@type': 'pushReceiverId', id: '55' }],
    [null, 'td_execute gave no answer to getPushReceiverId'],
    ['[1,2]', 'td_execute answered getPushReceiverId with something other than an object'],
    ['{"@type"', 'td_execute answered getPushReceiverId with something other than an object'],
  ])('execute answer %j → %j', (answer, expected) => {
    const library = new ScriptedLibrary();
    library.executeAnswer = answer;
    const run = () => new TdJsonBindings(library).execute({ '@type': 'getPushReceiverId', payload: '{}' });
    if (typeof expected === 'string') expect(run).toThrow(expected);
    else expect(run()).toEqual(expected);
  });
});
