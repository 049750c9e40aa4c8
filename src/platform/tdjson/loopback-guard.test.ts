/*
 * Tests the guard in two halves: parsing interface names from a sample kernel table, and deciding
 * on names passed in directly, so the result does not depend on the machine's own network.
 */
import { assertLoopbackOnly, networkInterfaceNames } from './loopback-guard';

/**
 * The first two lines are headings that the parser skips; a name is whatever precedes the colon,
 * with its padding trimmed.
 */
const TABLE = `Inter-|   Receive                                                |  Transmit
 face |bytes    packets errs drop fifo frame compressed multicast|bytes    packets errs drop fifo colls carrier compressed
    lo:       0       0    0    0    0     0          0         0        0       0    0    0    0     0       0          0
  eth0: 5823011   14392    0    0    0     0          0         0  1651826   12425    0    0    0     0       0          0
`;

describe('assertLoopbackOnly', () => {
  it('reads the interface names of the kernel table', () => {
    expect(networkInterfaceNames(TABLE)).toEqual(['lo', 'eth0']);
  });

  // A null refusal means the guard must pass, which includes an empty list.
  it.each([
    [['lo'], null],
    [[], null],
    [['lo', 'eth0'], 'Refusing to load libtdjson: network interfaces other than loopback (eth0); run under unshare -n'],
    [['wlan0'], 'Refusing to load libtdjson: network interfaces other than loopback (wlan0); run under unshare -n'],
  ])('%j', (names, refusal) => {
    if (refusal === null) expect(() => assertLoopbackOnly(names)).not.toThrow();
    else expect(() => assertLoopbackOnly(names)).toThrow(refusal);
  });
});
