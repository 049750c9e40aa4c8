/*
 * Covers the wrapper around the host's TDLib object with a hand-made host: a missing host throws,
 * calls pass through unchanged, and consume is null unless supplied.
 */
import { jsiTdJsonLibrary, type TdJsonJsiObject } from './jsi';

describe('jsiTdJsonLibrary', () => {
  it('fails when the host installed nothing', () => {
    expect(() => jsiTdJsonLibrary(undefined)).toThrow(
      'The host has not installed the TDLib JSON interface (__velquarisTdJson)',
    );
  });

  it('calls the host object, with no consume entry when the host gives none', () => {
    const calls: string[] = [];
    const host: TdJsonJsiObject = {
      createClientId: () => 3,
      send: (clientId, request) => calls.push(`send ${clientId} ${request}`),
      receive: (timeout) => `{"waited":${timeout}}`,
      execute: (request) => request,
    };
    const library = jsiTdJsonLibrary(host);
    // The id 3 from the host must come back as the first argument of send.
    library.send(library.createClientId(), '{"@type":"getMe"}');
    expect([library.receive(10), library.execute('{"@type":"ok"}'), library.consume]).toEqual([
      '{"waited":10}',
      '{"@type":"ok"}',
      null,
    ]);
    expect(calls).toEqual(['send 3 {"@type":"getMe"}']);
    // The fake consume returns the text length, so "abc" gives 3.
    expect(jsiTdJsonLibrary({ ...host, consume: (text) => text.length }).consume?.('abc')).toBe(3);
  });
});
