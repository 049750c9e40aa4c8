import { MemorySecureStore } from '@platform/secure-store/memory';
import { DatabaseKeyStore, newDatabaseKey } from './database-key-store';

/**
 * A class of its own, so that isKeyError can tell a refused key from a plain Error, which the
 * store has to pass on.
 */
class KeyError extends Error {}
const keyError = () => new KeyError('Wrong database encryption key');
const isKeyError = (failure: unknown) => failure instanceof KeyError;

/**
 * The byte at position n is n, which makes the "random" key predictable: 0, 1, 2 and so on up to
 * 31.
 */
const counting = { bytes: (count: number) => Uint8Array.from({ length: count }, (_, at) => at) };
/**
 * The bytes 0 to 31 in base64: the first three, 0, 1 and 2, give "AAEC", and the two left over
 * after ten groups of three give the single "=" at the end.
 */
const COUNTING_KEY = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';

/** A TDLib that opens the database only with the keys it accepts. */
function tdlibAccepting(...accepted: string[]) {
  // Filled before the check, so refused keys are listed too, in the order they were tried.
  const tried: string[] = [];
  const setParameters = async (key: string) => {
    tried.push(key);
    if (!accepted.includes(key)) throw keyError();
  };
  return { tried, setParameters };
}

describe('DatabaseKeyStore', () => {
  it.each([
    ['default', 'tdlib_db_key_default', 'tdlib_db_key_pending_default'],
    ['a7', 'tdlib_db_key_a7', 'tdlib_db_key_pending_a7'],
  ])('names the slots of account %s', (account, key, pending) => {
    const keys = new DatabaseKeyStore(new MemorySecureStore(), account);
    expect([keys.keyName, keys.pendingKeyName]).toEqual([key, pending]);
  });

  it('makes a 44-character padded base64 key of 32 random bytes', () => {
    expect(newDatabaseKey(counting)).toBe(COUNTING_KEY);
    // Bytes of 255 are the highest btoa accepts as characters. The length is the same for other
    // bytes: 32 bytes make 11 groups of up to three, and 11 times 4 is 44.
    expect(newDatabaseKey({ bytes: (n) => new Uint8Array(n).fill(255) })).toHaveLength(44);
  });

  interface OpenCase {
    readonly name: string;
    readonly slots: Record<string, string>;
    readonly accepted: string[];
    readonly tried: string[];
    /**
     * The whole store after opening, not just the changed slots, so a leftover pending key or a
     * lost foreign entry fails the case.
     */
    readonly after: Record<string, string>;
    readonly deleted: boolean;
  }

  describe('opening', () => {
    it.each<OpenCase>([
      {
        name: 'no stored key opens with the empty key',
        slots: {},
        accepted: [''],
        tried: [''],
        after: {},
        deleted: false,
      },
      {
        name: 'the stored key opens',
        slots: { tdlib_db_key_default: 'K' },
        accepted: ['K'],
        tried: ['K'],
        after: { tdlib_db_key_default: 'K' },
        deleted: false,
      },
      {
        name: 'a refused stored key falls to the pending key, which is promoted',
        slots: { tdlib_db_key_default: 'OLD', tdlib_db_key_pending_default: 'NEW' },
        accepted: ['NEW'],
        tried: ['OLD', 'NEW'],
        after: { tdlib_db_key_default: 'NEW' },
        deleted: false,
      },
      {
        name: 'a refused key without a pending one starts afresh',
        slots: { tdlib_db_key_default: 'OLD', other: 'kept' },
        accepted: [''],
        tried: ['OLD', ''],
        after: { other: 'kept' },
        deleted: true,
      },
      {
        name: 'both keys refused start afresh',
        slots: { tdlib_db_key_default: 'OLD', tdlib_db_key_pending_default: 'NEW' },
        accepted: [''],
        tried: ['OLD', 'NEW', ''],
        after: {},
        deleted: true,
      },
    ])('$name', async ({ slots, accepted, tried, after, deleted }) => {
      const store = new MemorySecureStore(slots);
      const tdlib = tdlibAccepting(...accepted);
      // Counted rather than flagged, so that deleting the directory twice would fail as well.
      let deletions = 0;
      await new DatabaseKeyStore(store, 'default').openWithStoredKey({
        setParameters: tdlib.setParameters,
        deleteDirectory: async () => {
          deletions += 1;
        },
        isEncryptionKeyError: isKeyError,
      });
      // Order matters here: the stored key comes first, then the pending one, and the empty key
      // last, after the directory is gone.
      expect(tdlib.tried).toEqual(tried);
      expect(store.snapshot()).toEqual(after);
      expect(deletions).toBe(deleted ? 1 : 0);
    });

    it('passes on a failure that is not about the key and leaves the slots alone', async () => {
      const slots = { tdlib_db_key_default: 'OLD', tdlib_db_key_pending_default: 'NEW' };
      const store = new MemorySecureStore(slots);
      const refused = new Error('Valid api_id must be provided');
      const keys = new DatabaseKeyStore(store, 'default');
      await expect(
        keys.openWithStoredKey({
          setParameters: async () => {
            throw refused;
          },
          deleteDirectory: async () => {
            // Reaching this would replace the expected failure with another one, and the identity
            // check below would fail.
            throw new Error('must not delete');
          },
          isEncryptionKeyError: isKeyError,
        }),
      ).rejects.toBe(refused);
      expect(store.snapshot()).toEqual(slots);
    });
  });

  describe('the key set-up', () => {
    it('writes a new key to the pending slot first, then promotes it once TDLib took it', async () => {
      const store = new MemorySecureStore();
      const seen: Record<string, string>[] = [];
      await new DatabaseKeyStore(store, 'default').ensureKey(async (key) => {
        expect(key).toBe(COUNTING_KEY);
        // Runs between the write to the pending slot and the promotion. The spread keeps the
        // contents of this moment, apart from later changes to the store.
        seen.push({ ...store.snapshot() });
      }, counting);
      expect(seen).toEqual([{ tdlib_db_key_pending_default: COUNTING_KEY }]);
      expect(store.snapshot()).toEqual({ tdlib_db_key_default: COUNTING_KEY });
    });

    it('keeps the key pending when TDLib fails to take it', async () => {
      const store = new MemorySecureStore();
      const keys = new DatabaseKeyStore(store, 'default');
      await expect(keys.ensureKey(() => Promise.reject(new Error('Request timeout')), counting)).rejects.toThrow();
      // The rejection skips the promotion, so the key stays where openWithStoredKey looks second.
      // That matters when TDLib did take the key but its answer was lost.
      expect(store.snapshot()).toEqual({ tdlib_db_key_pending_default: COUNTING_KEY });
    });

    it('does nothing when a key is already stored', async () => {
      const store = new MemorySecureStore({ tdlib_db_key_default: 'K' });
      // The callback rejects, so this await passes only if ensureKey returns before making or
      // handing over a key.
      await new DatabaseKeyStore(store, 'default').ensureKey(() => Promise.reject(new Error('not asked')), counting);
      expect(store.snapshot()).toEqual({ tdlib_db_key_default: 'K' });
    });
  });
});
