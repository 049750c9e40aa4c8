/*
 * Checks how a call's server list turns into ICE server entries and how the peer-to-peer
 * permission selects the transport policy. Whole arrays are compared, so the order of the entries
 * is tested along with their content.
 */
import { buildIceServers, buildRtcConfiguration, type CallIceServerSource } from './rtc-configuration';

/**
 * Builds a server with both addresses, credentials and both kinds of support. The changes are
 * spread last, so a row names only the fields it overrides.
 */
const server = (changes: Partial<CallIceServerSource>): CallIceServerSource => ({
  ipAddress: '149.154.167.51',
  ipv6Address: '2001:67c:4e8:f002::a',
  port: 1400,
  username: 'u',
  password: 'p',
  supportsTurn: true,
  supportsStun: true,
  ...changes,
});

describe('buildIceServers', () => {
  it.each([
    [
      'TURN and STUN on both addresses, IPv4 first',
      [server({})],
      [
        { urls: 'turn:149.154.167.51:1400', username: 'u', credential: 'p' },
        { urls: 'stun:149.154.167.51:1400' },
        { urls: 'turn:[2001:67c:4e8:f002::a]:1400', username: 'u', credential: 'p' },
        { urls: 'stun:[2001:67c:4e8:f002::a]:1400' },
      ],
    ],
    ['no TURN without a password', [server({ ipv6Address: '', password: '' })], [{ urls: 'stun:149.154.167.51:1400' }]],
    [
      'only the IPv6 address',
      [server({ ipAddress: '', supportsStun: false })],
      [{ urls: 'turn:[2001:67c:4e8:f002::a]:1400', username: 'u', credential: 'p' }],
    ],
    ['a server of neither kind', [server({ supportsTurn: false, supportsStun: false })], []],
  ])('%s', (_, servers, expected) => {
    expect(buildIceServers(servers)).toEqual(expected);
  });
});

it.each([
  [true, 'all'],
  [false, 'relay'],
])('with allow_p2p %p the transport policy is %s', (allowP2p, policy) => {
  // With no servers given, the comparison covers the fixed settings as well: they must be equal
  // under both policies, and only iceTransportPolicy may differ.
  expect(buildRtcConfiguration({ servers: [], allowP2p })).toEqual({
    iceServers: [],
    iceTransportPolicy: policy,
    sdpSemantics: 'unified-plan',
    bundlePolicy: 'max-bundle',
    rtcpMuxPolicy: 'require',
    tcpCandidatePolicy: 'disabled',
    continualGatheringPolicy: 'gather_continually',
  });
});
