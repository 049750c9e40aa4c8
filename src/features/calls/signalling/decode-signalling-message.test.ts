/*
 * Checks which payloads decode to a message and that the inflation cap holds. Plain and gzipped
 * objects are read, and every other payload must give null rather than throw.
 */
import { gzipSync } from 'fflate';
import { decodeSignallingMessage, MAX_INFLATED_BYTES } from './decode-signalling-message';

const utf8 = (text: string) => new TextEncoder().encode(text);
/** A JSON object text of exactly `size` bytes. */
const objectOfSize = (size: number) => `{"pad":"${'a'.repeat(size - 10)}"}`;

describe('decodeSignallingMessage', () => {
  // The 3-byte row is long enough to be taken for gzip and fails in inflating; the 2-byte row is
  // too short for that and fails as UTF-8, since 0x8b cannot start a character.
  it.each([
    ['a JSON object', utf8('{"@type":"offer","sdp":"v=0"}'), { '@type': 'offer', sdp: 'v=0' }],
    ['a gzipped JSON object', gzipSync(utf8('{"@type":"answer"}')), { '@type': 'answer' }],
    ['a JSON array', utf8('[1,2]'), null],
    ['a JSON number', utf8('42'), null],
    ['JSON null', utf8('null'), null],
    ['text that is not JSON', utf8('{"@type":'), null],
    ['malformed UTF-8', Uint8Array.of(0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d), null],
    ['a 3-byte payload with the gzip magic', Uint8Array.of(0x1f, 0x8b, 0x08), null],
    ['the gzip magic alone, read as text', Uint8Array.of(0x1f, 0x8b), null],
    ['a gzip stream cut short', gzipSync(utf8('{"@type":"answer"}')).subarray(0, 20), null],
    ['an empty payload', new Uint8Array(0), null],
  ])('reads %s', (_, payload, expected) => {
    expect(decodeSignallingMessage(payload)).toEqual(expected);
  });

  // The cap itself is still allowed; one byte more is not.
  it.each([
    [MAX_INFLATED_BYTES, true],
    [MAX_INFLATED_BYTES + 1, false],
  ])('inflates a gzip of %i bytes: %p', (size, read) => {
    const message = decodeSignallingMessage(gzipSync(utf8(objectOfSize(size))));
    expect(message !== null).toBe(read);
  });

  it('stops a small gzip that would inflate far past the cap', () => {
    // 64 MiB of zeros, 64 times the cap, packs into less than 70 KiB.
    const bomb = gzipSync(new Uint8Array(64 * 1024 * 1024), { level: 9 });
    expect(bomb.length).toBeLessThan(70 * 1024);
    expect(decodeSignallingMessage(bomb)).toBeNull();
  });
});
