/*
 * Turns the servers listed for a call into the configuration a peer connection is created with.
 * Each server yields up to four entries, two kinds for two addresses, and the remaining settings
 * are fixed apart from the transport policy.
 */
import type { IceServer, RtcConfiguration } from '@platform/webrtc/types';

/** A WebRTC server of a ready call as TDLib lists it. */
export interface CallIceServerSource {
  readonly ipAddress: string;
  readonly ipv6Address: string;
  readonly port: number;
  readonly username: string;
  readonly password: string;
  readonly supportsTurn: boolean;
  readonly supportsStun: boolean;
}

/** TURN then STUN for each address, the IPv4 one first. */
export function buildIceServers(servers: readonly CallIceServerSource[]): IceServer[] {
  const out: IceServer[] = [];
  for (const server of servers) {
    // IPv6 addresses need brackets to keep their colons apart from the port, as in
    // turn:[2001:db8::1]:1400. An empty address stays an empty string, which the filter removes.
    const hosts = [server.ipAddress, server.ipv6Address === '' ? '' : `[${server.ipv6Address}]`].filter(Boolean);
    for (const host of hosts) {
      // TURN needs credentials, so a server lacking either one gives no TURN entry.
      if (server.supportsTurn && server.username !== '' && server.password !== '') {
        out.push({ urls: `turn:${host}:${server.port}`, username: server.username, credential: server.password });
      }
      if (server.supportsStun) out.push({ urls: `stun:${host}:${server.port}` });
    }
  }
  return out;
}

export function buildRtcConfiguration(ready: {
  readonly servers: readonly CallIceServerSource[];
  readonly allowP2p: boolean;
}): RtcConfiguration {
  // With 'relay', ICE uses only candidates that pass through a TURN server, so no direct path is
  // tried.
  return {
    iceServers: buildIceServers(ready.servers),
    iceTransportPolicy: ready.allowP2p ? 'all' : 'relay',
    sdpSemantics: 'unified-plan',
    bundlePolicy: 'max-bundle',
    rtcpMuxPolicy: 'require',
    tcpCandidatePolicy: 'disabled',
    continualGatheringPolicy: 'gather_continually',
  };
}
