import { ArgumentError } from '@core/crypto/argument-error';
import { decryptPacket, encryptPacket } from '@core/crypto/signalling-cipher';
import type { Clock } from '@platform/clock/types';
import { bigEndianUint32Bytes, PacketBuilder, readUint32 } from './packet-bytes';
import { lowerBound } from './sorted-counters';

const KEY_BYTES = 256;
const MESSAGE_KEY_BYTES = 16;
export const MAX_PACKET_BYTES = 16_384;
const MIN_RECEIVED_BYTES = 21;
const MAX_RECEIVED_BYTES = 0x20000;
const MAX_PAYLOAD_BYTES = 0x100000;
const REPLAY_WINDOW = 64;
const RESEND_AFTER_MS = 3_000;
// A call's signalling is a few dozen messages; this many unacknowledged means the peer has gone, and each more
// would only grow every resend.
export const MAX_UNACKNOWLEDGED = 512;

const SINGLE_ENTRY = 0x8000_0000;
const NEEDS_ACK = 0x4000_0000;
const COUNTER_MASK = 0x3fff_ffff;

const MESSAGE = 0x7f;
const ACK = 0xff;
const EMPTY = 0xfe;

interface QueuedMessage {
  readonly framed: Uint8Array;
  /** 0 while due at once. */
  lastSent: number;
  /** The packet it last went out in; 0 before it has. */
  sentInPacket: number;
}

const has = (word: number, bit: number) => (word & bit) !== 0;

/**
 * The packet layer of a private call's signalling: numbering, acknowledgements, resends and the replay window,
 * with each packet encrypted by the call key. It keeps no timers and sends nothing itself.
 */
export class SignallingConnection {
  private counter = 0;
  readonly receivedCounters: number[] = [];
  readonly ackedCounters: number[] = [];
  readonly acksToSend: number[] = [];
  readonly resendQueue: QueuedMessage[] = [];
  /** Packets built so far. */
  private packets = 0;
  /** Every queued message last sent in this packet or before is due at once. */
  private dueThroughPacket = 0;

  constructor(
    private readonly key: Uint8Array,
    private readonly isOutgoing: boolean,
    private readonly clock: Pick<Clock, 'now'>,
  ) {
    if (key.length !== KEY_BYTES) throw new ArgumentError('key', 'must be 256 bytes');
  }

  /** Whether anything waits for an acknowledgement either way. */
  get hasPending(): boolean {
    return this.resendQueue.length > 0 || this.acksToSend.length > 0;
  }

  /** The packet that carries one message, or null when the message cannot fit a packet or the queue is full. */
  encodeMessage(payload: Uint8Array): Uint8Array | null {
    if (this.resendQueue.length >= MAX_UNACKNOWLEDGED) return null;
    this.counter += 1;
    const word = ((this.counter % 0x1_0000_0000) | NEEDS_ACK) >>> 0;
    const builder = new PacketBuilder();
    builder.append(bigEndianUint32Bytes(word), Uint8Array.of(MESSAGE), bigEndianUint32Bytes(payload.length), payload);
    const framed = builder.bytes();
    if (framed.length + MESSAGE_KEY_BYTES > MAX_PACKET_BYTES) return null;
    if (this.resendQueue.length > 0) {
      // Older messages go first, so the whole queue travels again in order; marking it due is one step, not a walk.
      this.resendQueue.push({ framed, lastSent: 0, sentInPacket: 0 });
      this.dueThroughPacket = this.packets;
      return this.servicePacket();
    }
    this.appendAcks(builder);
    this.resendQueue.push({ framed, lastSent: this.clock.now(), sentInPacket: this.packets });
    return encryptPacket(this.key, this.isOutgoing, builder.bytes());
  }

  /** An empty entry with what acknowledgements and resends fit, or null when nothing waits. */
  servicePacket(): Uint8Array | null {
    if (!this.hasPending) return null;
    this.counter += 1;
    const builder = new PacketBuilder();
    builder.append(bigEndianUint32Bytes(this.counter), Uint8Array.of(EMPTY));
    this.appendAcks(builder);
    return encryptPacket(this.key, this.isOutgoing, builder.bytes());
  }

  appendAcks(builder: PacketBuilder): void {
    this.packets += 1;
    while (this.acksToSend.length > 0 && builder.length + MESSAGE_KEY_BYTES + 5 <= MAX_PACKET_BYTES) {
      builder.append(bigEndianUint32Bytes(this.acksToSend.shift() ?? 0), Uint8Array.of(ACK));
    }
    const now = this.clock.now();
    for (const entry of this.resendQueue) {
      const due =
        entry.lastSent === 0 || entry.sentInPacket <= this.dueThroughPacket || now >= entry.lastSent + RESEND_AFTER_MS;
      if (!due) break;
      if (entry.framed.length >= MAX_PACKET_BYTES) break;
      if (builder.length + MESSAGE_KEY_BYTES + entry.framed.length > MAX_PACKET_BYTES) break;
      builder.append(entry.framed);
      entry.lastSent = now;
      entry.sentInPacket = this.packets;
    }
  }

  /** The new message payloads of a received packet, or null when the packet is refused whole. */
  decryptPacket(bytes: Uint8Array): Uint8Array[] | null {
    if (bytes.length < MIN_RECEIVED_BYTES || bytes.length > MAX_RECEIVED_BYTES) return null;
    const plaintext = decryptPacket(this.key, this.isOutgoing, bytes);
    if (plaintext === null) return null;
    const word = readUint32(plaintext, 0);
    const counter = word & COUNTER_MASK;
    if (!this.isNewCounter(counter)) return null;
    return this.decodePacket(plaintext, word, counter);
  }

  decodePacket(packet: Uint8Array, packetWord: number, packetCounter: number): Uint8Array[] | null {
    const result: Uint8Array[] = [];
    let at = 4;
    let word = packetWord;
    let additional = false;
    let firstNeedsAck = true;
    for (;;) {
      if (at >= packet.length) return null;
      if (has(word, SINGLE_ENTRY) && additional) return null;
      const type = packet[at];
      let end: number;
      if (type === EMPTY) {
        if (additional) return null;
        end = at + 1;
      } else if (type === ACK) {
        if (!additional) return null;
        this.removeAcknowledged(word);
        end = at + 1;
      } else if (type === MESSAGE) {
        if (at + 5 > packet.length) return null;
        const length = readUint32(packet, at + 1);
        if (length > MAX_PAYLOAD_BYTES || at + 5 + length > packet.length) return null;
        const payload = packet.slice(at + 5, at + 5 + length);
        const counter = word & COUNTER_MASK;
        let repeat: boolean;
        if (has(word, NEEDS_ACK)) {
          repeat = !this.registerAckedCounter(counter, firstNeedsAck);
          // A repeat is acknowledged again: the first acknowledgement may have been lost.
          if (!this.acksToSend.includes(word)) this.acksToSend.push(word);
          firstNeedsAck = false;
        } else if (!additional) {
          repeat = false;
        } else {
          repeat = counter > packetCounter || !this.isNewCounter(counter);
        }
        if (!repeat) result.push(payload);
        end = at + 5 + length;
      } else {
        return null;
      }
      if (end === packet.length) return result;
      if (has(word, SINGLE_ENTRY) || packet.length - end < 5) return null;
      word = readUint32(packet, end);
      at = end + 4;
      additional = true;
    }
  }

  /** The replay test; a new counter is recorded. */
  isNewCounter(counter: number): boolean {
    const list = this.receivedCounters;
    const at = lowerBound(list, counter);
    if (list[at] === counter) return false;
    const largest = list[list.length - 1] ?? 0;
    if (counter + REPLAY_WINDOW <= largest) return false;
    let stale = 0;
    while (stale < list.length && (list[stale] ?? 0) + REPLAY_WINDOW <= counter) stale += 1;
    list.splice(0, stale);
    list.splice(lowerBound(list, counter), 0, counter);
    return true;
  }

  /**
   * Whether a needs-ack counter is new. The sender always sends oldest first, so the first such message of a
   * packet settles everything older.
   */
  registerAckedCounter(counter: number, firstInPacket: boolean): boolean {
    const list = this.ackedCounters;
    const at = lowerBound(list, counter);
    const seen = list[at] === counter;
    if (firstInPacket) {
      list.splice(0, at);
      if (!seen) list.unshift(counter);
    } else if (!seen) {
      list.splice(at, 0, counter);
    }
    return !seen;
  }

  private removeAcknowledged(word: number): void {
    for (let at = this.resendQueue.length - 1; at >= 0; at--) {
      const entry = this.resendQueue[at];
      if (entry && readUint32(entry.framed, 0) === word) this.resendQueue.splice(at, 1);
    }
  }
}
