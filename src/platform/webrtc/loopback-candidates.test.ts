import { isLoopbackCandidate } from './loopback-candidates';

it.each([
  ['candidate:1 1 udp 2122260223 127.0.0.1 50000 typ host generation 0', true],
  ['a=candidate:1 1 udp 2122260223 ::1 50000 typ host', true],
  ['candidate:2 1 udp 2122260223 192.168.1.4 50000 typ host', false],
  ['candidate:3 1 udp 1686052607 203.0.113.9 40000 typ srflx raddr 127.0.0.1 rport 50000', false],
  ['candidate:4 1 udp 2122260223 0f3c7a2e-1b.local 50000 typ host', false],
  ['candidate:5 1 udp 2122260223 127.0.0.10 50000 typ host', false],
  ['not a candidate 127.0.0.1', false],
  ['', false],
])('%s is loopback: %p', (candidate, loopback) => {
  expect(isLoopbackCandidate(candidate)).toBe(loopback);
});
