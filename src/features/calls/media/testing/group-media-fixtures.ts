/** A local offer of a group call: the own audio source, a video section with its FID pair, a data channel. */
export function groupCallOffer(videoLines: readonly string[] = []): string {
  return [
    'v=0',
    'a=fingerprint:sha-256 AB',
    'm=audio 9 UDP/TLS/RTP/SAVPF 111',
    'a=mid:0',
    'a=ice-ufrag:uf',
    'a=ice-pwd:pw',
    'a=ssrc:2147483648 cname:x',
    videoLines.length === 0 ? 'm=video 9 UDP/TLS/RTP/SAVPF 96' : 'm=video 9 UDP/TLS/RTP/SAVPF 96 97 98',
    'a=mid:1',
    ...videoLines,
    'a=ssrc-group:FID 5 6',
    'a=ssrc:5 cname:x',
    'm=application 9 UDP/DTLS/SCTP webrtc-datachannel',
    'a=mid:2',
    '',
  ].join('\r\n');
}

/** A clock on Jest's timers whose now stands still. */
export function jestClock() {
  return {
    now: () => 1700000000000,
    elapsedMs: () => 0,
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms) as never,
    clearTimeout: (handle: never) => clearTimeout(handle),
    setInterval: (callback: () => void, ms: number) => setInterval(callback, ms) as never,
    clearInterval: (handle: never) => clearInterval(handle),
  };
}
