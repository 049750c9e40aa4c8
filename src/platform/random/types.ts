export interface RandomSource {
  /** Cryptographically strong random bytes. */
  bytes(count: number): Uint8Array;
}

/** Web Crypto, which Node 20 and browsers both have. */
export const webCryptoRandom: RandomSource = {
  bytes(count) {
    const out = new Uint8Array(count);
    // getRandomValues fills at most 65536 bytes a call.
    for (let at = 0; at < count; at += 65536) {
      globalThis.crypto.getRandomValues(out.subarray(at, Math.min(count, at + 65536)));
    }
    return out;
  },
};
