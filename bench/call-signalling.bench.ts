import { createCipheriv, createHash } from 'node:crypto';
import { SignallingChannel } from '@features/calls/signalling/signalling-channel';
import { systemClock } from '@platform/clock/types';
import { compareBudget } from './support/budget';
import { cpuNs } from './support/cpu-clock';
import { comparePaired } from './support/paired';

// One offer-sized message (8 KiB of JSON) from the caller's channel to the callee's: encrypt, frame, decrypt,
// decode, and the acknowledgement back. The floor is node:crypto's SHA-256 and AES-CTR doing the same digests and
// passes over the same bytes; node's are native, the app's the noble libraries' JavaScript.
const key = Uint8Array.from({ length: 256 }, (_, at) => (at * 13 + 5) & 0xff);
const OFFER_BYTES = 8 * 1024;
const sdpLine = 'a=candidate:1 1 udp 2122260223 127.0.0.1 50000 typ host generation 0\r\n';
let sdp = `v=0\r\n${sdpLine.repeat(140)}`;
// Trimmed until the JSON text is exactly 8 KiB (CR LF grow to four characters each in JSON).
while (JSON.stringify({ '@type': 'offer', sdp }).length > OFFER_BYTES) sdp = sdp.slice(0, -1);
const offer = { '@type': 'offer', sdp };
const offerBytes = new TextEncoder().encode(JSON.stringify(offer));

let delivered = 0;
const sides: { caller?: SignallingChannel; callee?: SignallingChannel } = {};
const make = (isOutgoing: boolean) =>
  new SignallingChannel({
    isOutgoing,
    key,
    clock: systemClock,
    onMessage: () => {
      delivered += 1;
    },
    send: (packet) => (isOutgoing ? sides.callee : sides.caller)?.onData(packet),
  });
sides.caller = make(true);
sides.callee = make(false);
const { caller } = sides;

const aesKey = new Uint8Array(32).fill(7);
const iv = new Uint8Array(16);
const keySlice = key.subarray(216, 248);
const messageKey = new Uint8Array(16);
const nodeSha = (...parts: Uint8Array[]) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest();
};
// What the cipher does to one plaintext at one end: the message key's digest, the two key digests, one AES pass.
function cipherFloor(plaintext: Uint8Array) {
  nodeSha(keySlice, plaintext);
  nodeSha(messageKey, key.subarray(128, 164));
  nodeSha(key.subarray(168, 204), messageKey);
  createCipheriv('aes-256-ctr', aesKey, iv).update(plaintext);
}
const framedOffer = new Uint8Array(9 + offerBytes.length);
const acknowledgement = new Uint8Array(10);
function floor() {
  // The offer's packet at both ends, then the acknowledgement's at both ends.
  for (const plaintext of [framedOffer, framedOffer, acknowledgement, acknowledgement]) cipherFloor(plaintext);
}

async function main() {
  const send = () => caller.send(offer);
  await comparePaired({
    name: 'Call signalling: 8 KiB offer through two channels',
    item: 'message',
    items: 1,
    floorName: "node:crypto's SHA-256 and AES-CTR over the same bytes",
    subject: send,
    floor,
    goal: { atMost: 5 },
    now: cpuNs,
  });
  await compareBudget({
    name: 'Call signalling: 8 KiB offer through two channels',
    budgetMs: 1,
    samples: 200,
    sample: () => {
      const start = performance.now();
      send();
      return performance.now() - start;
    },
  });
  if (delivered === 0) throw new Error('No message reached the other side');
  sides.caller?.close();
  sides.callee?.close();
}

void main();
