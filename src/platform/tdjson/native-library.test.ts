/*
 * Exercises the wrapper over the native TDLib symbols with fake functions and fake memory, so no
 * real library is loaded. Pointers are plain numbers that key a map of held texts; a fake symbol
 * looks its argument up there to see what it was given. Each test ends by expecting that map to be
 * empty, which proves that request memory is released after success and failure alike.
 */
import { type NativeTdJsonSymbols, type NativeTextMemory, nativeTdJsonLibrary } from './native-library';

/** Memory that hands out numbered blocks and remembers which are still held. */
function trackedMemory() {
  const held = new Map<number, string>();
  let next = 1;
  const memory: NativeTextMemory<number> = {
    toNativeJson: (text) => {
      // The terminator is stored with the text, so tests can check that the native side would see
      // it.
      held.set(next, `${text}\0`);
      return next++;
    },
    free: (pointer) => {
      // Map.delete returns false for a block no longer held, which turns a second free into a test
      // failure.
      if (!held.delete(pointer)) throw new Error(`double free of ${pointer}`);
    },
  };
  return { memory, held };
}

/**
 * Defaults are harmless stubs; a test overrides just the symbols it observes.
 */
function symbols(overrides: Partial<NativeTdJsonSymbols<number>> = {}): NativeTdJsonSymbols<number> {
  return {
    td_create_client_id: () => 1,
    td_send: () => {},
    td_receive: () => null,
    td_execute: () => '{"@type":"ok"}',
    consume: null,
    ...overrides,
  };
}

describe('nativeTdJsonLibrary', () => {
  it.each([
    ['td_send', (library: ReturnType<typeof nativeTdJsonLibrary>) => library.send(1, '{"@type":"getMe"}')],
    ['td_execute', (library: ReturnType<typeof nativeTdJsonLibrary>) => library.execute('{"@type":"getOption"}')],
  ])('frees the request memory when %s fails', (name, call) => {
    const { memory, held } = trackedMemory();
    const fail = () => {
      throw new Error(`${name} failed`);
    };
    // Both symbols fail, so each table row meets the failure of the one it calls.
    const library = nativeTdJsonLibrary(symbols({ td_send: fail, td_execute: fail }), memory);
    expect(() => call(library)).toThrow(`${name} failed`);
    expect(held.size).toBe(0);
  });

  it('passes the NUL-terminated text to the native call and frees it once the call returns', () => {
    const { memory, held } = trackedMemory();
    const seen: (string | undefined)[] = [];
    const library = nativeTdJsonLibrary(
      symbols({
        // The text is looked up during the call, so a block freed too early would record
        // undefined.
        td_send: (_, pointer) => seen.push(held.get(pointer)),
        td_execute: (pointer) => {
          seen.push(held.get(pointer));
          return '{"@type":"ok"}';
        },
      }),
      memory,
    );
    library.send(4, '{"@type":"getMe"}');
    expect(library.execute('{"@type":"getOption"}')).toBe('{"@type":"ok"}');
    expect(seen).toEqual(['{"@type":"getMe"}\0', '{"@type":"getOption"}\0']);
    expect(held.size).toBe(0);
  });

  it('has no consume entry without the call library, and one that frees its copy with it', () => {
    const { memory, held } = trackedMemory();
    expect(nativeTdJsonLibrary(symbols(), memory).consume).toBeNull();
    const consume = nativeTdJsonLibrary(
      symbols({ consume: (pointer) => (held.get(pointer)?.includes('e2e') ? 1 : 0) }),
      memory,
    ).consume;
    // The fake answers 1 for text containing "e2e" and 0 otherwise, showing that the result is
    // passed back.
    expect([consume?.('{"@type":"e2e"}'), consume?.('{"@type":"other"}')]).toEqual([1, 0]);
    expect(held.size).toBe(0);
  });
});
