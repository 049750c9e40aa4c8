/*
 * Checks the passcode hash against a second implementation built on Node's crypto, then the
 * comparison with a stored hash and the making of a salt. The expected digests are computed at run
 * time, so a change to the rounds, the salting or the encoding shows up as a mismatch.
 */
import { createHash } from 'node:crypto';
import { hashPasscode, newPasscodeSalt, passcodeMatches } from './passcode-hash';

const SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';

/** The digest worked out apart from the app's code, with Node's own SHA-256. */
function expectedHash(passcode: string, salt: string): string {
  // The salt goes in as its base64 text, not as decoded bytes.
  let digest = createHash('sha256').update(`${salt}:${passcode}`, 'utf8').digest();
  // Counts from 1 because the salted digest above is the first of the 20,000; each later round
  // hashes the raw 32 bytes.
  for (let round = 1; round < 20_000; round++) digest = createHash('sha256').update(digest).digest();
  return digest.toString('base64');
}

describe('hashPasscode', () => {
  it('chains 20,000 digests of the salted passcode into 44 characters of base64', () => {
    const hash = hashPasscode('1234', SALT);
    expect(hash).toBe(expectedHash('1234', SALT));
    expect(hash).toHaveLength(44);
  });

  it('gives the same passcode two hashes under two salts', () => {
    expect(hashPasscode('1234', SALT)).not.toBe(hashPasscode('1234', 'b3RoZXJzYWx0b3RoZXJzYQ=='));
  });
});

describe('passcodeMatches', () => {
  const stored = hashPasscode('1357', SALT);
  it.each([
    ['the passcode itself', '1357', stored, true],
    ['another passcode', '1358', stored, false],
    ['the stored hash with one character changed', '1357', `${stored.slice(0, 10)}X${stored.slice(11)}`, false],
    ['a stored hash of another length', '1357', stored.slice(0, 43), false],
    ['an empty stored hash', '1357', '', false],
  ])('%s', (_case, passcode, hash, matches) => {
    expect(passcodeMatches(passcode, SALT, hash)).toBe(matches);
  });
});

describe('newPasscodeSalt', () => {
  it('writes the 16 bytes of the random source as 24 characters of base64', () => {
    // Sixteen different values, 0 to 240, so a lost or reordered byte changes the text.
    const bytes = Uint8Array.from({ length: 16 }, (_, n) => n * 16);
    expect(newPasscodeSalt({ bytes: (count) => bytes.slice(0, count) })).toBe(Buffer.from(bytes).toString('base64'));
    expect(newPasscodeSalt({ bytes: (count) => bytes.slice(0, count) })).toHaveLength(24);
  });
});
