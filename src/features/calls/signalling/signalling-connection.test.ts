/*
 * Runs the packet layer of call signalling from both ends of one call, with no transport between
 * them: a test passes the bytes that one connection builds straight to the other's decryptPacket.
 * Both ends share one key and one hand-moved clock and differ only in direction. Sending tests
 * compare decrypted plaintext in hex; receiving tests build entries with the fixture, so malformed
 * plaintext is still encrypted correctly and reaches the entry checks. Messages and service
 * packets draw on one counter, so the order of calls decides the numbers expected.
 */
import { decryptPacket } from '@core/crypto/signalling-cipher';
import { MAX_UNACKNOWLEDGED, SignallingConnection } from './signalling-connection';
import { entry, fromCaller, testCallKey } from './signalling-fixture';

const hex = (bytes: Uint8Array | null) => (bytes === null ? null : Buffer.from(bytes).toString('hex'));
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

function sides() {
  // Starts well above 0 because a queued message whose lastSent is 0 counts as due at once; one
  // sent at time 0 would go out again in the very next packet.
  const clock = { time: 1_000_000, now: () => clock.time };
  const caller = new SignallingConnection(testCallKey, true, clock);
  const callee = new SignallingConnection(testCallKey, false, clock);
  /** What the caller's packet holds, as the callee decrypts it. */
  const plain = (packet: Uint8Array | null) => (packet === null ? null : decryptPacket(testCallKey, false, packet));
  return { clock, caller, callee, plain };
}

describe('SignallingConnection sending', () => {
  it('refuses a call key that is not 256 bytes', () => {
    expect(() => new SignallingConnection(new Uint8Array(255), true, { now: () => 0 })).toThrow(
      expect.objectContaining({ argument: 'key', message: 'must be 256 bytes' }),
    );
  });

  it('frames the first message with counter 1 and the needs-ack bit', () => {
    const { caller, plain } = sides();
    // Reads as word 40000001 (needs-ack bit plus counter 1), type 7f, length 00000003, then the
    // payload.
    expect(hex(plain(caller.encodeMessage(Uint8Array.of(0xaa, 0xbb, 0xcc))))).toBe('400000017f00000003aabbcc');
  });

  // The second message takes counter 2, then servicePacket takes 3 for the empty entry that heads
  // the packet. The queue is marked due, so message 1 travels again before its 3 s are up.
  it('sends a second message while the first is unacknowledged as a service packet carrying both in order', () => {
    const { caller, plain } = sides();
    caller.encodeMessage(Uint8Array.of(1));
    const second = plain(caller.encodeMessage(Uint8Array.of(2)));
    expect(hex(second)).toBe(`00000003fe${'400000017f0000000101'}${'400000027f0000000102'}`);
  });

  // Framing adds 9 bytes and the message key 16, so 16,359 + 25 = 16,384 just fits. A refused
  // message must stay out of the queue: it could never be resent, and would block everything
  // behind it.
  it.each([
    [16_359, true],
    [16_360, false],
  ])('with a payload of %i bytes the packet stays within 16,384: sent %p', (size, sent) => {
    const { caller } = sides();
    const packet = caller.encodeMessage(new Uint8Array(size));
    expect(packet === null ? null : packet.length).toBe(sent ? 16_384 : null);
    expect(caller.resendQueue).toHaveLength(sent ? 1 : 0);
  });

  // The counter rises before the size check, so the refused message used 1. It was not queued, so
  // the next message leads its own packet.
  it('spends the counter of a message too large to send', () => {
    const { caller, plain } = sides();
    caller.encodeMessage(new Uint8Array(20_000));
    expect(hex(plain(caller.encodeMessage(new Uint8Array(0)))?.subarray(0, 4) ?? null)).toBe('40000002');
  });

  it('resends a queued message only once 3 s have passed since it went out', () => {
    const { clock, caller, plain } = sides();
    caller.encodeMessage(Uint8Array.of(9));
    clock.time += 2_999;
    // The message is not due yet but still awaits its acknowledgement, so a bare empty entry is
    // built and counter 2 is spent.
    expect(hex(plain(caller.servicePacket()))).toBe('00000002fe');
    clock.time += 1;
    expect(hex(plain(caller.servicePacket()))).toBe('00000003fe400000017f0000000109');
    expect(hex(plain(caller.servicePacket()))).toBe('00000004fe');
  });

  it('resends the queue a new message marked due once, then only after 3 s again', () => {
    const { clock, caller, plain } = sides();
    caller.encodeMessage(Uint8Array.of(1));
    clock.time += 1_000;
    caller.encodeMessage(Uint8Array.of(2));
    clock.time += 1_000;
    // Both messages last went out 1,000 ms ago in packet 2, and the due mark covers only packet 1,
    // so neither goes. After 2,000 ms more, exactly 3,000 have passed and both do.
    expect(hex(plain(caller.servicePacket()))).toBe('00000004fe');
    clock.time += 2_000;
    expect(hex(plain(caller.servicePacket()))).toBe(`00000005fe${'400000017f0000000101'}${'400000027f0000000102'}`);
  });

  it('holds at most its cap of unacknowledged messages, refusing more until the peer acknowledges one', () => {
    const { caller, callee } = sides();
    const first = caller.encodeMessage(Uint8Array.of(1));
    for (let n = 1; n < MAX_UNACKNOWLEDGED; n++) caller.encodeMessage(Uint8Array.of(1));
    expect(caller.encodeMessage(Uint8Array.of(2))).toBeNull();
    expect(caller.resendQueue).toHaveLength(MAX_UNACKNOWLEDGED);
    callee.decryptPacket(first ?? new Uint8Array(0));
    caller.decryptPacket(callee.servicePacket() ?? new Uint8Array(0));
    expect(caller.resendQueue).toHaveLength(MAX_UNACKNOWLEDGED - 1);
    expect(caller.encodeMessage(Uint8Array.of(3))).not.toBeNull();
    expect(caller.resendQueue).toHaveLength(MAX_UNACKNOWLEDGED);
  });

  it('gives no service packet when nothing waits either way', () => {
    expect(sides().caller.servicePacket()).toBeNull();
  });

  it('keeps acknowledgements that do not fit the packet for the next one, oldest first', () => {
    const { caller, plain } = sides();
    for (let counter = 1; counter <= 3_300; counter++) caller.acksToSend.push((0x4000_0000 | counter) >>> 0);
    const first = plain(caller.servicePacket());
    // 16,384 less the message key and the empty entry leaves room for 3,272 acknowledgements of 5 bytes.
    expect(first).toHaveLength(5 + 3_272 * 5);
    // Counter 3,272 is 0xcc8, the last that fits. 0xcc9 then heads the list, and the remaining 28
    // go in the next packet.
    expect(hex(first?.subarray(first.length - 5) ?? null)).toBe('40000cc8ff');
    expect(caller.acksToSend[0]).toBe(0x4000_0cc9);
    expect(hex(plain(caller.servicePacket())?.subarray(0, 10) ?? null)).toBe('00000002fe40000cc9ff');
    expect(caller.acksToSend).toHaveLength(0);
  });
});

describe('SignallingConnection acknowledgements', () => {
  it('acknowledges with the message word as received, which removes exactly that queued message', () => {
    const { caller, callee } = sides();
    const first = caller.encodeMessage(Uint8Array.of(1));
    const both = caller.encodeMessage(Uint8Array.of(2));
    if (first === null || both === null) throw new Error('not sent');
    expect(callee.decryptPacket(first)?.map(hex)).toEqual(['01']);
    const ack = callee.servicePacket();
    if (ack === null) throw new Error('no acknowledgement');
    expect(hex(decryptPacket(testCallKey, true, ack))).toBe('00000001fe40000001ff');
    expect(caller.decryptPacket(ack)).toEqual([]);
    expect(caller.resendQueue.map((queued) => hex(queued.framed))).toEqual(['400000027f0000000102']);
  });

  it('acknowledges a resent message again but delivers it once', () => {
    const { callee } = sides();
    const message = entry(0x4000_0001, 0x7f, '{}');
    expect(callee.decryptPacket(fromCaller(message))?.map(text)).toEqual(['{}']);
    // Emptying the list stands for the acknowledgement having gone out. The resend arrives under a
    // fresh packet counter, 3, so it passes the replay window, and only ackedCounters recognises
    // message 1 as a repeat.
    callee.acksToSend.length = 0;
    expect(callee.decryptPacket(fromCaller(entry(3, 0xfe), message))).toEqual([]);
    expect(callee.acksToSend).toEqual([0x4000_0001]);
  });
});

describe('SignallingConnection receiving', () => {
  // The lower bound is the 16-byte message key plus the smallest entry, 5 bytes. The upper bound
  // is eight times the largest packet encodeMessage builds.
  it.each([
    [20, false],
    [21, true],
    [131_072, true],
    [131_073, false],
  ])('a packet of %i bytes is decrypted: %p', (size, taken) => {
    const { callee } = sides();
    const plaintext = size - 16;
    // One message whose payload fills the packet, or a bare empty entry (and a 4-byte stub below that).
    const packet =
      plaintext >= 9
        ? fromCaller(entry(1, 0x7f, new Uint8Array(plaintext - 9)))
        : fromCaller(entry(1, 0xfe).subarray(0, plaintext));
    expect(callee.decryptPacket(packet) !== null).toBe(taken);
  });

  it('drops a packet with any bit flipped and leaves the window as it was', () => {
    const { callee } = sides();
    const packet = fromCaller(entry(0x4000_0001, 0x7f, '{"a":1}'));
    for (let bit = 0; bit < packet.length * 8; bit++) {
      const flipped = packet.slice();
      flipped[bit >> 3] = (flipped[bit >> 3] ?? 0) ^ (1 << (bit & 7));
      expect(callee.decryptPacket(flipped)).toBeNull();
    }
    // A counter is recorded only after decryption succeeds; otherwise a damaged copy could make
    // the intact packet below look like a repeat.
    expect(callee.receivedCounters).toEqual([]);
    expect(callee.decryptPacket(packet)).toHaveLength(1);
  });

  it('takes the same packet once', () => {
    const { callee } = sides();
    const packet = fromCaller(entry(7, 0x7f, '"x"'));
    expect(callee.decryptPacket(packet)).toHaveLength(1);
    expect(callee.decryptPacket(packet)).toBeNull();
  });

  // A counter is too old once counter + 64 is no greater than the largest seen: 36 + 64 = 100 is
  // refused, 37 + 64 = 101 passes. By the same sum, 10 leaves the list when 100 arrives.
  it('after counters 10 and 100 refuses 36 as too old and takes 37', () => {
    const { callee } = sides();
    for (const counter of [10, 100]) expect(callee.decryptPacket(fromCaller(entry(counter, 0xfe)))).toEqual([]);
    expect(callee.receivedCounters).toEqual([100]);
    expect(callee.decryptPacket(fromCaller(entry(36, 0xfe)))).toBeNull();
    expect(callee.decryptPacket(fromCaller(entry(37, 0xfe)))).toEqual([]);
  });

  it('after counters 1..100 refuses 30 as too old and 99 as a repeat', () => {
    const { callee } = sides();
    // The list now holds 37 to 100. So 30 is no longer in it and is refused on age alone, while 99
    // is found there as a repeat.
    for (let counter = 1; counter <= 100; counter++) callee.isNewCounter(counter);
    expect([callee.isNewCounter(30), callee.isNewCounter(99), callee.isNewCounter(101)]).toEqual([false, false, true]);
  });

  const message = (word: number, body = '{}') => entry(word, 0x7f, body);
  // Each row decrypts and has a fresh first counter, so the refusal comes from decodePacket. In
  // the last row the first message is already decoded when the 4 stray bytes are met, and is
  // discarded with them.
  it.each([
    ['an acknowledgement as the first entry', [entry(0x4000_0001, 0xff)]],
    ['an empty entry in second place', [entry(1, 0xfe), entry(2, 0xfe)]],
    ['bit 31 on the first word and a second entry', [message(0x8000_0001), message(2)]],
    ['bit 31 on a second entry', [entry(2, 0xfe), message(0x8000_0001)]],
    ['a payload length of 0x100001', [Uint8Array.of(0, 0, 0, 1, 0x7f, 0, 0x10, 0, 1, 0x7b, 0x7d)]],
    ['a payload that runs past the end', [entry(1, 0x7f, '{}').subarray(0, 10)]],
    ['an unknown entry type', [entry(1, 0xfe), Uint8Array.of(0, 0, 0, 2, 0x10)]],
    ['fewer than 5 bytes after an entry', [message(1), Uint8Array.of(0, 0, 0, 2)]],
  ])('drops whole a packet with %s', (_, entries) => {
    const { callee } = sides();
    expect(callee.decryptPacket(fromCaller(...entries))).toBeNull();
  });

  it('keeps the first counter of a packet refused while its entries are read', () => {
    const { callee } = sides();
    expect(callee.decryptPacket(fromCaller(entry(5, 0xfe), entry(6, 0xfe)))).toBeNull();
    // The first counter is recorded before the entries are read and a refusal does not undo it, so
    // the same packet could not be taken later.
    expect(callee.receivedCounters).toEqual([5]);
  });

  // The window has already passed 5, so the first entry is not tested again. 6 is above it and is
  // skipped unrecorded; 4 is new once, then found in the window.
  it('delivers later entries without the needs-ack bit only when their counter is new and not above the first', () => {
    const { callee } = sides();
    const payloads = callee.decryptPacket(
      fromCaller(message(5, '"first"'), message(6, '"above"'), message(4, '"below"'), message(4, '"again"')),
    );
    expect(payloads?.map(text)).toEqual(['"first"', '"below"']);
  });

  it('settles needs-ack counters older than the first such message of a packet', () => {
    const { callee } = sides();
    callee.decryptPacket(fromCaller(message(0x4000_0001), message(0x4000_0003)));
    expect(callee.ackedCounters).toEqual([1, 3]);
    // The empty entry does not count as the first needs-ack message, so 2 does: it clears 1 and
    // goes ahead of 3. 4 comes later in the packet and is merely inserted.
    callee.decryptPacket(fromCaller(entry(10, 0xfe), message(0x4000_0002), message(0x4000_0004)));
    expect(callee.ackedCounters).toEqual([2, 3, 4]);
    expect(callee.acksToSend).toEqual([0x4000_0001, 0x4000_0003, 0x4000_0002, 0x4000_0004]);
  });
});
