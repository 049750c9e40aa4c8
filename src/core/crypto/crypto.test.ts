/*
 * Checks the hash, the counter-mode cipher and the signalling packet cipher against node:crypto,
 * which serves as an independent second implementation. Inputs are counting byte runs, so a slice
 * taken at the wrong offset or a part fed in the wrong order changes the result. The packet tests
 * rebuild the expected message key, AES key and IV by hand from the call key, then check that the
 * two ends of a call open each other's packets and refuse altered ones.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { aes256Ctr } from './aes-ctr';
import { ArgumentError } from './argument-error';
import { concatSha256, sha256 } from './sha256';
import { decryptPacket, deriveSignallingAesKey, encryptPacket } from './signalling-cipher';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Feeds the parts in argument order, so nodeSha(a, b) is the digest of a followed by b; the
 * derivation tests depend on that order.
 */
const nodeSha = (...parts: Uint8Array[]) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return new Uint8Array(hash.digest());
};
/**
 * Encrypts, which in counter mode is also how it decrypts: both XOR the data with the same
 * keystream.
 */
const nodeCtr = (data: Uint8Array, key: Uint8Array, iv: Uint8Array) =>
  new Uint8Array(createCipheriv('aes-256-ctr', key, iv).update(data));
/**
 * Counts up from `from` and wraps at 256: bytes(3, 254) is fe, ff, 00.
 */
const bytes = (length: number, from = 0) => Uint8Array.from({ length }, (_, at) => (from + at) & 0xff);
// Each byte tells its own offset, so a wrong slice gives a different digest.
const callKey = bytes(256);

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('gives the standard digest of %j, as node:crypto does', (text, digest) => {
    const input = new TextEncoder().encode(text);
    expect(hex(sha256(input))).toBe(digest);
    expect(hex(nodeSha(input))).toBe(digest);
  });

  it('digests the parts as one run of bytes', () => {
    // bytes(70, 3) carries on where bytes(3) stops, so together they equal bytes(73). That is
    // longer than one 64-byte SHA-256 block, and the empty part must add nothing.
    expect(hex(concatSha256([bytes(3), bytes(70, 3), new Uint8Array(0)]))).toBe(hex(nodeSha(bytes(73))));
  });
});

describe('aes256Ctr', () => {
  const key = bytes(32, 7);

  it.each([
    ['21 bytes: the tail uses the first bytes of the second keystream block', bytes(21), bytes(16, 100)],
    [
      'a counter ending 00 FF FF carries into the byte above',
      bytes(48, 9),
      Uint8Array.of(...bytes(13, 1), 0x00, 0xff, 0xff),
    ],
    ['a counter of all FF wraps to zero', bytes(40), new Uint8Array(16).fill(0xff)],
  ])('matches node:crypto over %s', (_, data, iv) => {
    // Taken before the call, because comparing the IV with itself afterwards could not show a
    // change made in place.
    const before = hex(iv);
    const out = aes256Ctr(data, key, iv);
    expect(out).toHaveLength(data.length);
    expect(hex(out)).toBe(hex(nodeCtr(data, key, iv)));
    expect(hex(iv)).toBe(before);
    // The same call restores the data, since XOR with the same keystream undoes itself.
    expect(hex(aes256Ctr(out, key, iv))).toBe(hex(data));
  });

  it('counts the block up as one 128-bit number: …00 FF FF then …01 00 00', () => {
    const iv = Uint8Array.of(...new Uint8Array(13), 0x00, 0xff, 0xff);
    const next = Uint8Array.of(...new Uint8Array(13), 0x01, 0x00, 0x00);
    // Zero input makes the output the bare keystream: bytes 0 to 15 come from the first counter
    // block, 16 to 31 from the next. The second half must therefore equal a stream started at the
    // IV one higher.
    const zeros = new Uint8Array(32);
    const stream = aes256Ctr(zeros, key, iv);
    expect(hex(stream.subarray(16))).toBe(hex(aes256Ctr(new Uint8Array(16), key, next)));
  });

  it.each([
    ['key', bytes(31), bytes(16)],
    ['iv', bytes(32), bytes(15)],
  ])('refuses a wrong %s length with an argument error naming it', (argument, badKey, badIv) => {
    // Each row has one wrong length and one right one, so the error can only name the wrong
    // argument.
    const call = () => aes256Ctr(bytes(4), badKey, badIv);
    expect(call).toThrow(ArgumentError);
    expect(call).toThrow(expect.objectContaining({ argument }));
  });
});

describe('signalling packet cipher', () => {
  const messageKey = bytes(16, 0xa0);

  it.each([
    [128, [128, 164], [168, 204]],
    [136, [136, 172], [176, 212]],
  ] as const)('derives key and IV from the slices at x = %i, 8+16+8 and 4+8+4', (x, [a0, a1], [b0, b1]) => {
    // The message key goes first into a and last into b. At x = 128 the slices are 128 to 164 and
    // 168 to 204, 36 bytes each with 4 bytes skipped between them.
    const a = nodeSha(messageKey, callKey.subarray(a0, a1));
    const b = nodeSha(callKey.subarray(b0, b1), messageKey);
    const { key, iv } = deriveSignallingAesKey(callKey, messageKey, x);
    // The pieces add up to the 32 key bytes and 16 IV bytes that aes256Ctr insists on.
    expect(hex(key)).toBe(hex(a.subarray(0, 8)) + hex(b.subarray(8, 24)) + hex(a.subarray(24, 32)));
    expect(hex(iv)).toBe(hex(b.subarray(0, 4)) + hex(a.subarray(8, 16)) + hex(b.subarray(24, 28)));
  });

  it.each([
    ['the caller', true, [216, 248], 128],
    ['the callee', false, [224, 256], 136],
  ] as const)('%s sends the message key of its own slice and node:crypto decrypts it', (_, isOutgoing, [h0, h1], x) => {
    const plaintext = bytes(37, 5);
    const packet = encryptPacket(callKey, isOutgoing, plaintext);
    expect(packet).toHaveLength(16 + 37);
    // The slice starts 88 bytes after x and is 32 long: 128 + 88 = 216 for the caller, 136 + 88 =
    // 224 for the callee. The message key is the middle 16 bytes of that digest.
    const messageKeyWanted = nodeSha(callKey.subarray(h0, h1), plaintext).subarray(8, 24);
    expect(hex(packet.subarray(0, 16))).toBe(hex(messageKeyWanted));
    const { key, iv } = deriveSignallingAesKey(callKey, messageKeyWanted, x);
    expect(hex(nodeCtr(packet.subarray(16), key, iv))).toBe(hex(plaintext));
  });

  it('opens only on the other side, which uses the same slices', () => {
    const plaintext = bytes(40);
    const fromCaller = encryptPacket(callKey, true, plaintext);
    expect(decryptPacket(callKey, false, fromCaller)).toEqual(plaintext);
    // The caller reads incoming packets with the slices at 136, but this one was made with those
    // at 128, so the recomputed message key differs and null comes back.
    expect(decryptPacket(callKey, true, fromCaller)).toBeNull();
    const fromCallee = encryptPacket(callKey, false, plaintext);
    expect(decryptPacket(callKey, true, fromCallee)).toEqual(plaintext);
  });

  it('refuses a packet with any single bit flipped, in the message key or the ciphertext', () => {
    const packet = encryptPacket(callKey, true, bytes(24));
    // 16 + 24 bytes give 320 flips. Bits 0 to 127 change the message key, the rest the ciphertext.
    for (let bit = 0; bit < packet.length * 8; bit++) {
      const flipped = packet.slice();
      // The upper bits pick the byte and the low three the bit in it: bit 130 is byte 16, mask 4.
      flipped[bit >> 3] = (flipped[bit >> 3] ?? 0) ^ (1 << (bit & 7));
      expect(decryptPacket(callKey, false, flipped)).toBeNull();
    }
  });
});
