/*
 * Checks how key bytes unpack into 2-bit values, in bit order and byte order.
 */
import { encryptionKeyValues } from './encryption-key-values';

describe('the values of a key picture', () => {
  it.each([
    ['an empty key', [], []],
    ['0xE4, lowest bits first', [0xe4], [0, 1, 2, 3]],
    ['bytes in order', [0x1b, 0xff, 0x00], [3, 2, 1, 0, 3, 3, 3, 3, 0, 0, 0, 0]],
  ])('of %s', (_name, bytes, values) => {
    // 0xE4 is 11 10 01 00 in binary, so reading from the low end gives 0, 1, 2, 3.
    expect(encryptionKeyValues(Uint8Array.from(bytes))).toEqual(values);
  });

  it('gives four values for each of the 36 bytes TDLib sends', () => {
    expect(encryptionKeyValues(new Uint8Array(36).fill(0x55))).toEqual(new Array(144).fill(1));
  });
});
