/*
 * Runs signalling channels against each other, or one against a hand-built packet, under fake
 * timers. backToBack joins two channels by direct calls, so a send, its delivery and its
 * acknowledgement all finish within one call while the link is up. Cutting the link holds packets
 * back, which lets the tests watch resending, late repeats and closing.
 */
import { systemClock } from '@platform/clock/types';
import { gzipSync } from 'fflate';
import type { SignallingMessage } from './decode-signalling-message';
import { SignallingChannel } from './signalling-channel';
import { entry, fromCaller, testCallKey } from './signalling-fixture';

/** Two channels back to back over a link that can be cut; what each side was handed and sent is kept. */
function backToBack() {
  const link = { up: true, held: [] as Uint8Array[] };
  const received = { caller: [] as SignallingMessage[], callee: [] as SignallingMessage[] };
  const sent = { caller: 0, callee: 0 };
  // Filled in after both channels exist; each send callback looks up its peer only when a packet
  // goes out.
  const channels: { caller?: SignallingChannel; callee?: SignallingChannel } = {};
  const make = (side: 'caller' | 'callee', other: 'caller' | 'callee') =>
    new SignallingChannel({
      isOutgoing: side === 'caller',
      key: testCallKey,
      clock: systemClock,
      onMessage: (message) => received[side].push(message),
      send: (packet) => {
        // Counts packets lost on a cut link as well.
        sent[side] += 1;
        if (link.up) channels[other]?.onData(packet);
        else link.held.push(packet);
      },
    });
  const caller = make('caller', 'callee');
  const callee = make('callee', 'caller');
  channels.caller = caller;
  channels.callee = callee;
  return { link, received, sent, caller, callee };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SignallingChannel', () => {
  it('delivers messages both ways, acknowledges them at once and then arms nothing', () => {
    const { caller, callee, received } = backToBack();
    caller.send({ '@type': 'offer', sdp: 'v=0' });
    callee.send({ '@type': 'answer', sdp: 'v=1' });
    expect(received.callee).toEqual([{ '@type': 'offer', sdp: 'v=0' }]);
    expect(received.caller).toEqual([{ '@type': 'answer', sdp: 'v=1' }]);
    expect(caller.connection.hasPending || callee.connection.hasPending).toBe(false);
    // The acknowledgement came back inside send, before the channel checked whether a resend was
    // due, so no timer was ever set.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resends an unacknowledged message with a service packet every 5 s and delivers it once', () => {
    const { caller, callee, link, received, sent } = backToBack();
    link.up = false;
    caller.send({ '@type': 'candidate', sdp: 'c', mid: '0', mline: 0 });
    jest.advanceTimersByTime(4_999);
    // This one is the packet from send itself; the first resend is due at 5,000 ms.
    expect(sent.caller).toBe(1);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(5_000);
    // The first send plus the resends at 5 s and 10 s.
    expect(sent.caller).toBe(3);
    link.up = true;
    // The resend at 15 s is the first to get through, and its acknowledgement ends the cycle.
    jest.advanceTimersByTime(5_000);
    expect(received.callee).toEqual([{ '@type': 'candidate', sdp: 'c', mid: '0', mline: 0 }]);
    expect(caller.connection.hasPending || callee.connection.hasPending).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    // The copies lost on the way arrive late: repeats, acknowledged again but not handed on.
    for (const packet of link.held) callee.onData(packet);
    expect(received.callee).toHaveLength(1);
  });

  it('stops sending, receiving and its timer once closed', () => {
    const { caller, callee, link, received, sent } = backToBack();
    link.up = false;
    caller.send({ '@type': 'offer', sdp: 'v=0' });
    // The unacknowledged offer has armed the resend timer, which close must clear.
    expect(jest.getTimerCount()).toBe(1);
    caller.close();
    expect(jest.getTimerCount()).toBe(0);
    caller.send({ '@type': 'offer', sdp: 'v=1' });
    jest.advanceTimersByTime(20_000);
    // Neither the second offer nor 20 s of waiting adds a packet to the first one.
    expect(sent.caller).toBe(1);
    callee.close();
    // The offer sent before the caller closed, now handed to a callee that is closed as well.
    const packet = link.held[0];
    if (packet) callee.onData(packet);
    expect(received.callee).toEqual([]);
  });

  it('hands on the other messages of a packet whose gzip would inflate past the cap', () => {
    const received: SignallingMessage[] = [];
    const callee = new SignallingChannel({
      isOutgoing: false,
      key: testCallKey,
      clock: systemClock,
      onMessage: (message) => received.push(message),
      // There is no peer here, so the acknowledgements go nowhere.
      send: () => {},
    });
    const bomb = gzipSync(new Uint8Array(40 * 1024 * 1024), { level: 9 });
    expect(bomb.length).toBeLessThan(48 * 1024);
    // All three entries travel in one packet. The middle one decodes to null and is skipped, and
    // the loop goes on to the gzipped third.
    callee.onData(
      fromCaller(
        entry(0x4000_0001, 0x7f, '{"n":1}'),
        entry(0x4000_0002, 0x7f, bomb),
        entry(0x4000_0003, 0x7f, gzipSync(new TextEncoder().encode('{"n":3}'))),
      ),
    );
    expect(received).toEqual([{ n: 1 }, { n: 3 }]);
    callee.close();
  });
});
